/*
 * Holds the item models of a paged answer with their page description and converts both together,
 * each item through its own `toJson` or `toEntity`, in the order received.
 */
import type { PageInfoJson, PageInfoModel } from './page-info-model';
import { PaginatedList } from './paginated-list';

interface ItemModel<E, J> {
  toEntity(): E;
  toJson(): J;
}

/** Base of the paged answer models: "items" and "pageInfo", turned into a `PaginatedList`. */
export abstract class PaginatedListModel<
  E,
  M extends ItemModel<E, J>,
  J = ReturnType<M['toJson']>,
> {
  constructor(
    readonly items: readonly M[],
    readonly pageInfo: PageInfoModel,
  ) {}

  toJson(): { items: J[]; pageInfo: PageInfoJson } {
    return { items: this.items.map((i) => i.toJson()), pageInfo: this.pageInfo.toJson() };
  }

  /**
   * Covers this answer's items only; `PaginatedList.mergeNextPage` joins them to earlier ones.
   */
  toEntity(): PaginatedList<E> {
    return new PaginatedList(
      this.items.map((i) => i.toEntity()),
      this.pageInfo.toEntity(),
    );
  }
}
