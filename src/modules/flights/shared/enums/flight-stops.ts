/*
 * Keeps four stops bands under one set of member names, each with its wire text, order number and
 * label.
 */
import { plural, tr } from '@core/i18n/localization-instance';
import { wireEnum } from '@core/shared/wire-enum';

/** The stops band of the advanced filter; `zero` also counts as a direct-flight search. */
export const FlightStops = {
  zero: 'NONSTOP',
  one: 'UP_TO_1_STOP',
  two: 'UP_TO_2_STOP',
  twoOrMore: 'ABOVE_2_STOP',
} as const;
export type FlightStops = keyof typeof FlightStops;

export const FlightStopsWire = wireEnum<FlightStops>(FlightStops);

/**
 * Starts at 1, so the number is not a position in a list counted from 0.
 */
export const flightStopsSortIndex: Readonly<Record<FlightStops, number>> = {
  zero: 1,
  one: 2,
  two: 3,
  twoOrMore: 4,
};

/**
 * There is no default case: a new member without its own case fails a strict type check.
 */
export function flightStopsLabel(stops: FlightStops): string {
  switch (stops) {
    case 'zero':
      return tr('flight.filter.stops.direct');
    case 'one':
      return plural('flight.filter.stops', 1);
    case 'two':
      return plural('flight.filter.stops', 2);
    case 'twoOrMore':
      return tr('flight.filter.stops.above', { args: ['2'] });
  }
}
