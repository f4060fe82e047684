import { z } from 'zod/mini';
import { PageInfoModel } from '@core/shared/page-info-model';
import { PaginatedList } from '@core/shared/paginated-list';
import { FollowUp } from '@modules/voucher-detail/domain/entities/follow-up';
import { isoDate } from '@modules/travel';

/** One support comment as "zendeskTicketGetComments" writes it; only the date and text are read. */
export class ZendeskTicketModel {
  static readonly schema = z.object({ date: isoDate, comment: z.string() });

  constructor(
    readonly date: Date,
    readonly comment: string,
  ) {}

  /** Throws when the date is missing or not a date-time, or the comment is not a text. */
  static fromJson(json: unknown): ZendeskTicketModel {
    const read = ZendeskTicketModel.schema.parse(json);
    return new ZendeskTicketModel(read.date, read.comment);
  }

  toJson(): { date: string; comment: string } {
    return { date: this.date.toISOString(), comment: this.comment };
  }

  toEntity(): FollowUp {
    return new FollowUp(this.date, this.comment);
  }
}

const pageSchema = z.object({ items: z.array(z.unknown()), pageInfo: z.unknown() });

/** One page of support comments. */
export class ZendeskTicketsModel {
  constructor(
    readonly items: readonly ZendeskTicketModel[],
    readonly pageInfo: PageInfoModel,
  ) {}

  /** Throws on a missing list or page information, or on any unreadable comment. */
  static fromJson(json: unknown): ZendeskTicketsModel {
    const read = pageSchema.parse(json);
    if (read.pageInfo === undefined || read.pageInfo === null) {
      throw new TypeError('The comments page holds no pageInfo');
    }
    return new ZendeskTicketsModel(
      read.items.map((item) => ZendeskTicketModel.fromJson(item)),
      PageInfoModel.fromJson(read.pageInfo),
    );
  }

  toJson(): { items: { date: string; comment: string }[]; pageInfo: unknown } {
    return { items: this.items.map((item) => item.toJson()), pageInfo: this.pageInfo.toJson() };
  }

  toEntity(): PaginatedList<FollowUp> {
    return new PaginatedList(
      this.items.map((item) => item.toEntity()),
      this.pageInfo.toEntity(),
    );
  }
}
