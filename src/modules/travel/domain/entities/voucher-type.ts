import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';
import { enumLabel } from './enum-label';

/** The fourteen kinds of voucher, in their fixed order, member to wire value. */
export const VoucherType = {
  conciergeBus: 'CONCIERGE_BUS',
  bus: 'BUS',
  flight: 'FLIGHT',
  conciergeFlight: 'CONCIERGE_FLIGHT',
  hotel: 'HOTEL',
  conciergeHotel: 'CONCIERGE_HOTEL',
  payment: 'PAYMENT',
  expenseKM: 'EXPENSE_KM',
  expense: 'EXPENSE',
  mobility: 'MOBILITY',
  rental: 'RENTAL',
  travelSeat: 'TRAVEL_SEAT',
  travelLuggage: 'TRAVEL_LUGGAGE',
  // The back end's name for a free-form concierge request; "OTHERS" is no kind.
  others: 'CONCIERGE_OTHERS',
} as const;
export type VoucherType = keyof typeof VoucherType;

export const VoucherTypeWire = wireEnum<VoucherType>(VoucherType);

/** Every kind in declaration order. */
export const voucherTypes = Object.keys(VoucherType) as readonly VoucherType[];

export const voucherTypeLabel = enumLabel<VoucherType>({
  conciergeBus: trKey('voucher.modal.concierge_bus'),
  bus: trKey('voucher.modal.bus'),
  flight: trKey('voucher.modal.flight'),
  conciergeFlight: trKey('voucher.modal.concierge_flight'),
  hotel: trKey('voucher.modal.hotel'),
  conciergeHotel: trKey('voucher.modal.concierge_hotel'),
  payment: trKey('voucher.modal.payment'),
  expenseKM: trKey('voucher.modal.expense_km'),
  expense: trKey('voucher.modal.expense'),
  mobility: trKey('voucher.modal.mobility'),
  rental: trKey('voucher.modal.rental'),
  travelSeat: trKey('voucher.modal.seat'),
  travelLuggage: trKey('voucher.modal.luggage'),
  others: trKey('voucher.modal.others'),
});

/** The kinds the voucher list's kind filter offers, in its order; a new list at every call. */
export function voucherTypeFilterValues(): VoucherType[] {
  return [
    'rental',
    'travelSeat',
    'flight',
    'travelLuggage',
    'mobility',
    'expenseKM',
    'expense',
    'hotel',
    'others',
    'payment',
    'conciergeBus',
  ];
}
