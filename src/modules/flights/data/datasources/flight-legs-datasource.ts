/*
 * Fetches the flights that make up one leg of a search result, with their airline, airports, hours
 * and waiting time. A leg is addressed by flight id and search key together, and its type goes out
 * in wire form. The answer passes through answerData, which throws a failed call, and then to the
 * list model.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { FlightLegs } from '@modules/flights/domain/entities/flight-legs';
import {
  FlightDetailTypeWire,
  type FlightDetailType,
} from '@modules/flights/shared/enums/flight-detail-type';
import { FlightLegsListModel } from '../models/look-up-models';
import { answerData } from './answer-data';

export const SearchFlightLegs = gql`
  query SearchFlightLegs($flightId: String!, $searchKey: String!, $type: searchFlightTypeEnum) {
    searchFlightLegs(flightId: $flightId, searchKey: $searchKey, type: $type) {
      company {
        name
        image
        logo
      }
      origin {
        airport {
          description
          iata
        }
        hour
      }
      destination {
        airport {
          description
          iata
        }
        hour
      }
      durationTimeInSeconds
      isConnection
      number
      waitSecondsUntilNextFlight
    }
  }
`;

/** The flights of one result's leg. A failed call or an unreadable answer throws. */
export interface IFlightLegsDatasource {
  /** Undefined when the answer has no data object at all. */
  getFlightLegs(
    searchKey: string,
    flightId: string,
    type: FlightDetailType,
  ): Promise<FlightLegs[] | undefined>;
}

export class FlightLegsDatasource implements IFlightLegsDatasource {
  constructor(private readonly service: IBaseService) {}

  async getFlightLegs(searchKey: string, flightId: string, type: FlightDetailType) {
    const answer = await this.service.query(SearchFlightLegs, {
      variables: { flightId, searchKey, type: FlightDetailTypeWire.toWire(type) },
    });
    const data = answerData(answer);
    // The model gets the whole data object, not the "searchFlightLegs" field, so a null field is
    // left to the model; undefined from here means only that there was no data.
    return data === undefined ? undefined : FlightLegsListModel.fromJson(data);
  }
}
