import { z } from 'zod/mini';
import type { KeyValue } from '@core/shared/key-value';
import { KeyValueModel } from '@core/shared/key-value-model';
import { Traveler } from '@modules/user';
import { ApprovalStatusWire } from '@modules/travel/domain/entities/approval-status';
import { PaymentTypeWire } from '@modules/travel/domain/entities/payment-types';
import { VoucherApprover } from '@modules/travel/domain/entities/request-approval-data';
import { VoucherCreditTypeEnumWire } from '@modules/travel/domain/entities/flight-directions';
import { VoucherCredit } from '@modules/travel/domain/entities/voucher-credit';
import { VoucherPrice } from '@modules/travel/domain/entities/voucher-price';
import { VoucherStatusWire } from '@modules/travel/domain/entities/voucher-status';
import {
  identifier,
  integer,
  jsonModel,
  karvoId,
  nested,
  number,
  optional,
  wireMember,
} from './json-model';
import { appCalendarMoment } from './calendar-dates';

/** The voucher's status: only its name reaches the voucher. */
export class StatusModel extends jsonModel(
  { code: z.string(), name: wireMember(VoucherStatusWire, 'voucher status') },
  { wires: { name: VoucherStatusWire } },
) {}

/** A person of the detail: the traveller or the requester. */
export class TravelerModel extends jsonModel({
  id: karvoId,
  name: optional(z.string()),
  email: optional(z.string()),
  externalCode: optional(z.string()),
}) {
  toEntity(): Traveler {
    return new Traveler({
      id: this.id,
      externalCode: this.externalCode ?? '',
      name: this.name ?? '',
      email: this.email ?? '',
    });
  }
}

/** An id and name pair of the approval data, read as the app reads every such pair. */
export class ApprovalEntryModel extends jsonModel({
  id: optional(identifier),
  name: optional(z.string()),
}) {
  toEntity(): KeyValue {
    return new KeyValueModel(this.id, this.name).toEntity();
  }
}

const keyValue = nested(ApprovalEntryModel);

/** What the request carried: its company, cost centre, trip reason and justification. */
export class ApprovalModel extends jsonModel({
  company: keyValue,
  costCenter: keyValue,
  motive: keyValue,
  justification: optional(keyValue),
  obs: optional(z.string()),
}) {}

const approvalStatus = z.pipe(
  z.string(),
  // The approvals panel shows an unknown decision as none rather than losing the voucher.
  z.transform((wire: string) => ApprovalStatusWire.fromWire(wire) ?? 'none'),
);

/** One approver's line of the approval chain. */
export class UserApprovalModel extends jsonModel(
  {
    status: approvalStatus,
    name: optional(z.string()),
    date: optional(appCalendarMoment),
    justification: optional(z.string()),
  },
  { wires: { status: ApprovalStatusWire } },
) {
  toEntity(): VoucherApprover {
    return new VoucherApprover({
      status: this.status,
      name: this.name ?? '',
      date: this.date,
      justification: this.justification,
    });
  }
}

/** The voucher's price. */
export class PricingModel extends jsonModel(
  {
    amount: optional(number),
    dailyRate: optional(number),
    days: optional(integer),
    fee: optional(number),
    paymentType: optional(wireMember(PaymentTypeWire, 'payment type')),
    value: optional(number),
    currency: optional(z.string()),
    currencySymbol: optional(z.string()),
    creditValue: optional(number),
  },
  { wires: { paymentType: PaymentTypeWire } },
) {
  toEntity(): VoucherPrice {
    return new VoucherPrice({
      amount: this.amount ?? 0,
      fee: this.fee,
      value: this.value,
      days: this.days ?? 0,
      dailyRate: this.dailyRate ?? 0,
      paymentType: this.paymentType,
      currency: this.currency,
      currencySymbol: this.currencySymbol,
      creditValue: this.creditValue,
    });
  }
}

/** The unflown-ticket credit a flight used; its writer leaves out what is absent. */
export class VoucherCreditModel extends jsonModel(
  {
    type: optional(wireMember(VoucherCreditTypeEnumWire, 'credit type')),
    value: optional(number),
    valueUsed: optional(number),
    voucherCode: optional(z.string()),
  },
  { wires: { type: VoucherCreditTypeEnumWire }, omitAbsent: true },
) {
  toEntity(): VoucherCredit {
    return new VoucherCredit({
      type: this.type,
      value: this.value,
      valueUsed: this.valueUsed,
      voucherCode: this.voucherCode,
    });
  }
}

/** The supplier of a flight leg, a bus leg, a rental or a ride. */
export class SupplierModel extends jsonModel({
  code: optional(z.string()),
  name: optional(z.string()),
  image: optional(z.string()),
}) {}
