import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';

/** The search form's tabs: outbound and return, or one way. Never sent to the back end. */
export const FlightFilterType = { twoWay: 'twoWay', oneWay: 'oneWay' } as const;
export type FlightFilterType = keyof typeof FlightFilterType;

/** In the order of the form's tabs. */
export const flightFilterTypes: readonly FlightFilterType[] = ['twoWay', 'oneWay'];

const keys = {
  twoWay: trKey('flight.filter.two_way'),
  oneWay: trKey('flight.filter.one_way'),
} as const;

export function flightFilterTypeLabel(type: FlightFilterType): string {
  return tr(keys[type]);
}
