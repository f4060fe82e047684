/*
 * Reads a page of advances from the back end's JSON and turns its items into `PaymentAdvance`
 * entities. `PaymentListModel.fromJson` checks the outer shape and passes each item to
 * `PaymentItemModel.fromJson`, which checks it against the schema and keeps the parsed JSON.
 * `toEntity` later fills in defaults for what is absent and converts dates. A wrong shape or
 * unknown advance status therefore fails while reading, but a malformed date text only when the
 * entity is built.
 */
import { z } from 'zod/mini';
import { appCalendarReading } from '@kit/shared/app-calendar';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { PageInfoModel } from '@core/shared/page-info-model';
import { PaginatedListModel } from '@core/shared/paginated-list-model';
import { ApprovalStatusWire } from '@modules/travel';
import {
  AdvanceApprover,
  AdvanceExpense,
  AdvanceTraveler,
  PaymentAdvance,
} from '@modules/pay-advances/domain/entities/payment-advance';
import {
  AdvanceExpenseTypeWire,
  PayStatusWire,
  type PayStatus,
} from '@modules/pay-advances/domain/entities/pay-enums';

const text = z.nullish(z.string());
const number = z.nullish(z.number());
/**
 * Ids may come as text or as a number, so both 12 and "12" pass; `KarvoId.fromJson` takes them
 * from there.
 */
const id = z.nullish(z.union([z.string(), z.number()]));
const keyValueSchema = z.nullish(z.object({ id, name: text }));

const expenseSchema = z.object({
  correlationId: text,
  data: z.nullish(
    z.object({
      days: number,
      dailyRate: number,
      amount: number,
      currency: text,
      currencySymbol: text,
    }),
  ),
});

const itemSchema = z.object({
  id: text,
  code: text,
  status: text,
  description: text,
  period: z.nullish(z.object({ startAt: text, endAt: text })),
  policy: z.nullish(z.boolean()),
  items: z.nullish(z.array(expenseSchema)),
  // An approver without a status is a broken answer: the whole page fails.
  approvers: z.nullish(z.array(z.object({ name: text, status: z.string(), date: text }))),
  traveler: z.nullish(z.object({ id, externalCode: text, name: text, email: text })),
  company: keyValueSchema,
  costCenter: keyValueSchema,
  motive: z.nullish(z.object({ id, name: text, observation: text })),
  emittedAt: text,
  requestedAt: text,
});

/**
 * Derived from the schema, so a field added there reaches this type without a second edit.
 */
export type PaymentItemJson = z.infer<typeof itemSchema>;

/**
 * Items and page info stay unknown at this step because their own models read them; here `items`
 * only has to be an array.
 */
const listSchema = z.object({ items: z.array(z.unknown()), pageInfo: z.unknown() });

function dateOf(value: string | null | undefined): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const date = new Date(value);
  // `new Date` does not throw on text it cannot read but gives an invalid date, whose time is NaN.
  // Without this check "abc" would travel on as a date.
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${value}" is not an ISO 8601 date`);
  return date;
}

/** When it was asked, issued or decided, on the back end's calendar. */
function momentOf(value: string | null | undefined): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const moment = appCalendarReading(value);
  if (moment === undefined) throw new TypeError(`"${value}" is not an ISO 8601 date`);
  return moment;
}

/**
 * Absent and unknown differ: null or a missing status gives undefined, while a text the wire table
 * does not know throws.
 */
function statusOf(wire: string | null | undefined): PayStatus | undefined {
  if (wire === null || wire === undefined) return undefined;
  const status = PayStatusWire.fromWire(wire);
  if (status === undefined) throw new TypeError(`"${wire}" is not an advance status`);
  return status;
}

const keyValueOf = (json: z.infer<typeof keyValueSchema>): KeyValue | undefined =>
  json === null || json === undefined
    ? undefined
    : new KeyValue(KarvoId.fromJson(json.id), json.name ?? '');

const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** One advance as the list answers it; reading it checks every status it carries. */
export class PaymentItemModel {
  private constructor(private readonly json: PaymentItemJson) {}

  static fromJson(json: unknown): PaymentItemModel {
    const parsed = itemSchema.parse(json);
    // Called for its check alone, and the result is dropped. Without it an unknown status would
    // pass here and throw only in `toEntity`.
    statusOf(parsed.status);
    return new PaymentItemModel(parsed);
  }

  toJson(): PaymentItemJson {
    return this.json;
  }

  toEntity(): PaymentAdvance {
    const j = this.json;
    const motive = j.motive;
    // Unknown codes are softened here: an expense type that is not recognised becomes `payOther`
    // and an approver's status becomes `none`. Missing days and amounts count as 0, but a missing
    // daily rate stays undefined, so it can be told from a rate of 0. A motive with neither id nor
    // name is dropped, yet its observation is kept: `{ observation: "x" }` gives no motive and the
    // observation "x".
    return new PaymentAdvance({
      id: j.id ?? '',
      code: j.code ?? '',
      status: statusOf(j.status),
      description: j.description ?? '',
      policy: j.policy ?? false,
      emittedAt: momentOf(j.emittedAt),
      requestedAt: momentOf(j.requestedAt),
      startAt: dateOf(j.period?.startAt),
      endAt: dateOf(j.period?.endAt),
      expenses: (j.items ?? []).map(
        (e) =>
          new AdvanceExpense({
            type: AdvanceExpenseTypeWire.fromWire(e.correlationId ?? '') ?? 'payOther',
            days: e.data?.days ?? 0,
            dailyRate: orUndefined(e.data?.dailyRate),
            amount: e.data?.amount ?? 0,
            currency: orUndefined(e.data?.currency),
            currencySymbol: orUndefined(e.data?.currencySymbol),
          }),
      ),
      approvers: (j.approvers ?? []).map(
        (a) =>
          new AdvanceApprover({
            name: a.name ?? '',
            status: ApprovalStatusWire.fromWire(a.status) ?? 'none',
            date: momentOf(a.date),
          }),
      ),
      traveler: new AdvanceTraveler({
        id: KarvoId.fromJson(j.traveler?.id),
        externalCode: j.traveler?.externalCode ?? '',
        name: j.traveler?.name ?? '',
        email: j.traveler?.email ?? '',
        company: keyValueOf(j.company),
        costCenter: keyValueOf(j.costCenter),
        motive:
          motive === null || motive === undefined || (motive.id == null && motive.name == null)
            ? undefined
            : new KeyValue(KarvoId.fromJson(motive.id), motive.name ?? ''),
        observation: orUndefined(motive?.observation),
      }),
    });
  }

  /**
   * Compares the parsed JSON as text, so a null field and a missing one make two items unequal
   * even though `toEntity` reads both the same way.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PaymentItemModel && JSON.stringify(other.json) === JSON.stringify(this.json)
    );
  }
}

/** A page of advances: "items" and "pageInfo" are required, one bad item fails the page. */
export class PaymentListModel extends PaginatedListModel<PaymentAdvance, PaymentItemModel> {
  /**
   * Throws at the first item that cannot be read, so no shortened page is returned. An empty
   * `items` array is accepted and gives a page without advances.
   */
  static fromJson(json: unknown): PaymentListModel {
    const { items, pageInfo } = listSchema.parse(json);
    return new PaymentListModel(
      items.map((item) => PaymentItemModel.fromJson(item)),
      PageInfoModel.fromJson(pageInfo),
    );
  }
}
