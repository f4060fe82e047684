import { argbToCss } from '@kit/theme/argb';
import styles from './loading-dots.module.css';

/** Three bouncing dots, 50 wide, one cycle every 1400 ms. */
export function LoadingDots({ color }: { color: number }) {
  return (
    <span className={styles.dots} style={{ color: argbToCss(color) }} aria-hidden>
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
