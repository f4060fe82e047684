/*
 * Answers the look-ups around a flight search: legs, airports, airlines and policies. Legs,
 * policies and the plain airport search go straight to their repositories, and the Either comes
 * back as it is. `FetchAirports` sits on top of `IGetAirports` and narrows its failures to two
 * meanings. The airline look-up gives up the Either for a plain list, so its callers cannot tell a
 * failure from a search without airlines.
 */
import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import type { KarvoId } from '@core/shared/karvo-id';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { FlightDetailType } from '@modules/flights/shared/enums/flight-detail-type';
import type { Airport } from '../entities/airport';
import { FlightAirlinesInput } from '../entities/flight-airlines/flight-airlines-input';
import { FlightAirlinesOption } from '../entities/flight-airlines/flight-airlines-option';
import type { FlightLegs } from '../entities/flight-legs';
import type { FlightUserPolicy } from '../entities/policy/flight-user-policy';
import type { IFlightAirlinesService } from '../services/flight-airlines-service';
import {
  AirportsEmptyFailure,
  NotFoundAirportsFailure,
  type AirportsFailure,
  type FlightLegsFailure,
  type FlightPolicyFailure,
} from '../failures/flight-look-up-failures';
import type {
  IAirportsRepository,
  IFlightLegsRepository,
  IPoliciesFlightRepository,
} from '../repositories/look-up-repositories';

/** The flights of one leg of a result, for its detail. */
export interface IGetFlightLegs {
  call(
    searchKey: string,
    flightId: string,
    type: FlightDetailType,
  ): Promise<Either<FlightLegsFailure, FlightLegs[]>>;
}

export const IGetFlightLegs = token<IGetFlightLegs>('IGetFlightLegs');

export class GetFlightLegs implements IGetFlightLegs {
  constructor(private readonly repository: IFlightLegsRepository) {}

  call(searchKey: string, flightId: string, type: FlightDetailType) {
    return this.repository.getFlightLegs(searchKey, flightId, type);
  }
}

/** The airports matching a typed text. */
export interface IGetAirports {
  call(text: string): Promise<Either<AirportsFailure, PaginatedList<Airport>>>;
}

export const IGetAirports = token<IGetAirports>('IGetAirports');

export class GetAirports implements IGetAirports {
  constructor(private readonly repository: IAirportsRepository) {}

  call(text: string) {
    return this.repository.getAirport(text);
  }
}

/**
 * The airport fields' look-up: nothing typed asks nothing (`AirportsEmptyFailure`, which the
 * field shows as its first hint), and every failed search reads as no airport found.
 */
export interface IFetchAirports {
  call(text: string): Promise<Either<AirportsFailure, PaginatedList<Airport>>>;
}

export const IFetchAirports = token<IFetchAirports>('IFetchAirports');

export class FetchAirports implements IFetchAirports {
  constructor(private readonly getAirports: IGetAirports) {}

  async call(text: string) {
    // Trimming only decides whether to ask: "   " is answered here without a call, while " GRU "
    // is searched with its spaces kept.
    if (text.trim() === '') return left(new AirportsEmptyFailure());
    const answer = await this.getAirports.call(text);
    // Every left is replaced, including the `AirportsEmptyFailure` the repository gives for a
    // search without results. From this method that failure therefore means only that the text was
    // blank, and the message of a failed search is dropped. A right passes through as it is.
    return answer.tag === 'left' ? left(new NotFoundAirportsFailure()) : answer;
  }
}

/** The airlines for the filters' airline choice. Never fails: a failure lists none. */
export interface IGetFlightAirlines {
  call(text: string, searchKey?: string): Promise<FlightAirlinesOption[]>;
}

export const IGetFlightAirlines = token<IGetFlightAirlines>('IGetFlightAirlines');

export class GetFlightAirlines implements IGetFlightAirlines {
  constructor(private readonly service: IFlightAirlinesService) {}

  async call(text: string, searchKey?: string): Promise<FlightAirlinesOption[]> {
    // The service may throw on an unreadable answer, so the `await` has to stay inside the `try`;
    // returning the bare promise would let the rejection past the `catch`. A throw while mapping
    // the airlines to options also ends as an empty list.
    try {
      // An empty text or key is sent as undefined, and the call is still made. There is no
      // trimming here: a text of one space goes out as typed.
      const answer = await this.service.loadFlightAirlines(
        new FlightAirlinesInput(
          text === '' ? undefined : text,
          searchKey === undefined || searchKey === '' ? undefined : searchKey,
        ),
      );
      return answer.tag === 'left' ? [] : answer.value.map(FlightAirlinesOption.toOption);
    } catch {
      return [];
    }
  }
}

/** The flight policies of the travellers, one per profile the back end answers. */
export interface IGetFlightPolicies {
  call(ids: readonly KarvoId[]): Promise<Either<FlightPolicyFailure, FlightUserPolicy[]>>;
}

export const IGetFlightPolicies = token<IGetFlightPolicies>('IGetFlightPolicies');

export class GetFlightPolicies implements IGetFlightPolicies {
  constructor(private readonly repository: IPoliciesFlightRepository) {}

  call(ids: readonly KarvoId[]) {
    return this.repository.getPolicies(ids);
  }
}
