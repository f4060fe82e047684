/*
 * Looks up airports by a search text on the back end and reads the answer into a paginated list.
 * The text travels as "q", the one field of the filter; answerField then takes the "airport"
 * object out of the answer, or throws when the call failed, and AirportsListModel reads it.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { token } from '@core/locator/token';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { Airport } from '@modules/flights/domain/entities/airport';
import { AirportsListModel } from '../models/look-up-models';
import { answerField } from './answer-data';

export const AirportQuery = gql`
  query airport($filter: PlacesAirportFilter!) {
    airport(filter: $filter) {
      items {
        name
        iata
      }
      pageInfo {
        size
        hasNext
      }
    }
  }
`;

/** The airport search. A failed call or an unreadable answer throws. */
export interface IAirportsDataSource {
  /** Undefined when the answer holds no "airport" object. */
  getAirport(text: string): Promise<PaginatedList<Airport> | undefined>;
}

export const IAirportsDataSource = token<IAirportsDataSource>('IAirportsDataSource');

export class AirportsDataSource implements IAirportsDataSource {
  constructor(private readonly service: IBaseService) {}

  async getAirport(text: string): Promise<PaginatedList<Airport> | undefined> {
    const answer = await this.service.query(AirportQuery, { variables: { filter: { q: text } } });
    // A null "airport" and an answer with no data both end up undefined here, so the model is
    // called only with a value that is there.
    const list = answerField(answer, 'airport');
    return list === undefined ? undefined : AirportsListModel.fromJson(list);
  }
}
