/*
 * Pairs the country look-up's contract with a token of the same name, because an interface leaves
 * nothing at run time to find an implementation by.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { PlacesCountry } from '../entities/places-country';
import type { CountriesFailure } from '../failures/countries-failure';

/** The countries of nationality and passport fields. Never throws. */
export interface ICountriesService {
  listCountries(term: string): Promise<Either<CountriesFailure, PaginatedList<PlacesCountry>>>;
}

export const ICountriesService = token<ICountriesService>('ICountriesService');
