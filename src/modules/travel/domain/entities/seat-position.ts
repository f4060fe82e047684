/*
 * Ties each cabin position to its wire value and its translated label through one set of names.
 */
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';
import { enumLabel } from './enum-label';

/** Where in the cabin a requested seat lies. */
export const SeatPosition = {
  back: 'BACK',
  middle: 'MIDDLE',
  front: 'FRONT',
  emergencyExit: 'EMERGENCY_EXIT',
} as const;
/**
 * Code holds names such as 'emergencyExit'; 'EMERGENCY_EXIT' is the wire form.
 */
export type SeatPosition = keyof typeof SeatPosition;

export const SeatPositionWire = wireEnum<SeatPosition>(SeatPosition);

export const seatPositionLabel = enumLabel<SeatPosition>({
  back: trKey('voucher.seat_position.back'),
  middle: trKey('voucher.seat_position.middle'),
  front: trKey('voucher.seat_position.front'),
  emergencyExit: trKey('voucher.seat_position.emergency_exit'),
});
