/*
 * Runs the hotel module's read queries: hotel search, place suggestions and details, hotel names,
 * a traveller's policy and room details. Each request turns its arguments into variables, sends
 * one of the documents below through the GraphQL service, and hands the field named after the
 * operation to a reader from the models. Failures are returned as the left side of an Either,
 * whether the service reported them or a reader threw. The two place lookups share one private
 * helper; the others repeat the same steps with their own failure types. The service object is the
 * only state.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, type Either } from '@core/shared/either';
import type { KarvoId } from '@core/shared/karvo-id';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { PageInfoSelection } from '@core/shared/page-info-selection';
import { errorText } from '@kit/shared/error-text';
import type { HotelList } from '@modules/hotels/domain/entities/hotel';
import type {
  HotelGooglePlacesDestinations,
  HotelGooglePlacesDetails,
} from '@modules/hotels/domain/entities/hotel-destination';
import type { HotelFilter } from '@modules/hotels/domain/entities/hotel-filter';
import type {
  HotelRoomDetailFilter,
  RoomDetail,
} from '@modules/hotels/domain/entities/room-detail';
import type {
  HotelAvaliableFilter,
  HotelSearch,
} from '@modules/hotels/domain/entities/search-hotel-order';
import type { UserHotelPolicy } from '@modules/hotels/domain/entities/user-hotel-policy';
import {
  FetchDestinationsNetworkFailure,
  FetchHotelNetworkFailure,
  FetchHotelUnknownFailure,
  FetchPoliciesNetworkFailure,
  FetchPoliciesUnknownFailure,
  FetchRoomDetailNetworkFailure,
  type FetchDestinationsFailure,
  type FetchHotelsFailure,
  type FetchPoliciesFailure,
  type FetchRoomDetailFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import type { IHotelsService } from '@modules/hotels/domain/services/hotels-service';
import {
  availableHotelsFromJson,
  searchHotelAvaliableFilterJson,
} from '../models/available-hotel-models';
import { destinationFromJson, placeDetailsFromJson } from '../models/place-models';
import { policyProfileToEntity } from '../models/policy-profile-model';
import { roomDetailFilterJson, roomDetailFromJson } from '../models/room-detail-models';
import { HotelOfferSelection } from '../models/room-models';
import {
  hotelListFromJson,
  pageInfoInputJson,
  searchHotelFilterJson,
} from '../models/search-hotel-models';
import { PlaceSuggestionSelection } from '@modules/common/addresses';
import { HotelMaxPerCitySelection } from '@modules/travel';

/**
 * gql pastes the source text of an embedded document in place, so "...${HotelOfferSelection}"
 * becomes "...{ id ... }", an inline fragment without a type. The embedded selections must
 * therefore keep their outer braces. The names under "resume" have to match resumeKeys in
 * search-hotel-models, and "recommended" and "pageInfo" must stay selected, because the parse
 * fails without them.
 */
export const SearchHotel = gql`
  query SearchHotel($filter: SearchHotelFilter, $pagination: PageInfoInput) {
    searchHotel(filter: $filter, pagination: $pagination) {
      id
      items {
        id
        hotelToken
        correlationId
        category
        country
        city
        name
        address
        phone
        thumbUrl
        recommended
        photos { url }
        localization { latitude longitude distance }
        searchPlace { latitude longitude types placeId name placeType }
        description
        amenities { id description }
        resume {
          cheapestRoom { ...${HotelOfferSelection} }
          cheapestRoomWithoutBreakFastAndWithoutRefundable { ...${HotelOfferSelection} }
          cheapestRoomRateAgreement { ...${HotelOfferSelection} }
          cheapestRoomBreakFastAndRefundable { ...${HotelOfferSelection} }
          cheapestRoomBreakFast { ...${HotelOfferSelection} }
          cheapestRoomRefundable { ...${HotelOfferSelection} }
        }
        suppliers {
          description
          thumbUrl
          units { ...${HotelOfferSelection} }
        }
      }
      pageInfo { ...${PageInfoSelection} }
    }
  }
`;

// The common travel services send documents of the same names selecting fewer fields.
export const HotelPlacesGoogleAutoComplete = gql`
  query PlacesGoogleAutoComplete($filter: PlacesGoogleAutoCompleteFilter!) {
    placesGoogleAutoComplete(filter: $filter) {
      ...${PlaceSuggestionSelection}
    }
  }
`;

