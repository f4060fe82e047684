/*
 * Fetches the unflown tickets of a set of users, grouped under each user's id and name. Failure
 * can come from two places: the query, whose left is passed on, or the reading of its data, whose
 * throw is turned into a GraphqlFailure. Callers therefore handle both as a left.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { GraphqlFailure } from '@core/graphql/network-failures';
import { left, right } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import type { IUnflownTicketsService } from '@modules/flights/domain/services/unflown-tickets-service';
import {
  FlightUnflownTicketListModel,
  FlightUnflownTicketsFilterModel,
} from '../models/unflown-ticket-models';

export const FlightUnflownTickets = gql`
  query FlightUnflownTickets($filter: flightUnflownTicketsFilter) {
    flightUnflownTickets(filter: $filter) {
      userId
      name
      unflownTickets {
        company {
          iata
          name
          description
          image
          logo
          logoSvg
        }
        flownId
        voucherCode
        value
        expiration
        currency
        currencySymbol
      }
    }
  }
`;

export class UnflownTicketsService implements IUnflownTicketsService {
  constructor(private readonly service: IBaseService) {}

  async loadUnflownTickets(usersId: readonly string[]) {
    const answer = await this.service.query(FlightUnflownTickets, {
      variables: { filter: FlightUnflownTicketsFilterModel.toJson(usersId) },
    });
    // This check comes first because answer.value holds the failure on a left and has data to read
    // only on a right.
    if (answer.tag === 'left') return left(answer.value);
    try {
      return right(FlightUnflownTicketListModel.fromJson(answer.value.data));
    } catch (error) {
      // An answer the models cannot read is shown as the failure it is, never as no credits.
      return left(new GraphqlFailure(errorText(error)));
    }
  }
}
