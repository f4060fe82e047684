/*
 * Reads one page of user search results: the items go through UserModel and the page data through
 * PageInfoModel, and toEntity joins both into one PaginatedList. Since the items are mapped
 * without a catch, a single malformed user makes the whole page throw.
 */
import { z } from 'zod/mini';
import type { BusinessEntity } from '@core/shared/business-entity';
import { PageInfoModel } from '@core/shared/page-info-model';
import { PaginatedList } from '@core/shared/paginated-list';
import type { Traveler } from '@modules/user/domain/entities/traveler';
import { UserModel } from './user-model';

const schema = z.object({ items: z.array(z.unknown()), pageInfo: z.unknown() });

/** One page of the company's user search. */
export class UsersModel implements BusinessEntity<PaginatedList<Traveler>> {
  constructor(
    readonly items: readonly UserModel[],
    readonly pageInfo: PageInfoModel,
  ) {}

  /** Throws when "items" or "pageInfo" is missing or malformed. */
  static fromJson(json: unknown): UsersModel {
    const u = schema.parse(json);
    // The schema's unknown() accepts null, so this check is what stops it with a clear message
    // before PageInfoModel reads it.
    if (u.pageInfo === null || u.pageInfo === undefined) throw new TypeError('pageInfo is missing');
    return new UsersModel(
      u.items.map((item) => UserModel.fromJson(item)),
      PageInfoModel.fromJson(u.pageInfo),
    );
  }

  toJson() {
    return { items: this.items.map((item) => item.toJson()), pageInfo: this.pageInfo.toJson() };
  }

  toEntity(): PaginatedList<Traveler> {
    return new PaginatedList(
      this.items.map((item) => item.toEntity()),
      this.pageInfo.toEntity(),
    );
  }
}
