/*
 * Talks to the back end for the car rental: finds agencies, lists an agency's cars and books one.
 * Each call sends its variables through the base service, passes the answer through `dataOf`,
 * which throws a failure, and parses the rest into models. For a booking, `buildRentalInput` first
 * turns the provider's state into the input, so an incomplete choice fails before the request.
 * What the operations below select must cover the keys those models require.
 */
import { gql } from '@apollo/client';
import { IBaseService, type OperationAnswer } from '@core/graphql/base-service';
import type { JsonMap } from '@core/graphql/response-result';
import { CoreInjector } from '@core/locator/core-injector';
import { token } from '@core/locator/token';
import { KeyValueModel } from '@core/shared/key-value-model';
import { RequesterModel, type ReservationChange } from '@modules/common/booking';
import type { RentalVoucher } from '@modules/travel';
import type { User } from '@modules/user';
import type { RentalProvider } from '@modules/travel-rental/presentation/providers/rental-provider';
import {
  generateRentalDateTime,
  rentalWireMoment,
  type RentalLocation,
} from '@modules/travel-rental/presentation/providers/rental-location';
import { AgenciesList, RentACar, RentalBookingResponse } from '../models/rental-answers';
import {
  AgencyInput,
  ApprovalInputRental,
  CarInput,
  PlaceDetailInput,
  PlaceInput,
  PricingInput,
  RentACarInput,
  RentACarUserInput,
  type RentACarFilter,
} from '../models/rental-inputs';

/**
 * Takes its variables one by one, so their names must match the keys of `RentalFilter`. `client`
 * is the only one the query accepts as null.
 */
export const agencies = gql`
  query agencies($coordinates: [Float]!, $city: String!, $client: String, $state: String!) {
    agencies(filter: { coordinates: $coordinates, city: $city, client: $client, state: $state }) {
      code
      name
      address
      city
      image
      rental {
        code
        name
      }
      price
      currency
      currencySymbol
    }
  }
`;

/**
 * Asks for nothing about the agency or the place, so those keys of `RentACar` stay absent.
 */
export const rentACar = gql`
  query rentACar($filter: RentACarFilter!) {
    rentACar(filter: $filter) {
      id
      price
      name
      group
      image
      currency
      currencySymbol
    }
  }
`;

/**
 * Asks for no id, approvers or `canApprove`, so the voucher made from this answer has an empty id,
 * no approvers and `canApprove` false. Dropping a field the model requires would make the reading
 * fail after the booking was sent.
 */
export const rentalBooking = gql`
  mutation rentalBooking($input: RentACarInput!) {
    rentalBooking(input: $input) {
      dateEnd
      dateStart
      destiny
      origin
      pricing {
        amount
        dailyRate
        fee
        days
        value
        currency
        currencySymbol
      }
      requestedAt
      supplier {
        code
        image
        name
      }
      traveler {
        name
        id
      }
      vehicle {
        name
        image
        group
      }
    }
  }
`;

/** The variables of the agency search: the pickup place and the user's company. */
export type RentalFilter = {
  readonly coordinates: readonly number[] | null;
  readonly city: string | null;
  readonly client: string | null;
  readonly state: string | null;
};

/** The answer's data, or the back end's failure thrown as it is. */
function dataOf(answer: OperationAnswer): JsonMap {
  // Thrown unwrapped, so callers can still tell failures apart by the value itself.
  if (answer.tag === 'left') throw answer.value;
  return answer.value.data;
}

/**
 * The date goes out as the place's own time: a slot of 14:30 is written as 14:30 whatever the
 * device's zone.
 */
function place(location: RentalLocation): PlaceDetailInput {
  return new PlaceDetailInput({
    address: location.address,
    date: rentalWireMoment(generateRentalDateTime(location)),
  });
}

/**
 * The booking's input, key by key. The chosen agency, car and travellers must be set: without
 * one of them nothing can be booked, and it fails before anything is sent.
 */
export function buildRentalInput(
  provider: RentalProvider,
  change: ReservationChange | undefined,
  user: User,
): RentACarInput {
  const { agency, car, travelers } = provider;
  if (agency === undefined) throw new Error('No agency was chosen');
  if (car === undefined) throw new Error('No car was chosen');
  if (travelers === undefined) throw new Error('No traveller was filled in');
  // Keeps an unset value undefined, so that `fromEntity` only ever receives a real one.
  const pair = (value: Parameters<typeof KeyValueModel.fromEntity>[0]) =>
    value === undefined ? undefined : KeyValueModel.fromEntity(value);
  // Empty names and emails become undefined because the traveller's model then leaves the key out,
  // where an empty text would be sent. An unset motive or observation is sent as null instead, and
  // `reservationChange` is left out when nothing is replaced.
  return new RentACarInput({
    agency: AgencyInput.fromAgency(agency),
    places: new PlaceInput({ pickup: place(provider.pickup), dropoff: place(provider.dropoff) }),
    car: new CarInput({ name: car.name, image: car.image, group: car.group, price: car.price }),
    approval: new ApprovalInputRental({
      motive: pair(provider.motiveTravel),
      obs: provider.observation,
    }),
    travelers: travelers.map(
      ({ traveler, costCenter, company, project }) =>
        new RentACarUserInput({
          id: traveler.id,
          name: traveler.name === '' ? undefined : traveler.name,
          email: traveler.email === '' ? undefined : traveler.email,
          costCenter: pair(costCenter),
          company: pair(company),
          project: pair(project),
        }),
    ),
    requester: RequesterModel.fromEntity(user),
    pricing: PricingInput.fromPricing(provider.pricing),
    reservationChange: change,
  });
}

/** The rental's three operations; each throws the back end's failure as it came. */
export class RentalService {
  /**
   * A function and not the service itself, so each operation uses the endpoint bound at that
   * moment.
   */
  constructor(private readonly base: () => IBaseService) {}

  async loadRental(filter: RentalFilter): Promise<AgenciesList> {
    const data = dataOf(await this.base().query(agencies, { variables: filter }));
    // The model expects an object, so the bare list is wrapped. An empty list is a valid result; a
    // null or missing one throws.
    return AgenciesList.fromJson({ itens: data['agencies'] });
  }

  async loadCars(filter: RentACarFilter): Promise<RentACar[]> {
    const answer = await this.base().query(rentACar, { variables: { filter: filter.toJson() } });
    const list = dataOf(answer)['rentACar'];
    // Gives a clear error for a null or missing list. An empty array passes and means no cars.
    if (!Array.isArray(list)) throw new TypeError('The answer has no car list');
    return list.map((car) => RentACar.fromJson(car));
  }

  async createRentACar(
    provider: RentalProvider,
    change: ReservationChange | undefined,
    user: User,
  ): Promise<RentalVoucher> {
    // Built before the request, so a missing agency, car or traveller list rejects the promise
    // with nothing sent.
    const input = buildRentalInput(provider, change, user).toJson();
    const data = dataOf(await this.base().mutate(rentalBooking, { variables: { input } }));
    // An error thrown here comes after the back end has answered without a failure, so it does not
    // mean that the booking was refused.
    return RentalBookingResponse.fromJson(data['rentalBooking']).toEntitie();
  }
}

export const RentalServiceToken = token<RentalService>('RentalService');

/** The service with the signed-in endpoint, looked up at each call. */
export const newRentalService = () => new RentalService(() => CoreInjector.get(IBaseService));
