/*
 * Ties each leg of a result to its wire text and its translated label, both looked up by the same
 * member name.
 */
import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';

/** Which leg of a result: the outbound or the return flight. */
export const FlightDetailType = { departing: 'DEPARTING', returning: 'RETURNING' } as const;
/**
 * Shares the object's name but holds its keys: 'departing', not 'DEPARTING'.
 */
export type FlightDetailType = keyof typeof FlightDetailType;

export const FlightDetailTypeWire = wireEnum<FlightDetailType>(FlightDetailType);

const keys = {
  departing: trKey('flight.type.departing'),
  returning: trKey('flight.type.returning'),
} as const;

export function flightDetailTypeLabel(type: FlightDetailType): string {
  return tr(keys[type]);
}
