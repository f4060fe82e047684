import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { PlacesCountry } from '../entities/places-country';
import type { CountriesFailure } from '../failures/countries-failure';
import type { ICountriesService } from '../services/countries-service';

/** The countries of the trip data's nationality and passport fields. */
export interface IGetMotiveCountries {
  call(term?: string): Promise<Either<CountriesFailure, PaginatedList<PlacesCountry>>>;
}

// Named for this module: the current user's countries look-up has its own `IGetCountries`.
export const IGetMotiveCountries = token<IGetMotiveCountries>('IGetMotiveCountries');

export class GetCountries implements IGetMotiveCountries {
  constructor(private readonly service: ICountriesService) {}

  call(term?: string): Promise<Either<CountriesFailure, PaginatedList<PlacesCountry>>> {
    // The back end wants a term; one blank asks for every country.
    return this.service.listCountries(term ?? ' ');
  }
}
