import type { PageInfo } from './page-info';
import { listEquals } from './value-equals';

/** The pages of a server list loaded so far, and the description of the last one. */
export class PaginatedList<T> {
  constructor(
    readonly items: readonly T[],
    readonly pageInfo: PageInfo,
  ) {}

  copyWith(changes: { items?: readonly T[]; pageInfo?: PageInfo }): PaginatedList<T> {
    return new PaginatedList(changes.items ?? this.items, changes.pageInfo ?? this.pageInfo);
  }

  /** Whether page `page` still has to be fetched: not loaded yet, and the server has more. */
  shouldLoadNext(page: number): boolean {
    return this.pageInfo.current < page ? this.pageInfo.hasNext : false;
  }

  /** A new list with the next page's items after these, described by the next page. */
  mergeNextPage(next: PaginatedList<T>): PaginatedList<T> {
    return new PaginatedList([...this.items, ...next.items], next.pageInfo);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaginatedList &&
      this.pageInfo.equals(other.pageInfo) &&
      listEquals(this.items, other.items as readonly unknown[])
    );
  }
}
