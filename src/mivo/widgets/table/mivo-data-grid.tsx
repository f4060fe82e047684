import { memo, useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme/mivo-colors';
import { useMivoTheme } from '@kit/theme/use-mivo-theme';
import { MivoCheckbox } from '../checkbox/mivo-checkbox';
import { useKitStrings, type KitStrings } from '../dialog/kit-strings';
import { ShimmerContainer } from '../loaders/shimmer-widgets';
import type { CollumnDef } from './collumn-def';
import type { DataGridController } from './data-grid-controller';
import { dataTableThemeVariables } from './mivo-data-table-theme-data';
import { MivoPagination } from './mivo-pagination';
import styles from './table.module.css';

export interface MivoDataGridProps<T> {
  readonly controller: DataGridController<T>;
  readonly columns: readonly CollumnDef<T>[];
  /** Opens an item: adds a trailing arrow column, and a long press on a row does the same. */
  readonly onTap?: (item: T) => void;
  /** Spoken name of the table. */
  readonly 'aria-label'?: string;
}

const longPressMs = 500;
const arrowColumnMaxWidth = 150;

/**
 * The controller in use. An owner that builds a new controller on every render with the same
 * row handler keeps this one, updated with what changed, so the page the user moved to stays.
 */
function useHeldController<T>(given: DataGridController<T>): DataGridController<T> {
  const [state, setState] = useState({ given, held: given });
  let held = state.held;
  if (state.given !== given) {
    if (state.given.onRowSelected === given.onRowSelected) held.adopt(given);
    else held = given;
    setState({ given, held });
  }
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const unsubscribe = held.subscribe(redraw);
    return () => {
      unsubscribe();
    };
  }, [held]);
  useEffect(() => () => held.dispose(), [held]);
  return held;
}

