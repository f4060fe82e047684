/*
 * Opens a full-screen airport search and shows the choice made in it. The builders receive a page
 * object, read its query to filter the list, and end the search by calling close with an airport.
 * That value comes back through the awaited call and is stored for display.
 */
import { useState } from 'react';
import { KarvoIcons } from '@kit/icons';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '../buttons';
import { useMivoDialog } from '../dialog';
import { MivoSearchPage, SearchPageIconButton } from '../search-page';
import { Section } from './gallery-section';
import own from './search-page-section.module.css';
import styles from './kit-gallery.module.css';

/**
 * Each text is label, React key and returned value at once, so entries have to be unique.
 */
const airports = [
  'Congonhas (CGH), São Paulo',
  'Guarulhos (GRU), São Paulo',
  'Santos Dumont (SDU), Rio de Janeiro',
  'Galeão (GIG), Rio de Janeiro',
  'Confins (CNF), Belo Horizonte',
  'Afonso Pena (CWB), Curitiba',
  'Guararapes (REC), Recife',
];
/**
 * NFD splits an accented letter into its base and a combining mark, and \p{M}, which needs the u
 * flag, removes the mark. "Galeão" becomes "galeao". Both sides of the comparison go through it,
 * so accents and case do not matter.
 */
const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The full-screen search page: suggestions while typing, results after the search key. */
export function SearchPageSection() {
  const dialog = useMivoDialog();
  const [picked, setPicked] = useState<string | undefined>();
  const open = async () => {
    const airport = await MivoSearchPage.show<string>(
      {
        hint: 'Buscar aeroporto',
        actions: (page) => (
          <SearchPageIconButton
            label="Limpar busca"
            icon={KarvoIcons.regular_comandos_cross_small}
            onPress={() => page.setQuery('')}
          />
        ),
        // An empty query lists every airport, since includes('') is true. Typing "sao" leaves
        // Congonhas and Guarulhos, matched by their city.
        suggestions: (page) => (
          <ul className={own.list} aria-label="Aeroportos">
            {airports
              .filter((a) => plain(a).includes(plain(page.query)))
              .map((a) => (
                <li key={a}>
                  <button type="button" onClick={() => page.close(a)}>
                    {a}
                  </button>
                </li>
              ))}
          </ul>
        ),
        results: (page) => <p className={own.note}>Resultados de “{page.query}”</p>,
      },
      dialog,
    );
    // Stores undefined too, so a search that ends without a value clears an earlier choice and
    // brings back "Nenhum aeroporto escolhido".
    setPicked(airport);
  };
  return (
    <Section title="Página de busca">
      <div className={styles.wideTile}>
        <MivoButton
          style={MivoButtonStyle.secondary()}
          decoration={mivoButtonDecoration({ label: 'Abrir página de busca' })}
          onPressed={() => void open()}
        />
        <p aria-live="polite">
          {picked === undefined ? 'Nenhum aeroporto escolhido' : `Escolhido: ${picked}`}
        </p>
      </div>
    </Section>
  );
}
