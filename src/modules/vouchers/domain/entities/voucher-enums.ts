import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';

/** Which date a period of the list filters refers to. */
export const VoucherDateType = {
  requested: 'REQUESTED',
  travel: 'TRAVEL',
} as const;
export type VoucherDateType = keyof typeof VoucherDateType;
export const VoucherDateTypeWire = wireEnum<VoucherDateType>(VoucherDateType);

/** The orders of the voucher lists, in their fixed order. */
export const VoucherOrderSearch = {
  mostRecent: 'MOST_RECENT',
  older: 'OLDER',
  highValue: 'HIGH_VALUE',
  lowerValue: 'LOWER_VALUE',
} as const;
export type VoucherOrderSearch = keyof typeof VoucherOrderSearch;
export const VoucherOrderSearchWire = wireEnum<VoucherOrderSearch>(VoucherOrderSearch);
export const voucherOrders = Object.keys(VoucherOrderSearch) as readonly VoucherOrderSearch[];

const orderLabels = [
  trKey('voucher.sort.most_recent'),
  trKey('voucher.sort.older'),
  trKey('voucher.sort.high_value'),
  trKey('voucher.sort.lower_value'),
] as const;

/** The order's label, in the current language. */
export function voucherOrderLabel(order: VoucherOrderSearch): string {
  return tr(orderLabels[voucherOrders.indexOf(order)] ?? orderLabels[3]);
}

/** The two views of the approver's list. */
export const ApproverListType = {
  pending: 'pending',
  history: 'history',
} as const;
export type ApproverListType = keyof typeof ApproverListType;

export function approverListTypeLabel(type: ApproverListType): string {
  return tr(
    type === 'pending' ? trKey('approver.list_type.pending') : trKey('approver.list_type.history'),
  );
}