function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  if (onLongPress === undefined) return { handlers: {}, swallowClick: () => false };
  return {
    handlers: {
      onPointerDown: () => {
        fired.current = false;
        cancel();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, longPressMs);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
    },
    /** A click that ends a long press does not also select the row. */
    swallowClick: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

interface RowShape {
  /** The box column is there when rows can be selected or all of them at once. */
  readonly checkboxColumn: boolean;
  readonly arrowColumn: boolean;
  readonly columnCount: number;
}

const fromControl = (event: MouseEvent): boolean =>
  event.target instanceof Element && event.target.closest('label, button, a, input') !== null;

interface DataRowProps<T> {
  readonly index: number;
  readonly item: T;
  readonly selected: boolean;
  readonly columns: readonly CollumnDef<T>[];
  readonly checkboxColumn: boolean;
  readonly onRowSelected: ((item: T) => void) | undefined;
  readonly onTap: ((item: T) => void) | undefined;
  readonly strings: KitStrings;
}

function DataRowOf<T>({
  index,
  item,
  selected,
  columns,
  checkboxColumn,
  onRowSelected,
  onTap,
  strings,
}: DataRowProps<T>) {
  const longPress = useLongPress(onTap === undefined ? undefined : () => onTap(item));
  // A row that cannot be selected opens with a click anywhere on it, as it looks it should; the
  // arrow stays for the keyboard and screen readers.
  const opensOnClick = onRowSelected === undefined && onTap !== undefined;
  const onClick = (event: MouseEvent) => {
    if (longPress.swallowClick() || fromControl(event)) return;
    if (onRowSelected !== undefined) onRowSelected(item);
    else onTap?.(item);
  };
  return (
    <tr
      aria-rowindex={index + 2}
      className={styles.row}
      data-selected={selected || undefined}
      data-selectable={onRowSelected !== undefined || opensOnClick || undefined}
      onClick={onClick}
      {...longPress.handlers}
    >
      {checkboxColumn && (
        <td className={styles.checkboxCell}>
          {onRowSelected !== undefined && (
            <MivoCheckbox
              aria-label={`${strings.selectRow} ${index + 1}`}
              value={selected}
              onChanged={() => onRowSelected(item)}
            />
          )}
        </td>
      )}
      {columns.map((column, c) => (
        <td key={c} className={styles.cell}>
          {column.toDataCell(item)}
        </td>
      ))}
      {onTap !== undefined && (
        <td className={styles.cell}>
          <span className={styles.cellContent} style={{ maxWidth: arrowColumnMaxWidth }}>
            <Button
              className={styles.arrowButton}
              aria-label={`${strings.openRow} ${index + 1}`}
              onPress={() => onTap(item)}
            >
              <KarvoIcon
                icon={KarvoIcons.regular_setas_angle_right}
                size={16}
                color={MivoColors.orange.standard}
              />
            </Button>
          </span>
        </td>
      )}
    </tr>
  );
}

// Moving back to a page already seen draws none of its unchanged rows again.
const DataRow = memo(DataRowOf) as typeof DataRowOf;

function LoaderRow({ shape }: { shape: RowShape }) {
  return (
    <tr aria-hidden className={styles.row} data-testid="mivo-data-grid-loader-row">
      {Array.from({ length: shape.columnCount }, (_, c) => (
        <td key={c} className={styles.cell}>
          <ShimmerContainer size={{ width: 100, height: 20 }} />
        </td>
      ))}
    </tr>
  );
}

function BlankRow({ shape }: { shape: RowShape }) {
  return (
    <tr aria-hidden className={styles.row} data-blank data-testid="mivo-data-grid-blank-row">
      {Array.from({ length: shape.columnCount }, (_, c) => (
        <td key={c} className={styles.cell} />
      ))}
    </tr>
  );
}

/**
 * The kit's table for wide screens: a header and always ten rows (one page) above the page
 * control. It never fetches: moving to a page that is not loaded tells the owner through the
 * controller, and the page shows placeholder rows until the owner brings its items.
 */
export function MivoDataGrid<T>({
  controller: given,
  columns,
  onTap,
  'aria-label': ariaLabel,
}: MivoDataGridProps<T>) {
  const controller = useHeldController(given);
  const strings = useKitStrings();
  const look = dataTableThemeVariables(useMivoTheme().dataTableTheme) as CSSProperties;
  const { items, selectedItens, firstRowIndex, rowsPerPage, hasMore, onRowSelected } = controller;
  const onAllSelected = controller.onAllSelected;
  const checkboxColumn = onRowSelected !== undefined || onAllSelected !== undefined;
  const arrowColumn = onTap !== undefined;
  const shape: RowShape = {
    checkboxColumn,
    arrowColumn,
    columnCount: columns.length + (checkboxColumn ? 1 : 0) + (arrowColumn ? 1 : 0),
  };
  const selected = new Set(selectedItens);
  const allSelected = items.length > 0 && items.every((item) => selected.has(item));
  // A page whose first row is not there yet is on its way.
  const loading = firstRowIndex >= items.length && hasMore;

  const rows: ReactNode[] = [];
  for (let i = firstRowIndex; i < firstRowIndex + rowsPerPage; i += 1) {
    if (i < items.length) {
      const item = items[i] as T;
      rows.push(
        <DataRow
          key={i}
          index={i}
          item={item}
          selected={selected.has(item)}
          columns={columns}
          checkboxColumn={checkboxColumn}
          onRowSelected={onRowSelected}
          onTap={onTap}
          strings={strings}
        />,
      );
    } else if (loading) {
      rows.push(<LoaderRow key={i} shape={shape} />);
    } else {
      rows.push(<BlankRow key={i} shape={shape} />);
    }
  }

  return (
    <div className={styles.grid} style={look}>
      <div className={styles.tableScroll}>
        <table
          className={styles.table}
          aria-label={ariaLabel}
          aria-rowcount={hasMore ? -1 : items.length + 1}
          aria-busy={loading || undefined}
        >
          <thead>
            <tr aria-rowindex={1} className={styles.headingRow}>
              {checkboxColumn &&
                (onAllSelected !== undefined ? (
                  <th scope="col" className={styles.checkboxCell}>
                    <MivoCheckbox
                      aria-label={strings.selectAll}
                      value={allSelected}
                      onChanged={onAllSelected}
                    />
                  </th>
                ) : (
                  <td className={styles.checkboxCell} />
                ))}
              {/* A column without a label heads nothing: a header cell would be read out empty. */}
              {columns.map((column, c) =>
                column.dataColumn === null ? (
                  <td key={c} className={styles.heading} />
                ) : (
                  <th key={c} scope="col" className={styles.heading}>
                    {column.dataColumn}
                  </th>
                ),
              )}
              {arrowColumn && <td className={styles.heading} />}
            </tr>
          </thead>
          <tbody>{rows}</tbody>
        </table>
      </div>
      <span role="status" className={styles.visuallyHidden}>
        {loading ? strings.loading : ''}
      </span>
      <div className={styles.paginationScroll}>
        <MivoPagination
          rowCount={controller.rowCount}
          firstRowIndex={firstRowIndex}
          rowsPerPage={rowsPerPage}
          isRowCountApproximate={hasMore}
          onPageChanged={controller.onPageChanged}
        />
      </div>
    </div>
  );
}
