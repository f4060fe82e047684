/*
 * Turns the advances' filter into the JSON input of a list request. `fromEntity` is the one way to
 * build the model, and `toJson` hands out what it built. Context, amount and sort are written for
 * every filter; the other keys are left out when their value is undefined.
 */
import { localIsoText } from '@core/format/local-iso-text';
import { AmountModel, type AmountJson } from '@modules/vouchers';
import {
  PayStatusWire,
  PaymentContextWire,
  PaymentSortSearchWire,
} from '@modules/pay-advances/domain/entities/pay-enums';
import type { PaymentFilter } from '@modules/pay-advances/domain/entities/payment-filter';

export interface PaymentFilterJson {
  context: string;
  code?: string;
  amount: AmountJson;
  companyId?: string;
  costCenterId?: string;
  travelers?: string[];
  status?: string;
  period?: { startAt: string | null; endAt: string | null };
  sort?: string;
}

const dateText = (date: Date | undefined): string | null =>
  date === undefined ? null : localIsoText(date);

/** The list's filter input, keys in the back end's order, each only when it says something. */
export class PaymentFilterModel {
  private constructor(private readonly json: PaymentFilterJson) {}

  static fromEntity(filter: PaymentFilter): PaymentFilterModel {
    const c = filter.common;
    // One end is enough to send a period, and the open end is then an explicit null: a start
    // without an end gives `{ startAt: "...", endAt: null }`. With neither, the key is absent.
    const hasPeriod = c.startPeriod !== undefined || c.endPeriod !== undefined;
    return new PaymentFilterModel({
      context: PaymentContextWire.toWire(filter.context),
      ...(c.code === undefined ? {} : { code: c.code }),
      amount: AmountModel.fromEntity(c.amount).toJson(),
      ...(c.company === undefined ? {} : { companyId: c.company.id.value }),
      ...(c.costCenter === undefined ? {} : { costCenterId: c.costCenter.id.value }),
      ...(c.traveler === undefined ? {} : { travelers: [c.traveler.id.value] }),
      ...(filter.status === undefined ? {} : { status: PayStatusWire.toWire(filter.status) }),
      ...(hasPeriod
        ? { period: { startAt: dateText(c.startPeriod), endAt: dateText(c.endPeriod) } }
        : {}),
      sort: PaymentSortSearchWire.toWire(filter.order),
    });
  }

  /**
   * Returns the model's own object and not a copy, so a caller must not change it.
   */
  toJson(): PaymentFilterJson {
    return this.json;
  }
}
