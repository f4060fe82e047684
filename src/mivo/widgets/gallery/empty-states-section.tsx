import { MivoButton, mivoButtonDecoration } from '../buttons';
import { MivoHorizontalEmptyState, MivoVerticalEmptyState } from '../empty-state';
import { Section, picture } from './gallery-section';
import styles from './kit-gallery.module.css';

export function EmptyStatesSection() {
  return (
    <Section title="Estados vazios">
      <div className={styles.wideTile}>
        <MivoVerticalEmptyState
          title="Nenhum resultado"
          description="Tente outros filtros."
          illustration={picture('sem_resultado')}
          actions={[
            <MivoButton
              key="a"
              decoration={mivoButtonDecoration({ label: 'Limpar filtros' })}
              onPressed={() => undefined}
            />,
          ]}
        />
      </div>
      <div className={styles.wideTile}>
        <MivoVerticalEmptyState title="Sem ilustração" />
      </div>
      <div className={styles.scrollX}>
        <MivoHorizontalEmptyState
          title="Não foi possível carregar"
          description="Verifique sua conexão."
          illustration={picture('erro')}
        />
      </div>
    </Section>
  );
}
