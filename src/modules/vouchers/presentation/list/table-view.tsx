import type { PaginatedList } from '@core/shared/paginated-list';
import { DataGridController, MivoDataGrid } from '@kit/widgets/table';
import type { TableBuilder } from '../fetcher/page-delegate';
import styles from './list-views.module.css';

export interface TableViewProps<T> {
  readonly data: PaginatedList<T> | undefined;
  readonly tableBuilder: TableBuilder<T>;
  readonly onPageChange: (offset: number) => void;
  readonly selectedItems: readonly T[];
  readonly onSelect?: ((item: T) => void) | undefined;
  readonly onSelectAll?: ((items: T[]) => void) | undefined;
  /** Spoken name of the table. */
  readonly label: string;
}

/**
 * The wide list: the kit's paged table over the items loaded so far. Its first row is that of
 * the last page received, and a page it lacks is asked for by its first item's offset.
 */
export function TableView<T>({
  data,
  tableBuilder,
  onPageChange,
  selectedItems,
  onSelect,
  onSelectAll,
  label,
}: TableViewProps<T>) {
  const controller = new DataGridController<T>({
    items: data?.items ?? [],
    // Before the first page nothing is known: the grid shows loading rows.
    hasMore: data?.pageInfo.hasNext ?? true,
    currentPage: data?.pageInfo.current ?? 0,
    selectedItens: selectedItems,
    onFetchPage: onPageChange,
    ...(onSelect === undefined ? {} : { onRowSelected: onSelect }),
    ...(onSelectAll === undefined ? {} : { onSelectAll }),
  });
  return (
    <div className={styles.table} aria-busy={data === undefined || undefined}>
      <MivoDataGrid
        controller={controller}
        columns={tableBuilder.columns}
        {...(tableBuilder.onTap === undefined ? {} : { onTap: tableBuilder.onTap })}
        aria-label={label}
      />
    </div>
  );
}
