/*
 * Queries airlines by name, search key or both, and reads the answer into a list model. A left
 * from the base service ends the call with its failure value unchanged; otherwise the data goes
 * through fromJson. The selection text is inserted straight after the three dots, so it has to
 * complete a GraphQL spread.
 */
import { gql } from '@apollo/client';
import { AirlineSelection } from '@modules/travel';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right } from '@core/shared/either';
import type { FlightAirlinesInput } from '@modules/flights/domain/entities/flight-airlines/flight-airlines-input';
import type { IFlightAirlinesService } from '@modules/flights/domain/services/flight-airlines-service';
import { FlightAirlinesResponseListModel } from '../models/look-up-models';

// The profile's mileage plans send a document of the same name filtered by "ciaName" alone.
export const FlightAirlines = gql`
  query FlightAirlines($filter: FlightAirlinesInput) {
    flightAirlines(filter: $filter) { ...${AirlineSelection} }
  }
`;

export class FlightAirlinesService implements IFlightAirlinesService {
  constructor(private readonly service: IBaseService) {}

  async loadFlightAirlines(input: FlightAirlinesInput) {
    // Absent values become null because JSON leaves out undefined keys; this way both keys are
    // sent.
    const answer = await this.service.query(FlightAirlines, {
      variables: {
        filter: { ciaName: input.ciaName ?? null, searchKey: input.searchKey ?? null },
      },
    });
    if (answer.tag === 'left') return left(answer.value);
    return right(FlightAirlinesResponseListModel.fromJson(answer.value.data));
  }
}
