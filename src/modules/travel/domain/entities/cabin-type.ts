import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';
import { enumLabel } from './enum-label';

/** The cabin of a flight. */
export const CabinType = {
  economy: 'ECONOMY',
  economyPremium: 'ECONOMY_PREMIUM',
  economyPlusPremium: 'ECONOMY_PLUS_PREMIUM',
  executive: 'EXECUTIVE',
  firstClass: 'FIRST_CLASS',
} as const;
export type CabinType = keyof typeof CabinType;

export const CabinTypeWire = wireEnum<CabinType>(CabinType);

// The first-class key ends with a blank in the translation files, and is looked up with it.
export const cabinKeys = [
  trKey('flight.classes.economy'),
  trKey('flight.classes.economy_premium'),
  trKey('flight.classes.economy_plus_premium'),
  trKey('flight.classes.executive'),
  trKey('flight.classes.first_class '),
] as const;

/** Its label is also a cabin's text form. */
export const cabinTypeLabel = enumLabel<CabinType>({
  economy: cabinKeys[0],
  economyPremium: cabinKeys[1],
  economyPlusPremium: cabinKeys[2],
  executive: cabinKeys[3],
  firstClass: cabinKeys[4],
});

/** The cabins the flight search offers; a new list at every call. */
export function cabinTypeFilterValues(): CabinType[] {
  return ['economy', 'economyPremium', 'executive', 'firstClass'];
}
