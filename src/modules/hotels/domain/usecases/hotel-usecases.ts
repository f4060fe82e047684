import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { KarvoId } from '@core/shared/karvo-id';
import { PageInfo } from '@core/shared/page-info';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { PaginatedList } from '@core/shared/paginated-list';
import { BusinessTraveler, type BusinessUserService } from '@modules/common/travelers';
import type { HotelList } from '@modules/hotels/domain/entities/hotel';
import type {
  HotelGooglePlacesDestinations,
  HotelGooglePlacesDetails,
} from '@modules/hotels/domain/entities/hotel-destination';
import type { HotelFilter } from '@modules/hotels/domain/entities/hotel-filter';
import type {
  HotelAvaliableFilter,
  HotelSearch,
} from '@modules/hotels/domain/entities/search-hotel-order';
import type { UserHotelPolicy } from '@modules/hotels/domain/entities/user-hotel-policy';
import {
  FetchHotelEmptyListFailure,
  type FetchDestinationsFailure,
  type FetchHotelsFailure,
  type FetchPoliciesFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import type { IHotelsService } from '@modules/hotels/domain/services/hotels-service';

export interface IFetchHotels {
  call(
    filter: HotelFilter,
    page: PageInfoInput,
    searchKey?: string,
  ): Promise<Either<FetchHotelsFailure, HotelList>>;
}
export const IFetchHotels = token<IFetchHotels>('IFetchHotels');

export class FetchHotels implements IFetchHotels {
  constructor(private readonly service: IHotelsService) {}

  async call(
    filter: HotelFilter,
    page: PageInfoInput,
    searchKey?: string,
  ): Promise<Either<FetchHotelsFailure, HotelList>> {
    // Without a policy nothing may be booked: an empty page, and no request.
    if (filter.policies === undefined) {
      return right({ id: '', hotels: new PaginatedList([], new PageInfo(1, 10, false, false)) });
    }
    const result = await this.service.fetchHotels({ ...filter, searchKey: searchKey ?? '' }, page);
    if (result.tag === 'right' && result.value.hotels.items.length === 0) {
      return left(new FetchHotelEmptyListFailure());
    }
    return result;
  }
}

export interface IFetchGooglePlaces {
  call(text?: string): Promise<HotelGooglePlacesDestinations[]>;
}
export const IFetchGooglePlaces = token<IFetchGooglePlaces>('IFetchGooglePlaces');

/** Suggestions for a typed text; no text, or a failed look-up, gives none. */
export class FetchGooglePlaces implements IFetchGooglePlaces {
  constructor(private readonly service: IHotelsService) {}

  async call(text?: string): Promise<HotelGooglePlacesDestinations[]> {
    if (text === undefined || text === '') return [];
    const result = await this.service.fetchGooglePlaces(text);
    return result.tag === 'right' ? result.value : [];
  }
}

export interface IGetPlaceGoogleDetails {
  call(placeId: string): Promise<Either<FetchDestinationsFailure, HotelGooglePlacesDetails>>;
}
export const IGetPlaceGoogleDetails = token<IGetPlaceGoogleDetails>('IGetPlaceGoogleDetails');

export class GetPlaceGoogleDetails implements IGetPlaceGoogleDetails {
  constructor(private readonly service: IHotelsService) {}

  call(placeId: string): Promise<Either<FetchDestinationsFailure, HotelGooglePlacesDetails>> {
    return this.service.getPlaceGoogleDetails(placeId);
  }
}

/** Registered with the module; nothing calls it. */
export type IFetchDestinations = object;
export const IFetchDestinations = token<IFetchDestinations>('IFetchDestinations');
export class FetchDestinations implements IFetchDestinations {}

export interface IFetchUserPolicies {
  call(travelerId: KarvoId): Promise<Either<FetchPoliciesFailure, UserHotelPolicy | undefined>>;
}
export const IFetchUserPolicies = token<IFetchUserPolicies>('IFetchUserPolicies');

type PolicyAnswer = Either<FetchPoliciesFailure, UserHotelPolicy | undefined>;

/** How long a traveller's policy, once asked for, answers the module's next asks for it. */
export const policyHeldMs = 60_000;

/**
 * The hotel policies asked for in one module scope, shared by its look-ups: the search form asks
 * for its traveller's as it opens, so the search itself, a moment later, finds it in and sends
 * its request at once rather than one round trip later. A failed look-up is not kept, and a kept
 * one is asked again once a minute has passed.
 */
export class HotelPolicyLookUps {
  readonly #held = new Map<
    string,
    { readonly at: number; readonly answer: Promise<PolicyAnswer> }
  >();

  answer(travelerId: KarvoId, ask: () => Promise<PolicyAnswer>): Promise<PolicyAnswer> {
    const key = travelerId.toJson();
    const held = this.#held.get(key);
    if (held !== undefined && Date.now() - held.at < policyHeldMs) return held.answer;
    const answer = ask();
    const entry = { at: Date.now(), answer };
    this.#held.set(key, entry);
    void answer.then(
      (result) => {
        if (result.tag === 'left' && this.#held.get(key) === entry) this.#held.delete(key);
      },
      () => {
        if (this.#held.get(key) === entry) this.#held.delete(key);
      },
    );
    return answer;
  }
}
export const HotelPolicyLookUpsToken = token<HotelPolicyLookUps>('HotelPolicyLookUps');

export class FetchUserPolicies implements IFetchUserPolicies {
  constructor(
    private readonly service: IHotelsService,
    private readonly lookUps?: HotelPolicyLookUps,
  ) {}

  call(travelerId: KarvoId): Promise<PolicyAnswer> {
    const ask = () => this.service.fetchPolicies(travelerId);
    return this.lookUps === undefined ? ask() : this.lookUps.answer(travelerId, ask);
  }
}

export interface IFetchHotelsAvaliable {
  call(filter: HotelAvaliableFilter): Promise<HotelSearch[]>;
}
export const IFetchHotelsAvaliable = token<IFetchHotelsAvaliable>('IFetchHotelsAvaliable');

/** The hotels of the result set to choose one by name; a failed look-up offers none. */
export class FetchHotelsAvaliable implements IFetchHotelsAvaliable {
  constructor(private readonly service: IHotelsService) {}

  async call(filter: HotelAvaliableFilter): Promise<HotelSearch[]> {
    const result = await this.service.fetchHotelsAvaliable(filter);
    return result.tag === 'right' ? result.value : [];
  }
}

export interface IFetchBusinessTravelers {
  call(text?: string): Promise<BusinessTraveler[]>;
}
export const IFetchBusinessTravelers = token<IFetchBusinessTravelers>('IFetchBusinessTravelers');

/** The company's users matching a text, by name; a failed search finds nobody. */
export class FetchBusinessTravelers implements IFetchBusinessTravelers {
  constructor(private readonly service: BusinessUserService) {}

  async call(text?: string): Promise<BusinessTraveler[]> {
    const result = await this.service.getTravelers(text ?? '');
    if (result.tag === 'left') return [];
    return result.value
      .map((t) => BusinessTraveler.fromUser(t))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
}
