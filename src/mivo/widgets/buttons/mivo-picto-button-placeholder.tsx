import { MivoSize } from '@kit/theme/mivo-size';
import { MivoVerticalSpacer } from '../layout/mivo-spacers';
import styles from './mivo-picto-button.module.css';

/**
 * The compact pictogram button's surface with no picture, caption or action, where a list of them
 * is still loading: it takes the button's place without being one, so nothing inert is focusable.
 */
export function MivoPictoButtonPlaceholder() {
  return (
    <div className={styles.column} style={{ maxWidth: 72 }} aria-hidden>
      <div className={`${styles.button} ${styles.compact}`} />
      <MivoVerticalSpacer size={MivoSize.nano} />
    </div>
  );
}
