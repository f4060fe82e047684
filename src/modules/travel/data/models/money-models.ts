/*
 * These models describe the money-related blocks of a voucher detail. Each class extends the
 * result of `jsonModel` called with a field shape, so the shape alone decides what is read.
 * `VoucherDetailModel` nests four of them, under `payment`, `expense`, `expenseKm` and `others`.
 * Each field is wrapped in `optional`, so code using a block must handle a missing value.
 */
import { z } from 'zod/mini';
import { PixPaymentTypeWire } from '@modules/travel/domain/entities/payment-types';
import { isoDate, jsonModel, nested, number, optional, wireMember } from './json-model';

/**
 * Must stay above `PaymentModel`, whose shape names this class while that class is still being
 * defined.
 */
export class PaymentCategoryModel extends jsonModel({ name: optional(z.string()) }) {}

/** The PIX payment block. */
export class PaymentModel extends jsonModel(
  {
    name: optional(z.string()),
    taxId: optional(z.string()),
    bankName: optional(z.string()),
    paymentCode: optional(z.string()),
    urlImage: optional(z.string()),
    transactionIds: optional(z.array(z.string())),
    paymentType: optional(wireMember(PixPaymentTypeWire, 'PIX payment type')),
    category: optional(nested(PaymentCategoryModel)),
  },
  { wires: { paymentType: PixPaymentTypeWire } },
) {}

/** The expense refund block. */
export class ExpenseModel extends jsonModel({
  category: optional(z.string()),
  obs: optional(z.string()),
  startDate: optional(isoDate),
  urlImage: optional(z.string()),
}) {}

/** The mileage block. */
export class ExpenseKmModel extends jsonModel({
  dateEnd: optional(isoDate),
  dateStart: optional(isoDate),
  destiny: optional(z.string()),
  distance: optional(number),
  origin: optional(z.string()),
  valueKm: optional(number),
}) {}

/** The other-request block. */
export class OtherModel extends jsonModel({ description: optional(z.string()) }) {}
