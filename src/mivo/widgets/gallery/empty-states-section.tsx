/*
 * Shows the empty-state widgets in three set-ups: vertical with text, picture and a button,
 * vertical with a title alone, and horizontal with text and a picture. The middle one leaves out
 * the optional props on purpose of contrast, so the layout can be compared with and without them.
 * Nothing here holds state, and the button's handler returns undefined, so a press changes nothing
 * in this section.
 */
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
      {/* Scrolls sideways on phones: keyboard users reach it to scroll it. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region */}
      <div className={styles.scrollX} tabIndex={0} role="region" aria-label="Estado horizontal">
        <MivoHorizontalEmptyState
          title="Não foi possível carregar"
          description="Verifique sua conexão."
          illustration={picture('erro')}
        />
      </div>
    </Section>
  );
}
