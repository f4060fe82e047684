import { argbToCss, alphaOf, transparent } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';
import { useElementSize } from '@kit/shared/use-element-size';
import { dashSegments } from './dash-segments';
import styles from './itinerary.module.css';

export type MivoDashAxis = 'horizontal' | 'vertical';

export interface MivoDashProps {
  readonly axis: MivoDashAxis;
  /** CSS pixels; `Infinity` takes all the room the parent gives along the axis. */
  readonly length?: number;
  readonly thickness?: number;
  readonly dashLength?: number;
  /** ARGB. */
  readonly dashColor?: number;
  readonly dashRadius?: number;
  readonly gapLength?: number;
  /** ARGB. */
  readonly gapColor?: number;
  readonly gapRadius?: number;
}

/** A dashed line along an axis that starts with a dash and holds only whole segments. */
export function MivoDash({
  axis,
  length = Infinity,
  thickness = 1,
  dashLength = 4,
  dashColor = MivoColors.neutral[800],
  dashRadius = 0,
  gapLength = 4,
  gapColor = transparent,
  gapRadius = 0,
}: MivoDashProps) {
  const [ref, size] = useElementSize<HTMLSpanElement>();
  const horizontal = axis === 'horizontal';
  const fills = !Number.isFinite(length);
  const used = fills ? (horizontal ? size.width : size.height) : length;
  const segments = dashSegments(used, dashLength, gapLength);
  const drawnGaps = alphaOf(gapColor) > 0;
  const box = fills
    ? undefined
    : horizontal
      ? { width: length, height: thickness }
      : { width: thickness, height: length };
  return (
    <span
      ref={ref}
      aria-hidden
      data-axis={axis}
      className={fills ? `${styles.dash} ${styles.dashFill}` : styles.dash}
      style={fills ? (horizontal ? { height: thickness } : { width: thickness }) : box}
    >
      <svg
        className={styles.dashDrawing}
        width={horizontal ? used : thickness}
        height={horizontal ? thickness : used}
      >
        {segments
          .filter((p) => p.kind === 'dash' || drawnGaps)
          .map((p) => {
            const dash = p.kind === 'dash';
            const radius = dash ? dashRadius : gapRadius;
            return (
              <rect
                key={p.offset}
                data-segment={p.kind}
                x={horizontal ? p.offset : 0}
                y={horizontal ? 0 : p.offset}
                width={horizontal ? p.length : thickness}
                height={horizontal ? thickness : p.length}
                rx={radius}
                ry={radius}
                fill={argbToCss(dash ? dashColor : gapColor)}
              />
            );
          })}
      </svg>
    </span>
  );
}
