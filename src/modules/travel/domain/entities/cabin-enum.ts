import { tr } from '@core/i18n';
import { wireEnum } from '@core/shared/wire-enum';
import { cabinKeys } from './cabin-type';

/**
 * The cabin of one leg of a flight. A sibling of `CabinType` with the same members, wire values
 * and keys: the legs' models read their own enumeration.
 */
export const CabinEnum = {
  economy: 'ECONOMY',
  economyPremium: 'ECONOMY_PREMIUM',
  economyPlusPremium: 'ECONOMY_PLUS_PREMIUM',
  executive: 'EXECUTIVE',
  firstClass: 'FIRST_CLASS',
} as const;
export type CabinEnum = keyof typeof CabinEnum;

export const CabinEnumWire = wireEnum<CabinEnum>(CabinEnum);

const members = Object.keys(CabinEnum) as readonly CabinEnum[];

/** A leg's cabin as text, chosen by position: the fifth and any later one read as first class. */
export function cabinEnumText(cabin: CabinEnum): string {
  return tr(cabinKeys[Math.min(members.indexOf(cabin), cabinKeys.length - 1)] ?? cabinKeys[4]);
}
