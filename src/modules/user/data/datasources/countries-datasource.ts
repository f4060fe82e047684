/*
 * Asks the back end for the countries matching a term and turns each item of the answer into a
 * `CountriesModel`. A network failure is returned as a value, while malformed data throw.
 */
import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import { CountriesModel } from '../models/countries-model';

export const Countries = gql`
  query Countries($filter: PlacesCountryFilter!) {
    countries(filter: $filter) {
      items {
        code
        name
      }
    }
  }
`;

/**
 * Checks just the envelope; the items stay unknown because `CountriesModel.fromJson` validates
 * each one.
 */
const answerSchema = z.object({ items: z.array(z.unknown()) });

export interface ICountriesDatasource {
  /** Throws when the answer's data are malformed. */
  loadCountries(term: string | undefined): Promise<Either<NetworkFailure, CountriesModel[]>>;
}

export const ICountriesDatasource = token<ICountriesDatasource>('ICountriesDatasource');

export class CountriesDatasource implements ICountriesDatasource {
  constructor(private readonly service: IBaseService) {}

  async loadCountries(term: string | undefined): Promise<Either<NetworkFailure, CountriesModel[]>> {
    // An undefined term is sent as an explicit null, giving `{ filter: { term: null } }`.
    const answer = await this.service.query(Countries, {
      variables: { filter: { term: term ?? null } },
    });
    // The parsing runs on a successful answer alone; a throw inside it rejects the promise and
    // does not become a `NetworkFailure`.
    return map(answer, (result) =>
      answerSchema
        .parse(result.data['countries'])
        .items.map((item) => CountriesModel.fromJson(item)),
    );
  }
}
