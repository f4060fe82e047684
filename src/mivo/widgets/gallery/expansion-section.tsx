/*
 * Shows the two expandable widgets and the label-and-value tile with fixed texts. No open or
 * closed state is kept here and no callback is passed, so this section does not follow what the
 * user expands.
 */
import { MivoDataLabelTile, MivoExpansionPanel, MivoExpansionTile } from '../expansion';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

/**
 * One element built at module level and reused on each render, which works because React elements
 * are immutable. It is hidden from assistive technology as pure decoration. Only the first panel
 * receives it; the second omits leading to show the title without a marker.
 */
const dot = <span className={styles.dot} aria-hidden />;

export function ExpansionSection() {
  return (
    <Section title="Painéis expansíveis">
      <div className={styles.wideTile}>
        <span className={styles.caption}>MivoExpansionPanel</span>
        <MivoExpansionPanel
          leading={dot}
          title="Histórico de aprovação"
          body={<p className={styles.caption}>Aprovado por Ana Barros em 12/03.</p>}
        />
        <MivoExpansionPanel
          title="Sem marcador"
          body={<p className={styles.caption}>O título começa no início da linha.</p>}
        />
      </div>
      <div className={styles.wideTile}>
        <span className={styles.caption}>MivoExpansionTile</span>
        <MivoExpansionTile
          title="Política de cancelamento"
          child={<p className={styles.caption}>Cancelamento grátis até 24 horas antes.</p>}
        />
        <MivoExpansionTile
          title="Bagagem"
          child={<p className={styles.caption}>Uma mala de mão de até 10 kg.</p>}
        />
      </div>
      <div className={styles.wideTile}>
        <span className={styles.caption}>MivoDataLabelTile</span>
        <MivoDataLabelTile label="Centro de custo" value="Comercial" />
        <MivoDataLabelTile
          label="Justificativa"
          value="Reunião com o cliente na sede para apresentar a proposta do próximo trimestre e revisar os contratos em andamento com a equipe local"
          maxLines={2}
        />
      </div>
    </Section>
  );
}
