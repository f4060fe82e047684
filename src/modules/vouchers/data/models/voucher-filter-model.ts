/*
 * Turns the voucher list's filter into the JSON object its query sends. fromEntity translates the
 * enums to their wire strings and builds the period and amount through their own models, and
 * toJson hands over the finished object. Optional criteria are left out when undefined, while the
 * lists of kinds and statuses go along even when empty.
 */
import { localIsoText } from '@core/format/local-iso-text';
import { AmountModel, type AmountJson } from '@modules/vouchers/shared/data/models/amount-model';
import {
  VoucherDateTypeWire,
  VoucherOrderSearchWire,
} from '@modules/vouchers/domain/entities/voucher-enums';
import type { VoucherFilter } from '@modules/vouchers/domain/entities/voucher-filter';
import { VoucherStatusWire, VoucherTypeWire } from '@modules/travel';

export interface VoucherPeriodJson {
  startDate?: string;
  endDate?: string;
  dateType: string;
}

/** The wire form of a filter's period: each bound only when set. */
export class VoucherPeriodModel {
  constructor(
    readonly dateType: string,
    readonly startDate?: Date,
    readonly endDate?: Date,
  ) {}

  /**
   * The date type goes out even when no bound is set. With only a start, the result holds
   * startDate and dateType and has no endDate key at all.
   */
  toJson(): VoucherPeriodJson {
    return {
      ...(this.startDate === undefined ? {} : { startDate: localIsoText(this.startDate) }),
      ...(this.endDate === undefined ? {} : { endDate: localIsoText(this.endDate) }),
      dateType: this.dateType,
    };
  }
}

export interface VoucherFilterJson {
  voucherCode?: string;
  amount: AmountJson;
  companyIds?: string[];
  costCenter?: string[];
  traveler?: string[];
  modals: string[];
  status: string[];
  period: VoucherPeriodJson;
  destiny?: string;
  order: string;
}

/** The wire form of the traveller's filter ("VoucherResumeFilter"), keys in the back end's order. */
export class VoucherFilterModel {
  /**
   * Private, so an instance comes only from fromEntity and its JSON is complete from the start.
   */
  private constructor(private readonly json: VoucherFilterJson) {}

  static fromEntity(filter: VoucherFilter): VoucherFilterModel {
    const c = filter.common;
    const period = new VoucherPeriodModel(
      VoucherDateTypeWire.toWire(c.periodDateType),
      c.startPeriod,
      c.endPeriod,
    );
    // Company, cost centre and traveller are single choices sent as one-element lists, so a
    // company with id "7" becomes companyIds ["7"]. Only undefined drops a key; an empty code
    // would still be sent.
    return new VoucherFilterModel({
      ...(c.code === undefined ? {} : { voucherCode: c.code }),
      amount: AmountModel.fromEntity(c.amount).toJson(),
      ...(c.company === undefined ? {} : { companyIds: [c.company.id.value] }),
      ...(c.costCenter === undefined ? {} : { costCenter: [c.costCenter.id.value] }),
      ...(c.traveler === undefined ? {} : { traveler: [c.traveler.id.value] }),
      modals: filter.types.map((t) => VoucherTypeWire.toWire(t)),
      status: filter.status.map((s) => VoucherStatusWire.toWire(s)),
      period: period.toJson(),
      ...(c.destination === undefined ? {} : { destiny: c.destination }),
      order: VoucherOrderSearchWire.toWire(filter.order),
    });
  }

  toJson(): VoucherFilterJson {
    return this.json;
  }
}
