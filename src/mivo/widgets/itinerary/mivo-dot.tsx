import { argbToCss, withOpacity } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';
import styles from './itinerary.module.css';

export interface MivoDotProps {
  /** Diameter in CSS pixels. */
  readonly size: number;
  /** ARGB. */
  readonly color: number;
}

export function MivoDot({ size, color }: MivoDotProps) {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={styles.dot}
    >
      <circle cx={size / 2} cy={size / 2} r={size / 2} fill={argbToCss(color)} />
    </svg>
  );
}

const haloSize = 14;
const coreSize = 7;

/** An end of a route: an orange dot in a faint orange halo. */
export function PointerDot() {
  const { standard } = MivoColors.orange;
  return (
    <span aria-hidden className={styles.pointerDot}>
      <MivoDot size={haloSize} color={withOpacity(standard, 0.2)} />
      <MivoDot size={coreSize} color={standard} />
    </span>
  );
}
