import { MivoPictoColumn } from './mivo-picto-column';
import styles from './mivo-picto-button.module.css';

/**
 * The compact pictogram button with no picture, caption text or action, where a list of them is
 * still loading: it takes the button's place without being one, so nothing inert is focusable.
 * Its empty caption still takes its line, as a one-line caption does once loaded.
 */
export function MivoPictoButtonPlaceholder() {
  return (
    <MivoPictoColumn
      hidden
      isCompact
      side={0}
      caption={'\u00a0'}
      surface={<div className={`${styles.button} ${styles.compact}`} />}
    />
  );
}
