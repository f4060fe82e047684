import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';

/** What the result list searches: outbound flights, return flights, or both sold as one fare. */
export const SearchFlightType = {
  departing: 'DEPARTING',
  returning: 'RETURNING',
  bundle: 'BUNDLE',
} as const;
export type SearchFlightType = keyof typeof SearchFlightType;

export const SearchFlightTypeWire = wireEnum<SearchFlightType>(SearchFlightType);

/** The result screens' tabs follow this number, which is also the tab's index. */
export const searchFlightTypeSortIndex: Readonly<Record<SearchFlightType, number>> = {
  departing: 0,
  returning: 1,
  bundle: 2,
};

const keys = {
  departing: trKey('flight.type.departing'),
  returning: trKey('flight.type.returning'),
  bundle: trKey('flight.type.bundle'),
} as const;

/** The tab's text, in the current language. */
export function searchFlightTypeLabel(type: SearchFlightType): string {
  return tr(keys[type]);
}
