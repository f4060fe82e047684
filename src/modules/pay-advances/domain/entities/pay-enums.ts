/*
 * Defines the closed sets of values that advances and their filters use, each in the same pattern:
 * a constant object, a type made from its keys, a wire converter and, where users see it, a
 * translated label. The code handles the keys, while the object's values are what wireEnum is
 * given as wire text. Labels are looked up when asked for, not when the module loads.
 */
import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';

/** Where an advance stands. */
export const PayStatus = {
  created: 'created',
  pending: 'pending',
  approved: 'approved',
  canceled: 'canceled',
  reproved: 'reproved',
} as const;
export type PayStatus = keyof typeof PayStatus;
export const PayStatusWire = wireEnum<PayStatus>(PayStatus);
/** In the order the status filter offers them. */
export const payStatuses = Object.keys(PayStatus) as readonly PayStatus[];

/**
 * The satisfies clause makes the compiler demand a label key for each status, so a new status
 * without one does not build.
 */
const payStatusKeys = {
  created: trKey('pay.status.created'),
  pending: trKey('pay.status.pending'),
  approved: trKey('pay.status.approved'),
  canceled: trKey('pay.status.canceled'),
  reproved: trKey('pay.status.reproved'),
} as const satisfies Record<PayStatus, string>;
export const payStatusLabel = (status: PayStatus): string => tr(payStatusKeys[status]);

/** What an advance's line pays for. */
export const AdvanceExpenseType = {
  payFood: 'PAY_FOOD',
  payOther: 'PAY_OTHER',
} as const;
/**
 * The key, not the wire text: code says "payFood" where the object's value is "PAY_FOOD".
 */
export type AdvanceExpenseType = keyof typeof AdvanceExpenseType;
export const AdvanceExpenseTypeWire = wireEnum<AdvanceExpenseType>(AdvanceExpenseType);

const expenseTypeKeys = {
  payFood: trKey('pay.expense_type.food'),
  payOther: trKey('pay.expense_type.others'),
} as const satisfies Record<AdvanceExpenseType, string>;
export const advanceExpenseTypeLabel = (type: AdvanceExpenseType): string =>
  tr(expenseTypeKeys[type]);

/** Whose list is asked for: the traveller's own advances, or those an approver decides on. */
export const PaymentContext = {
  approver: 'approver',
  traveler: 'traveler',
} as const;
export type PaymentContext = keyof typeof PaymentContext;
export const PaymentContextWire = wireEnum<PaymentContext>(PaymentContext);

/** The advances' orders; their labels are the voucher lists' orders', one by one. */
export const PaymentSortSearch = {
  newest: 'newest',
  oldest: 'oldest',
  highestValue: 'highestValue',
  lowestValue: 'lowestValue',
} as const;
export type PaymentSortSearch = keyof typeof PaymentSortSearch;
export const PaymentSortSearchWire = wireEnum<PaymentSortSearch>(PaymentSortSearch);
/**
 * Object.keys keeps the declaration order for such names, so reordering PaymentSortSearch reorders
 * this list too.
 */
export const paymentSorts = Object.keys(PaymentSortSearch) as readonly PaymentSortSearch[];

const sortKeys = {
  newest: trKey('voucher.sort.most_recent'),
  oldest: trKey('voucher.sort.older'),
  highestValue: trKey('voucher.sort.high_value'),
  lowestValue: trKey('voucher.sort.lower_value'),
} as const satisfies Record<PaymentSortSearch, string>;
export const paymentSortLabel = (sort: PaymentSortSearch): string => tr(sortKeys[sort]);
