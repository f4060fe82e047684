import styles from './indicators.module.css';

export interface MivoLinearPercentIndicatorProps {
  /** The used fraction, from 0 to 1. */
  readonly value: number;
  readonly height?: number;
  /** Spoken name, such as "Limite usado". */
  readonly label: string;
}

/** The value drawn, kept within 0..1: a fraction of a limit past its ends fills none or all. */
export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}

/** A rounded track filled from the left by how much of a limit is used. */
export function MivoLinearPercentIndicator({
  value,
  height = 12,
  label,
}: MivoLinearPercentIndicatorProps) {
  const fraction = clampFraction(value);
  const percent = Math.round(fraction * 100);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      className={styles.track}
      style={{ height }}
    >
      {fraction > 0 && <div className={styles.bar} style={{ width: `${fraction * 100}%` }} />}
    </div>
  );
}
