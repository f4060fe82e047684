/*
 * Maps the parts of the day to their wire values and to translated labels, with all three
 * constants keyed by the same names.
 */
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';
import { enumLabel } from './enum-label';

/** The part of the day of a bus trip. */
export const PeriodType = {
  dawn: 'DAWN',
  morning: 'MORNING',
  noon: 'NOON',
  evening: 'EVENING',
  night: 'NIGHT',
} as const;
/**
 * The code's own names, such as 'dawn'; the wire text 'DAWN' is not a member of this type.
 */
export type PeriodType = keyof typeof PeriodType;

export const PeriodTypeWire = wireEnum<PeriodType>(PeriodType);

export const periodTypeLabel = enumLabel<PeriodType>({
  dawn: trKey('user.concierge.bus.period.dawn'),
  morning: trKey('user.concierge.bus.period.morning'),
  noon: trKey('user.concierge.bus.period.noon'),
  evening: trKey('user.concierge.bus.period.evening'),
  night: trKey('user.concierge.bus.period.night'),
});
