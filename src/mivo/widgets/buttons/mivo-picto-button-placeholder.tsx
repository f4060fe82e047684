import { MivoSize } from '@kit/theme/mivo-size';
import { mivoTextStyle } from '@kit/theme/mivo-text-theme';
import { MivoVerticalSpacer } from '../layout/mivo-spacers';
import styles from './mivo-picto-button.module.css';

/**
 * The compact pictogram button with no picture, caption text or action, where a list of them is
 * still loading: it takes the button's place without being one, so nothing inert is focusable.
 */
export function MivoPictoButtonPlaceholder() {
  return (
    <div className={styles.column} style={{ maxWidth: 72 }} aria-hidden>
      <div className={`${styles.button} ${styles.compact}`} />
      <MivoVerticalSpacer size={MivoSize.nano} />
      {/* An empty caption still takes its line, as a one-line caption does once loaded. */}
      <span
        className={`${styles.caption} ${styles.captionCompact}`}
        style={mivoTextStyle('labelMedium')}
      >
        {'\u00a0'}
      </span>
    </div>
  );
}
