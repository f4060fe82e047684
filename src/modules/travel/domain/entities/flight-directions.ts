import { wireEnum } from '@core/shared/wire-enum';

/** The direction of one flight of a seat or luggage request. */
export const FlightType = {
  back: 'BACK',
  outward: 'OUTWARD',
} as const;
export type FlightType = keyof typeof FlightType;

export const FlightTypeWire = wireEnum<FlightType>(FlightType);

/** The direction of an unflown-ticket credit on a flight voucher. */
export const VoucherCreditTypeEnum = {
  credit: 'ORIGIN',
  debit: 'DESTINY',
} as const;
export type VoucherCreditTypeEnum = keyof typeof VoucherCreditTypeEnum;

export const VoucherCreditTypeEnumWire = wireEnum<VoucherCreditTypeEnum>(VoucherCreditTypeEnum);

/** The side of an airport-and-time label in the flight drawings: texts at the start or the end. */
export const DirectionAligment = { left: 'left', right: 'right' } as const;
export type DirectionAligment = keyof typeof DirectionAligment;
