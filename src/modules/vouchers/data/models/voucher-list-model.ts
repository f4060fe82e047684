/*
 * Reads pages of vouchers from the back end's JSON and turns them into ResumedVoucher entities. A
 * list is checked for its items and page info first, then each item is parsed by its schema and
 * converted: wire strings to kinds and statuses, date text to dates, null to undefined. toJson
 * goes the other way and writes absent values as null, while toEntity fills several gaps with
 * defaults. An optional value may be absent, but one that is present and unreadable throws.
 */
import { z } from 'zod/mini';
import { localIsoText } from '@core/format/local-iso-text';
import { appCalendarReading } from '@kit/shared/app-calendar';
import { KarvoId } from '@core/shared/karvo-id';
import { PageInfoModel } from '@core/shared/page-info-model';
import { PaginatedListModel } from '@core/shared/paginated-list-model';
import { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';
import {
  VoucherStatusWire,
  VoucherTypeWire,
  type VoucherStatus,
  type VoucherType,
} from '@modules/travel';

/**
 * Accepts a string, null or a missing key; the fromJson methods then fold null into undefined, so
 * the models know one kind of absence.
 */
const text = z.nullish(z.string());

/**
 * The id stays unknown at this stage because KarvoId.fromJson does the reading.
 */
const travelerSchema = z.object({
  id: z.optional(z.unknown()),
  name: text,
  email: text,
  externalCode: text,
});
const journeySchema = z.object({ destiny: text, origin: text });
/**
 * The name is the one text an item cannot do without: if it is missing or null, the whole item
 * fails to parse.
 */
const statusSchema = z.object({ code: text, name: z.string() });
const itemSchema = z.object({
  id: text,
  amount: z.nullish(z.number()),
  currency: text,
  currencySymbol: text,
  voucherCode: text,
  date: text,
  modal: text,
  policy: z.nullish(z.boolean()),
  travelDate: text,
  traveler: z.nullish(travelerSchema),
  journey: z.nullish(journeySchema),
  status: statusSchema,
});
/**
 * Items stay unknown at this level; VoucherItemModel.fromJson applies itemSchema to each one.
 */
const listSchema = z.object({ items: z.array(z.unknown()), pageInfo: z.unknown() });

/**
 * Uses ?? and not ||, so an amount of 0, a false policy or an empty string is written as it is and
 * not as null.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** When it was asked for, or the trip's first moment, on the back end's calendar. */
function dateOf(value: string): Date {
  // An unreadable date is an error, not an absent one; callers filter out null and undefined
  // before coming here.
  const date = appCalendarReading(value);
  if (date === undefined) throw new TypeError(`"${value}" is not an ISO 8601 date`);
  return date;
}

function typeOf(wire: string): VoucherType {
  // An unknown kind throws instead of becoming 'others', which toEntity keeps for an item with no
  // modal at all.
  const type = VoucherTypeWire.fromWire(wire);
  if (type === undefined) throw new TypeError(`"${wire}" is not a voucher kind`);
  return type;
}

function statusOf(wire: string): VoucherStatus {
  const status = VoucherStatusWire.fromWire(wire);
  if (status === undefined) throw new TypeError(`"${wire}" is not a voucher status`);
  return status;
}

export class VoucherItemStatusModel {
  constructor(
    readonly name: VoucherStatus,
    readonly code?: string,
  ) {}

  static fromJson(json: z.infer<typeof statusSchema>): VoucherItemStatusModel {
    return new VoucherItemStatusModel(statusOf(json.name), json.code ?? undefined);
  }

  toJson() {
    return { code: orNull(this.code), name: VoucherStatusWire.toWire(this.name) };
  }
}

export class VoucherJourneyModel {
  constructor(
    readonly origin?: string,
    readonly destiny?: string,
  ) {}

  /**
   * The constructor takes origin first, although the schema and toJson list destiny first. Both
   * are strings, so swapped arguments would still compile.
   */
  static fromJson(json: z.infer<typeof journeySchema>): VoucherJourneyModel {
    return new VoucherJourneyModel(json.origin ?? undefined, json.destiny ?? undefined);
  }

  toJson() {
    return { destiny: orNull(this.destiny), origin: orNull(this.origin) };
  }
}

export class VoucherTravelerModel {
  constructor(
    readonly id?: KarvoId,
    readonly name?: string,
    readonly email?: string,
    readonly externalCode?: string,
  ) {}

  /**
   * The id is skipped only for null and undefined, not for every falsy value, so an id of 0 still
   * reaches KarvoId.fromJson.
   */
  static fromJson(json: z.infer<typeof travelerSchema>): VoucherTravelerModel {
    return new VoucherTravelerModel(
      json.id === undefined || json.id === null ? undefined : KarvoId.fromJson(json.id),
      json.name ?? undefined,
      json.email ?? undefined,
      json.externalCode ?? undefined,
    );
  }

  toJson() {
    return {
      email: orNull(this.email),
      externalCode: orNull(this.externalCode),
      id: orNull(this.id?.toJson()),
      name: orNull(this.name),
    };
  }
}

/** One voucher of "vouchersMyTravels" and of the approver's lists, as the back end writes it. */
export class VoucherItemModel {
  /**
   * Status stands apart from the other fields because it alone must exist; with fields omitted,
   * every other value counts as absent.
   */
  constructor(
    readonly status: VoucherItemStatusModel,
    readonly fields: {
      readonly id?: string | undefined;
      readonly amount?: number | undefined;
      readonly currency?: string | undefined;
      readonly currencySymbol?: string | undefined;
      readonly voucherCode?: string | undefined;
      /** The day it was asked for. */
      readonly date?: Date | undefined;
      /** The first day of travel, apart from the request's day. */
      readonly travelDate?: Date | undefined;
      readonly modal?: VoucherType | undefined;
      readonly policy?: boolean | undefined;
      readonly traveler?: VoucherTravelerModel | undefined;
      readonly journey?: VoucherJourneyModel | undefined;
    } = {},
  ) {}

  /** Throws on a missing or mistyped status, a kind or status out of their tables, a bad date. */
  static fromJson(json: unknown): VoucherItemModel {
    // Parsing drops keys outside the schema, so additional fields in the answer do not break the
    // read.
    const j = itemSchema.parse(json);
    return new VoucherItemModel(VoucherItemStatusModel.fromJson(j.status), {
      id: j.id ?? undefined,
      amount: j.amount ?? undefined,
      currency: j.currency ?? undefined,
      currencySymbol: j.currencySymbol ?? undefined,
      voucherCode: j.voucherCode ?? undefined,
      date: j.date === null || j.date === undefined ? undefined : dateOf(j.date),
      travelDate:
        j.travelDate === null || j.travelDate === undefined ? undefined : dateOf(j.travelDate),
      modal: j.modal === null || j.modal === undefined ? undefined : typeOf(j.modal),
      policy: j.policy ?? undefined,
      traveler: j.traveler ? VoucherTravelerModel.fromJson(j.traveler) : undefined,
      journey: j.journey ? VoucherJourneyModel.fromJson(j.journey) : undefined,
    });
  }

  toJson() {
    const f = this.fields;
    return {
      amount: orNull(f.amount),
      currency: orNull(f.currency),
      currencySymbol: orNull(f.currencySymbol),
      date: orNull(f.date === undefined ? undefined : localIsoText(f.date)),
      id: orNull(f.id),
      journey: orNull(f.journey?.toJson()),
      modal: f.modal === undefined ? null : VoucherTypeWire.toWire(f.modal),
      policy: orNull(f.policy),
      status: this.status.toJson(),
      travelDate: orNull(f.travelDate?.toISOString()),
      traveler: orNull(f.traveler?.toJson()),
      voucherCode: orNull(f.voucherCode),
    };
  }

  /**
   * Defaults replace absent values only. Without a journey, origin and destination both become
   * '-'; a missing policy counts as within policy, while false stays false; a missing kind becomes
   * 'others'. Dates, amount and currency stay undefined, so an amount of 0 remains distinct from
   * no amount. isApprovable is false whatever the JSON held.
   */
  toEntity(): ResumedVoucher {
    const f = this.fields;
    return new ResumedVoucher({
      id: f.id ?? '',
      date: f.date,
      travelDate: f.travelDate,
      value: f.amount,
      currency: f.currency,
      currencySymbol: f.currencySymbol,
      voucherCode: f.voucherCode ?? '',
      origin: f.journey?.origin ?? '-',
      destination: f.journey?.destiny ?? '-',
      travelerName: f.traveler?.name ?? '-',
      withinPolicy: f.policy ?? true,
      type: f.modal ?? 'others',
      status: this.status.name,
      isApprovable: false,
    });
  }
}

/**
 * What the voucher list queries ask for under their root: the items this model reads and the
 * page they are on.
 */

/** One page of vouchers as the list queries answer it. */
export class VoucherListModel extends PaginatedListModel<ResumedVoucher, VoucherItemModel> {
  /** Throws when "items" or "pageInfo" is missing or malformed, or an item is unreadable. */
  static fromJson(json: unknown): VoucherListModel {
    // One unreadable item throws out of the map, so the page fails as a whole instead of arriving
    // with fewer vouchers than its page info describes.
    const { items, pageInfo } = listSchema.parse(json);
    return new VoucherListModel(
      items.map((item) => VoucherItemModel.fromJson(item)),
      PageInfoModel.fromJson(pageInfo),
    );
  }
}
