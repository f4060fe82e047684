import { z } from 'zod/mini';
import { PageInfoModel, type PageInfoJson } from '@core/shared/page-info-model';
import { PaginatedList } from '@core/shared/paginated-list';

const schema = z.object({ items: z.array(z.unknown()), pageInfo: z.unknown() });

interface ItemModel {
  toJson(): unknown;
  toEntity(): unknown;
}

type EntityOf<M extends ItemModel> = ReturnType<M['toEntity']>;

/** One page of a look-up: its items in answer order and the page's description. */
export class ItemPageModel<M extends ItemModel> {
  constructor(
    readonly items: readonly M[],
    readonly pageInfo: PageInfoModel,
  ) {}

  /** Throws when "items" or "pageInfo" is missing, or an item cannot be read. */
  static fromJson<M extends ItemModel>(
    json: unknown,
    readItem: (item: unknown) => M,
  ): ItemPageModel<M> {
    const page = schema.parse(json);
    if (page.pageInfo === null || page.pageInfo === undefined) {
      throw new TypeError('pageInfo is missing');
    }
    return new ItemPageModel(page.items.map(readItem), PageInfoModel.fromJson(page.pageInfo));
  }

  toJson(): { items: unknown[]; pageInfo: PageInfoJson } {
    return { items: this.items.map((item) => item.toJson()), pageInfo: this.pageInfo.toJson() };
  }

  /** Throws when an item cannot become an entity. */
  toEntity(): PaginatedList<EntityOf<M>> {
    return new PaginatedList(
      this.items.map((item) => item.toEntity() as EntityOf<M>),
      this.pageInfo.toEntity(),
    );
  }
}
