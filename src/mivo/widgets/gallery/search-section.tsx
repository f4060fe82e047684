/*
 * Shows a live city search field and a disabled one, both given the same local fetcher over a
 * fixed list of nine cities. A fetch counts itself, records the text it was asked with, waits
 * briefly and then returns the matching names as an option group. The captions print that count,
 * the last text and the city picked.
 */
import { useState } from 'react';
import { MivoSearchField, SearchOptionGroup, type SearchOption } from '../search';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

const cities = [
  'Belo Horizonte',
  'Brasília',
  'Curitiba',
  'Florianópolis',
  'Porto Alegre',
  'Recife',
  'Rio de Janeiro',
  'Salvador',
  'São Paulo',
];
const byName = (city: string): SearchOption => ({ label: city });
/**
 * NFD splits an accented letter into its base and combining marks, and the replace drops the
 * marks. "São Paulo" becomes "sao paulo", so a query typed without accents still matches.
 */
const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

export function SearchSection() {
  const [fetches, setFetches] = useState(0);
  const [lastText, setLastText] = useState<string | undefined>(undefined);
  const [picked, setPicked] = useState('');
  // The field keeps its first fetcher, so this one reads nothing from the render it came from.
  const [fetchCities] = useState(() => async (text: string | undefined) => {
    // The updater form adds to the latest count; reading fetches here would give the value from
    // the first render, 0, on each call.
    setFetches((n) => n + 1);
    setLastText(text);
    await wait(200);
    // A missing text matches all the cities, since every string includes the empty one.
    const wanted = plain(text ?? '');
    return new SearchOptionGroup(
      cities.filter((c) => plain(c).includes(wanted)),
      byName,
    );
  });
  return (
    <Section title="Busca">
      <div className={styles.wideTile}>
        <MivoSearchField<string>
          decoration={{ label: 'Cidade', hint: 'Digite o nome da cidade' }}
          fetchOptions={fetchCities}
          onChanged={setPicked}
          onCleared={() => setPicked('')}
        />
        <MivoSearchField<string>
          decoration={{ label: 'Cidade desativada' }}
          fetchOptions={fetchCities}
          enabled={false}
        />
        <p className={styles.caption} data-testid="search-fetches">
          Buscas: {fetches}
        </p>
        <p className={styles.caption}>Última busca: {lastText ?? '(sem texto)'}</p>
        <p className={styles.caption} aria-live="polite">
          {picked && `Escolhida: ${picked}`}
        </p>
      </div>
    </Section>
  );
}
