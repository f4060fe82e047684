/*
 * Draws a partial ring inside the shared progress box, which supplies the role and the spoken
 * name. The ring is sized from the box's shorter side, so it stays round in an oblong box.
 */
import { IndeterminateProgress } from './indeterminate-progress';
import styles from './loaders.module.css';

export interface MivoCircularLoaderProps {
  readonly width?: number;
  readonly height?: number;
  readonly strokeWidth?: number;
}

/** An indeterminate spinner in the progress colour, centred in its box (36 × 36 by default). */
export function MivoCircularLoader({ width, height, strokeWidth = 4 }: MivoCircularLoaderProps) {
  const w = width ?? 36;
  const h = height ?? 36;
  const side = Math.min(w, h);
  // Half the stroke lies outside the radius, so 36 wide with stroke 4 gives 16 and the ring just
  // touches the edge. A stroke wider than the side gives 0, not a negative radius.
  const r = Math.max(0, side / 2 - strokeWidth / 2);
  return (
    <IndeterminateProgress className={styles.circularBox} style={{ width: w, height: h }}>
      <svg
        className={styles.spinner}
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        aria-hidden
      >
        <circle
          cx={side / 2}
          cy={side / 2}
          r={r}
          fill="none"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
        />
      </svg>
    </IndeterminateProgress>
  );
}
