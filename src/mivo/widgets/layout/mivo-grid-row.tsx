import { Children, isValidElement, type CSSProperties, type ReactElement } from 'react';
import { MivoSize } from '@kit/theme/mivo-size';
import { useScreenBreakpoint } from '@kit/theme/use-screen-breakpoint';
import { cellWidthCss, gridLines } from './grid-lines';
import { mivoGutters, type MivoGutters } from './mivo-gutters';
import { spanOn, type MivoGridWidgetProps } from './mivo-grid-widget';
import styles from './mivo-grid-row.module.css';

type Alignment = 'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly';
type CrossAlignment = 'start' | 'center' | 'end';

export interface MivoGridRowProps {
  /** Cells: `MivoGridItem`s or any element whose props carry the spans. */
  readonly children:
    ReactElement<MivoGridWidgetProps> | readonly ReactElement<MivoGridWidgetProps>[];
  readonly gutters?: MivoGutters;
  readonly alignment?: Alignment;
  readonly crossAlignment?: CrossAlignment;
}

/** A twelve-column row whose cells span a different number of columns per screen class. */
export function MivoGridRow({
  children,
  gutters = mivoGutters(MivoSize.zero),
  alignment = 'start',
  crossAlignment = 'start',
}: MivoGridRowProps) {
  const breakpoint = useScreenBreakpoint();
  const cells = Children.toArray(children).filter(isValidElement<MivoGridWidgetProps>);
  const spans = cells.map((cell) => spanOn(cell.props, breakpoint));
  const gap = gutters.horizontal.value;
  const rowStyle: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    rowGap: gutters.vertical.value,
    width: '100%',
  };
  const lineStyle = {
    justifyContent: alignment,
    alignItems: crossAlignment,
    // Stacked, the fields keep the row's space between lines, or else the space between cells.
    '--line-gap': `${String(gutters.vertical.value || gap)}px`,
    '--cell-gap': `${String(gap)}px`,
  } as CSSProperties;
  // Fields may stack on a narrow row. A cell under a third of a phone's row holds an icon and
  // stays beside its field; what a cell holds is the same on every screen, so its phone span
  // tells, however little of a wide row it spans.
  const stackable = (line: readonly number[]) =>
    line.length > 1 && line.every((index) => (cells[index]?.props.mobileColumns ?? 12) >= 4);

  return (
    <div className={styles.row} style={rowStyle} data-grid-row="">
      {gridLines(spans).map((line) => (
        <div
          key={line.join('-')}
          className={stackable(line) ? `${styles.line} ${styles.stackable}` : styles.line}
          style={lineStyle}
          data-grid-line=""
          data-cells={line.length}
          data-quarter={line.some((index) => (spans[index] ?? 12) <= 3) ? '' : undefined}
        >
          {line.map((index) => {
            const span = spans[index] ?? 12;
            return (
              <div
                key={`cell-${cells[index]?.key ?? index}`}
                data-span={span}
                className={styles.cell}
                style={{ '--cell-width': cellWidthCss(span, gap) } as CSSProperties}
              >
                {cells[index]}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
