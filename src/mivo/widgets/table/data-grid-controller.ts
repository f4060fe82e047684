/** What the paged table reads and redraws on; the owner loads the rows. */
export interface IDataGridController<T> {
  readonly firstRowIndex: number;
  readonly rowsPerPage: number;
  readonly items: readonly T[];
  readonly selectedItens: readonly T[];
  /** More rows may follow the page shown, so the next page can be asked for. */
  readonly hasMore: boolean;
  readonly rowCount: number;
  /** For `useSyncExternalStore`-style listening; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface DataGridControllerOptions<T> {
  readonly items?: readonly T[];
  readonly hasMore?: boolean;
  readonly onFetchPage: (firstRowIndex: number) => void;
  readonly onRowSelected?: (item: T) => void;
  readonly onSelectAll?: (items: T[]) => void;
  /** The owner's page number, counted from wherever its server counts. */
  readonly currentPage?: number;
  readonly selectedItens?: readonly T[];
}

const rowsPerPage = 10;

const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

/**
 * The rows loaded so far and the page shown. Moving to a page that is not loaded asks the owner
 * for it; the owner answers by building the table again with a new controller.
 */
export class DataGridController<T> implements IDataGridController<T> {
  firstRowIndex: number;
  readonly rowsPerPage = rowsPerPage;
  items: readonly T[];
  selectedItens: readonly T[];
  onFetchPage: (firstRowIndex: number) => void;
  readonly onRowSelected: ((item: T) => void) | undefined;
  onSelectAll: ((items: T[]) => void) | undefined;
  /** What the owner's last answer said; paging over loaded rows never overrules it. */
  private ownerHasMore: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(options: DataGridControllerOptions<T>) {
    this.items = options.items ?? [];
    this.ownerHasMore = options.hasMore ?? false;
    this.onFetchPage = options.onFetchPage;
    this.onRowSelected = options.onRowSelected;
    this.onSelectAll = options.onSelectAll;
    this.selectedItens = options.selectedItens ?? [];
    this.firstRowIndex = (options.currentPage ?? 0) * rowsPerPage;
  }

  get rowCount(): number {
    return this.items.length;
  }

  /**
   * Loaded rows after this page count as more too: the page control only offers "next" while the
   * count is open, and a last loaded page keeps the owner's word that the server has more.
   */
  get hasMore(): boolean {
    return this.ownerHasMore || this.firstRowIndex + this.rowsPerPage < this.items.length;
  }

  /**
   * The page control's callback: shows the page at once and asks for it when it is not loaded.
   * A short last page is asked for again only while the owner says more rows exist.
   */
  readonly onPageChanged = (firstRowIndex: number): void => {
    this.firstRowIndex = firstRowIndex;
    this.notify();
    const short = this.items.length < firstRowIndex + this.rowsPerPage;
    if (short && (this.ownerHasMore || firstRowIndex >= this.items.length)) {
      this.onFetchPage(firstRowIndex);
    }
  };

  /** The select-all box's callback; there is no box without the owner's `onSelectAll`. */
  get onAllSelected(): ((value: boolean | undefined) => void) | undefined {
    const onSelectAll = this.onSelectAll;
    if (onSelectAll === undefined) return undefined;
    return (value) => onSelectAll(value === true ? [...this.items] : []);
  }

  /**
   * Takes what changed from the owner's newer controller built with the same row handler, so the
   * page the user moved to survives a rebuild that brought nothing new. Answers whether anything
   * shown changed.
   */
  adopt(newer: DataGridController<T>): boolean {
    let changed = false;
    if (!sameItems(this.items, newer.items)) {
      this.items = newer.items;
      this.firstRowIndex = newer.firstRowIndex;
      changed = true;
    }
    if (!sameItems(this.selectedItens, newer.selectedItens)) {
      this.selectedItens = newer.selectedItens;
      changed = true;
    }
    if (this.ownerHasMore !== newer.ownerHasMore) {
      this.ownerHasMore = newer.ownerHasMore;
      changed = true;
    }
    // The owner's handlers may close over its newer state.
    this.onFetchPage = newer.onFetchPage;
    this.onSelectAll = newer.onSelectAll;
    return changed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
