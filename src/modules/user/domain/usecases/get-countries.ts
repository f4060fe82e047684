/*
 * Looks up countries for a search term and reduces the repository's result to a plain list, so
 * callers handle no failure type.
 */
import { token } from '@core/locator/token';
import type { ICountriesRepository } from '@modules/user/data/repositories/countries-repository';
import type { Countries } from '../entities/countries';

export interface IGetCountries {
  /** Never fails: a field whose look-up failed simply offers no countries. */
  call(term: string | undefined): Promise<Countries[]>;
}

export const IGetCountries = token<IGetCountries>('IGetCountries');

export class GetCountries implements IGetCountries {
  constructor(private readonly repository: ICountriesRepository) {}

  async call(term: string | undefined): Promise<Countries[]> {
    const result = await this.repository.getCountries(term);
    // An empty list can mean no match or a failed look-up; the failure's message is dropped here.
    return result.tag === 'right' ? result.value : [];
  }
}
