import { tr } from '@core/i18n/localization-instance';
import { trKey } from '@core/i18n/translate';

/** The part of the day of a departure or an arrival. */
export const FlightPeriod = {
  noPreference: null,
  morning: 'MORNING',
  afternoon: 'AFTERNOON',
  night: 'NIGHT',
  dawn: 'DAWN',
} as const;
export type FlightPeriod = keyof typeof FlightPeriod;

export const flightPeriods: readonly FlightPeriod[] = [
  'noPreference',
  'morning',
  'afternoon',
  'night',
  'dawn',
];

/** "No preference" is written as a null element of the period lists. */
export const FlightPeriodWire = {
  toWire(period: FlightPeriod): string | null {
    return FlightPeriod[period];
  },
  /** Null reads as no preference; undefined for a text this build does not know. */
  fromWire(wire: string | null): FlightPeriod | undefined {
    return flightPeriods.find((period) => FlightPeriod[period] === wire);
  },
} as const;

const keys = {
  morning: trKey('flight.filter.period.morning'),
  afternoon: trKey('flight.filter.period.afternoon'),
  night: trKey('flight.filter.period.night'),
  dawn: trKey('flight.filter.period.dawn'),
} as const;

// Each range begins with a blank: the key's text runs straight into it.
const ranges = {
  morning: ' (06h01 - 12h)',
  afternoon: ' (12h01 - 18h)',
  night: ' (18h01 - 00h)',
  dawn: ' (00h01 - 06h)',
} as const;

/** The period with its hours; also its text form. */
export function flightPeriodLabel(period: FlightPeriod): string {
  if (period === 'noPreference') return tr('common.no_preference');
  return tr(keys[period], { args: [ranges[period]] });
}

/** The period without its hours. */
export function flightPeriodSimpleLabel(period: FlightPeriod): string {
  if (period === 'noPreference') return tr('common.no_preference');
  return tr(keys[period], { args: [''] });
}
