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
export function MivoDash(props: MivoDashProps) {
  const { length = Infinity, dashRadius = 0, gapColor = transparent, gapRadius = 0 } = props;
  // A line of plain dashes that fills its room is drawn by the browser as it lays the room out:
  // a route in every result card would otherwise read its room's size as it mounts, forcing a
  // layout, and draw again once it knows it.
  const plain = dashRadius === 0 && alphaOf(gapColor) === 0 && gapRadius === 0;
  if (!Number.isFinite(length) && plain) return <FilledDash {...props} />;
  return <MeasuredDash {...props} />;
}

function FilledDash({
  axis,
  thickness = 1,
  dashLength = 4,
  dashColor = MivoColors.neutral[800],
  gapLength = 4,
}: MivoDashProps) {
  const horizontal = axis === 'horizontal';
  const period = dashLength + gapLength;
  // The room less what would hold only a part of a dash: the line ends on its last whole dash.
  const along = `calc(round(down, 100% + ${String(gapLength)}px, ${String(period)}px) - ${String(gapLength)}px)`;
  const drawing = {
    width: horizontal ? along : thickness,
    height: horizontal ? thickness : along,
    backgroundImage: `repeating-linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ${argbToCss(dashColor)} 0 ${String(dashLength)}px, transparent ${String(dashLength)}px ${String(period)}px)`,
  };
  return (
    <span
      aria-hidden
      data-axis={axis}
      className={`${styles.dash} ${styles.dashFill}`}
      style={horizontal ? { height: thickness } : { width: thickness }}
    >
      <span className={styles.dashDrawing} style={drawing} />
    </span>
  );
}

function MeasuredDash({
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
