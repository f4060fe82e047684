/*
 * Shows the search headers in three set-ups, each with a summary, labels for editing and closing,
 * and a form to edit in. The headers get their form as an element and report back through onClose
 * alone. All three share one handler, whose count is printed under the last of them.
 */
import { useState } from 'react';
import {
  SearchBarHeader,
  SearchDatesTile,
  SearchDestinationTile,
  SimpleSearchBar,
} from '../search-header';
import { MivoTextField } from '../text-field';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

/**
 * The fields receive only starting values and no change handler, so typed text is not read by this
 * section. Each header creates its own element, which gives it separate fields.
 */
function ExampleForm() {
  return (
    <div className={styles.form}>
      <MivoTextField decoration={{ label: 'Origem' }} initialValue="São Paulo" />
      <MivoTextField decoration={{ label: 'Destino' }} initialValue="Rio de Janeiro" />
    </div>
  );
}

/**
 * The first header fills the tiles for a round trip. The second covers sparse data: its dates tile
 * has second without first, and its destination is a '-' with no subtitle beside a long origin
 * subtitle. The third uses SimpleSearchBar, which takes one summary element in place of the tiles.
 */
export function SearchHeaderSection() {
  // Counts closings across all three headers: closing the first and then the third gives "Fechado:
  // 2". Nothing is printed while it is 0.
  const [closed, setClosed] = useState(0);
  // The updater form adds to the latest count, so calls batched into one render are each counted.
  const onClose = () => setClosed((c) => c + 1);
  return (
    <Section title="Cabeçalho de busca">
      <div className={styles.wideTile}>
        <span className={styles.caption}>SearchBarHeader, ida e volta</span>
        <SearchBarHeader
          destinationTile={
            <SearchDestinationTile
              origin={{ sign: 'GRU', subtitle: 'São Paulo, 08:15' }}
              destination={{ sign: 'SDU', subtitle: 'Rio de Janeiro, 09:20' }}
              arrowDirection="both"
            />
          }
          datesTile={
            <SearchDatesTile
              first={{ label: 'Ida', date: '12 mar', detail: 'manhã' }}
              second={{ label: 'Volta', date: '15 mar' }}
            />
          }
          description="2 passageiros"
          editLabel="Editar busca"
          closeLabel="Fechar"
          onClose={onClose}
          form={<ExampleForm />}
        />
      </div>
      <div className={styles.wideTile}>
        <span className={styles.caption}>SearchBarHeader, só ida e destino sem detalhe</span>
        <SearchBarHeader
          destinationTile={
            <SearchDestinationTile
              origin={{ sign: 'Recife', subtitle: 'Pernambuco, Brasil, perto do centro histórico' }}
              destination={{ sign: '-' }}
              arrowDirection="forward"
            />
          }
          datesTile={<SearchDatesTile second={{ label: 'Check-out', date: '20 abr' }} />}
          description="1 hóspede"
          editLabel="Editar hospedagem"
          closeLabel="Fechar hospedagem"
          onClose={onClose}
          form={<ExampleForm />}
        />
      </div>
      <div className={styles.wideTile}>
        <span className={styles.caption}>SimpleSearchBar</span>
        <SimpleSearchBar
          summary={<span>Carros em Curitiba, 3 a 5 de maio</span>}
          padding={16}
          editLabel="Editar carro"
          closeLabel="Fechar carro"
          onClose={onClose}
          form={<ExampleForm />}
        />
        <p className={styles.caption} aria-live="polite">
          {closed > 0 && `Fechado: ${closed}`}
        </p>
      </div>
    </Section>
  );
}
