/*
 * Wraps three data sources so that a throw becomes a left holding the failure type of that lookup.
 * The classes share no state and differ in how they treat a missing answer: absent legs and an
 * empty airport result are failures, while an empty list of policies is a success.
 */
import { errorText } from '@kit/shared/error-text';
import { left, right } from '@core/shared/either';
import type { KarvoId } from '@core/shared/karvo-id';
import {
  AirportsEmptyFailure,
  AirportsFailure,
  FlightLegsFailure,
  FlightPolicyFailure,
} from '@modules/flights/domain/failures/flight-look-up-failures';
import type {
  IAirportsRepository,
  IFlightLegsRepository,
  IPoliciesFlightRepository,
} from '@modules/flights/domain/repositories/look-up-repositories';
import type { FlightDetailType } from '@modules/flights/shared/enums/flight-detail-type';
import type { IAirportsDataSource } from '../datasources/airports-datasource';
import type { IFlightLegsDatasource } from '../datasources/flight-legs-datasource';
import type { IPoliciesFlightDataSource } from '../datasources/policies-flight-datasource';

export class FlightLegsRepository implements IFlightLegsRepository {
  constructor(private readonly dataSource: IFlightLegsDatasource) {}

  async getFlightLegs(searchKey: string, flightId: string, type: FlightDetailType) {
    try {
      const legs = await this.dataSource.getFlightLegs(searchKey, flightId, type);
      // Only undefined counts as missing here; an empty list of legs would still go out as a
      // right.
      return legs === undefined ? left(new FlightLegsFailure('')) : right(legs);
    } catch (error) {
      return left(new FlightLegsFailure(errorText(error)));
    }
  }
}

export class AirportsRepository implements IAirportsRepository {
  constructor(private readonly dataSource: IAirportsDataSource) {}

  async getAirport(text: string) {
    try {
      const airports = await this.dataSource.getAirport(text);
      // No match gets its own failure type, so a caller can tell it from a lookup that threw,
      // which gives AirportsFailure.
      if (airports === undefined || airports.items.length === 0) {
        return left(new AirportsEmptyFailure());
      }
      return right(airports);
    } catch (error) {
      return left(new AirportsFailure(errorText(error)));
    }
  }
}

export class PoliciesFlightRepository implements IPoliciesFlightRepository {
  constructor(private readonly dataSource: IPoliciesFlightDataSource) {}

  async getPolicies(ids: readonly KarvoId[]) {
    try {
      const profiles = await this.dataSource.getPoliciesFlight(ids);
      // The conversion runs inside the try, so one profile whose toEntity throws turns the whole
      // answer into a failure; no partial list is returned.
      return right(profiles.map((profile) => profile.toEntity()));
    } catch (error) {
      return left(new FlightPolicyFailure(errorText(error)));
    }
  }
}