/**
 * The filter variable is the object getPlaceGoogleDetails gives to #lookUp, { placeId }. The
 * answer is a single place, not a list as with the suggestions.
 */
export const HotelPlacesGoogleDetails = gql`
  query PlacesGoogleDetails($filter: PlacesGoogleDetailsFilter!) {
    placesGoogleDetails(filter: $filter) {
      latitude
      longitude
      placeId
      types
      name
    }
  }
`;

// The flight search sends a document of the same operation name with its own selection.
export const HotelPolicyGetUsersProfile = gql`
  query policyGetUsersProfile($policyGetUsersProfileListId: [Int!]!, $listIds: [KarvoId!]) {
    policyGetUsersProfile(listId: $policyGetUsersProfileListId, listIds: $listIds) {
      policy {
        hotel {
          bookingWindowInternational
          bookingWindow
          cheapestPrice
          cheapestPriceIncreaseMargin
          cheapestHotel
          maxPrice
          maxPriceInternational
          currency
          currencySymbol
          maxPricePerCity {
            ...${HotelMaxPerCitySelection}
          }
          maxPricePerCountry {
            code
            name
            price
          }
          onlyRateRefundable
          onlyRateWithBreakfast
          hasAccess
        }
      }
      default
      id
      name
    }
  }
`;

/**
 * The field names must match the schema in room-detail-models, where nearly all are optional: one
 * renamed or removed here would read as undefined without an error.
 */
export const SearchHotelRoomDetail = gql`
  query SearchHotelRoomDetail($filter: SearchHotelRoomDetailFilter) {
    searchHotelRoomDetail(filter: $filter) {
      id
      hotelId
      roomId
      mediaRoomId
      name
      description
      amenities {
        description
        id
      }
      photos {
        description
        url
      }
    }
  }
`;

/**
 * Selects only the name and id of each hotel, where SearchHotel fetches whole offers.
 */
export const SearchHotelAvailableHotels = gql`
  query SearchHotelAvailableHotels($filter: searchHotelAvailableHotelsFilter) {
    searchHotelAvailableHotels(filter: $filter) {
      id
      items {
        name
        id
      }
    }
  }
`;

export class HotelsService implements IHotelsService {
  constructor(private readonly service: IBaseService) {}

  /**
   * Fetches one page of results. The page goes in its own "pagination" variable beside the filter,
   * so the same filter can be sent again with another page number.
   */
  async fetchHotels(
    filter: HotelFilter,
    page: PageInfoInput,
  ): Promise<Either<FetchHotelsFailure, HotelList>> {
    try {
      const answer = await this.service.query(SearchHotel, {
        variables: { filter: searchHotelFilterJson(filter), pagination: pageInfoInputJson(page) },
      });
      // An error reported by the service is a network failure; the catch below turns anything
      // thrown, such as by the parse, into an unknown one.
      if (answer.tag === 'left') return left(new FetchHotelNetworkFailure(answer.value.message));
      return right(hotelListFromJson(answer.value.data['searchHotel']));
    } catch (error) {
      // One unreadable value drops the whole page.
      return left(new FetchHotelUnknownFailure(errorText(error)));
    }
  }

