/*
 * Searches the countries by a text and gives one page of them as domain entities. The query goes
 * through sendLookUp, which uses the failure pair below when the request or the reading fails.
 * Each raw item is read by PlaceCountryModel inside ItemPageModel, and toEntity turns the whole
 * page into the domain list.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { PlacesCountry } from '@modules/common/domain/entities/places-country';
import {
  CountriesNetworkFailure,
  CountriesUnexpectedFailure,
  type CountriesFailure,
} from '@modules/common/domain/failures/countries-failure';
import type { ICountriesService } from '@modules/common/domain/services/countries-service';
import { ItemPageModel } from '../models/item-page-model';
import { PlaceCountryModel } from '../models/place-country-model';
import { sendLookUp, type FailureFamily } from './send-look-up';
import { PageInfoSelection } from '@core/shared/page-info-selection';

// The pagination variable is declared but never sent: the back end's default page applies.
export const getCountries = gql`
  query getCountries($filter: PlacesCountryFilter!, $pagination: PageInfoInput) {
    countries(filter: $filter, pagination: $pagination) {
      items {
        name
        code
      }
      pageInfo { ...${PageInfoSelection} }
    }
  }
`;

/**
 * The message survives only in the network failure; the unexpected one is built without any.
 */
const failures: FailureFamily<CountriesFailure> = {
  network: (message) => new CountriesNetworkFailure(message),
  unexpected: () => new CountriesUnexpectedFailure(),
};

export class CountriesService implements ICountriesService {
  constructor(private readonly service: IBaseService) {}

  listCountries(term: string): Promise<Either<CountriesFailure, PaginatedList<PlacesCountry>>> {
    // The term has no special case, so an empty text still sends a request, with the filter {
    // term: '' }.
    return sendLookUp(
      failures,
      () => this.service.query(getCountries, { variables: { filter: { term } } }),
      (data) =>
        ItemPageModel.fromJson(data['countries'], (item) =>
          PlaceCountryModel.fromJson(item),
        ).toEntity(),
    );
  }
}
