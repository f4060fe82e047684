/*
 * Turns typed text into address entities by way of the geo service, passing each suggestion
 * through SearchAddressModel. A failure from the service goes through unchanged, and the order of
 * the suggestions is kept.
 */
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, right, type Either } from '@core/shared/either';
import { SearchAddressModel } from '@modules/common/data/models/search-address-model';
import type { SearchAddress } from '../entities/search-address';
import type { IGoogleGeoService } from '../services/google-geo-service';

/** The places of a typed text as addresses, without coordinates until one is chosen. */
export interface IGetAddress {
  call(text: string | undefined): Promise<Either<NetworkFailure, SearchAddress[]>>;
}

export const IGetAddress = token<IGetAddress>('IGetAddress');

export class GetAddress implements IGetAddress {
  constructor(private readonly geo: IGoogleGeoService) {}

  async call(text: string | undefined): Promise<Either<NetworkFailure, SearchAddress[]>> {
    // Blank input is an ordinary state of a search field, so it succeeds with an empty list and
    // never reaches the service.
    if (text === undefined || text === '') return right([]);
    return map(await this.geo.getAdresses(text), (places) =>
      places.map((place) => SearchAddressModel.fromPlaces(place).toEntity()),
    );
  }
}
