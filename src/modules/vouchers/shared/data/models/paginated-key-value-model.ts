import { z } from 'zod/mini';
import type { KeyValue } from '@core/shared/key-value';
import { KeyValueModel } from '@core/shared/key-value-model';
import { PageInfoModel } from '@core/shared/page-info-model';
import { PaginatedListModel } from '@core/shared/paginated-list-model';

const schema = z.object({ items: z.array(z.unknown()), pageInfo: z.unknown() });

/** One page of id and name pairs as a look-up answers it. */
export class PaginatedKeyValueModel extends PaginatedListModel<KeyValue, KeyValueModel> {
  /** Throws when "items" is not a list or an element or "pageInfo" is malformed. */
  static fromJson(json: unknown): PaginatedKeyValueModel {
    const { items, pageInfo } = schema.parse(json);
    return new PaginatedKeyValueModel(
      items.map((item) => KeyValueModel.fromJson(item)),
      PageInfoModel.fromJson(pageInfo ?? {}),
    );
  }
}
