import { z } from 'zod/mini';
import { KeyValueModel } from '@core/shared/key-value-model';
import type { KeyValue } from '@core/shared/key-value';
import { PageInfoModel, type PageInfoJson } from '@core/shared/page-info-model';
import { PaginatedList } from '@core/shared/paginated-list';

const schema = z.object({ items: z.array(z.unknown()), pageInfo: z.unknown() });

/** One page of id and name pairs as a look-up answers it. */
export class PaginatedKeyValueModel {
  constructor(
    readonly items: readonly KeyValueModel[],
    readonly pageInfo: PageInfoModel,
  ) {}

  /** Throws when "items" is not a list or an element or "pageInfo" is malformed. */
  static fromJson(json: unknown): PaginatedKeyValueModel {
    const { items, pageInfo } = schema.parse(json);
    return new PaginatedKeyValueModel(
      items.map((item) => KeyValueModel.fromJson(item)),
      PageInfoModel.fromJson(pageInfo ?? {}),
    );
  }

  toJson(): { items: { id: string | null; name: string | null }[]; pageInfo: PageInfoJson } {
    return { items: this.items.map((i) => i.toJson()), pageInfo: this.pageInfo.toJson() };
  }

  toEntity(): PaginatedList<KeyValue> {
    return new PaginatedList(
      this.items.map((i) => i.toEntity()),
      this.pageInfo.toEntity(),
    );
  }
}