  /**
   * Not async itself: it returns the promise of #lookUp, which also catches what the reader below
   * throws.
   */
  fetchGooglePlaces(
    text: string,
  ): Promise<Either<FetchDestinationsFailure, HotelGooglePlacesDestinations[]>> {
    return this.#lookUp(HotelPlacesGoogleAutoComplete, { input: text }, (data) => {
      const list = data['placesGoogleAutoComplete'];
      // An empty list is a valid answer and gives no suggestions, but null or a missing field is a
      // failure.
      if (!Array.isArray(list)) throw new TypeError('The answer has no suggestions');
      return list.map(destinationFromJson);
    });
  }

  /**
   * Passes the answer to placeDetailsFromJson without checking it first; if that throws, #lookUp
   * returns a failure.
   */
  getPlaceGoogleDetails(
    placeId: string,
  ): Promise<Either<FetchDestinationsFailure, HotelGooglePlacesDetails>> {
    return this.#lookUp(HotelPlacesGoogleDetails, { placeId }, (data) =>
      placeDetailsFromJson(data['placesGoogleDetails']),
    );
  }

  /** The hotels of a result set whose names hold the typed text. */
  async fetchHotelsAvaliable(
    filter: HotelAvaliableFilter,
  ): Promise<Either<FetchHotelsFailure, HotelSearch[]>> {
    try {
      const answer = await this.service.query(SearchHotelAvailableHotels, {
        variables: { filter: searchHotelAvaliableFilterJson(filter) },
      });
      if (answer.tag === 'left') return left(new FetchHotelNetworkFailure(answer.value.message));
      // The reader gets the whole object under the field, with its id and items, and not the list
      // alone.
      return right(availableHotelsFromJson(answer.value.data['searchHotelAvailableHotels']));
    } catch (error) {
      return left(new FetchHotelUnknownFailure(errorText(error)));
    }
  }

  /**
   * The right side may hold undefined, meaning that no policy profile came back. Callers must tell
   * this apart from a profile without a hotel policy, which gives an entity with its rules absent.
   */
  async fetchPolicies(
    travelerId: KarvoId,
  ): Promise<Either<FetchPoliciesFailure, UserHotelPolicy | undefined>> {
    try {
      // The traveller is named in listIds. The integer list is sent as well because the document
      // declares it as required, so leaving it out would make the query invalid.
      const answer = await this.service.query(HotelPolicyGetUsersProfile, {
        variables: { policyGetUsersProfileListId: [0], listIds: [travelerId.toJson()] },
      });
      if (answer.tag === 'left') return left(new FetchPoliciesNetworkFailure(answer.value.message));
      const profiles: unknown = answer.value.data['policyGetUsersProfile'];
      // Must come before the array check, or an answer without profiles would turn into a failure
      // instead of "no policy".
      if (profiles === null || profiles === undefined) return right(undefined);
      if (!Array.isArray(profiles)) throw new TypeError('The answer has no policy profiles');
      // One traveller is asked for, so only the first profile is read. An empty list gives
      // undefined here and then right(undefined), while a null entry goes on to the parse, which
      // throws.
      const first: unknown = profiles[0];
      return right(first === undefined ? undefined : policyProfileToEntity(first));
    } catch (error) {
      return left(new FetchPoliciesUnknownFailure(errorText(error)));
    }
  }

  /**
   * The filter carries the hotel and media ids only where they are defined, since
   * roomDetailFilterJson leaves out the undefined ones.
   */
  async fetchHotelRoomDetails(
    filter: HotelRoomDetailFilter,
  ): Promise<Either<FetchRoomDetailFailure, RoomDetail>> {
    try {
      const answer = await this.service.query(SearchHotelRoomDetail, {
        variables: { filter: roomDetailFilterJson(filter) },
      });
      if (answer.tag === 'left') {
        return left(new FetchRoomDetailNetworkFailure(answer.value.message));
      }
      // A null answer is not treated as "no details": the parse throws on it and the caller gets a
      // failure.
      return right(roomDetailFromJson(answer.value.data['searchHotelRoomDetail']));
    } catch (error) {
      // Room details have one failure type in use here, so an unreadable answer and a failed
      // request differ only in their message.
      return left(new FetchRoomDetailNetworkFailure(errorText(error)));
    }
  }

  /**
   * The common path of the two place lookups. The caller supplies the document, the filter and a
   * reader that picks its field out of the data; T is whatever that reader returns.
   */
  async #lookUp<T>(
    document: Parameters<IBaseService['query']>[0],
    filter: Record<string, unknown>,
    read: (data: Record<string, unknown>) => T,
  ): Promise<Either<FetchDestinationsFailure, T>> {
    try {
      const answer = await this.service.query(document, { variables: { filter } });
      if (answer.tag === 'left') {
        return left(new FetchDestinationsNetworkFailure(answer.value.message));
      }
      // The reader runs inside the try on purpose: its TypeError for a missing list becomes a left
      // value, reported with the same failure type as a failed request.
      return right(read(answer.value.data));
    } catch (error) {
      return left(new FetchDestinationsNetworkFailure(errorText(error)));
    }
  }
}
