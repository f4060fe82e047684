/*
 * Loads countries through the datasource and hands them on as entities or as a CountriesFailure. A
 * failure reported by the datasource and an error thrown on the way both end as 'left', so a
 * caller checks the tag and needs no try block.
 */
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { Countries } from '@modules/user/domain/entities/countries';
import { CountriesFailure } from '@modules/user/domain/failures/countries-failure';
import type { ICountriesDatasource } from '../datasources/countries-datasource';
import { errorText } from '@kit/shared/error-text';

export interface ICountriesRepository {
  getCountries(term: string | undefined): Promise<Either<CountriesFailure, Countries[]>>;
}

export const ICountriesRepository = token<ICountriesRepository>('ICountriesRepository');

export class CountriesRepository implements ICountriesRepository {
  constructor(private readonly datasource: ICountriesDatasource) {}

  async getCountries(term: string | undefined): Promise<Either<CountriesFailure, Countries[]>> {
    try {
      // The await has to stay inside the try: a promise returned without it would carry its
      // rejection past the catch.
      const answer = await this.datasource.loadCountries(term);
      return answer.tag === 'left'
        ? left(new CountriesFailure(answer.value.message))
        : right(answer.value.map((model) => model.toEntity()));
    } catch (error) {
      return left(new CountriesFailure(errorText(error)));
    }
  }
}
