/*
 * Ties each place in a row to its wire value and its translated label.
 */
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';
import { enumLabel } from './enum-label';

/** Where in a row a requested seat lies. */
export const SeatRow = {
  aisleSeat: 'AISLE_SEAT',
  middleSeat: 'MIDDLE_SEAT',
  windowSeat: 'WINDOW_SEAT',
} as const;
/**
 * The union of the keys, so 'aisleSeat' belongs to it and 'AISLE_SEAT' does not.
 */
export type SeatRow = keyof typeof SeatRow;

export const SeatRowWire = wireEnum<SeatRow>(SeatRow);

export const seatRowLabel = enumLabel<SeatRow>({
  aisleSeat: trKey('voucher.seat_row.aisle'),
  middleSeat: trKey('voucher.seat_row.middle'),
  windowSeat: trKey('voucher.seat_row.window'),
});
