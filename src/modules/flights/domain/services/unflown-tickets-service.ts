import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { FlightUnflownTicketResponse } from '../entities/unflown/flight-unflown-ticket';

/** The unflown-ticket credits of some travellers, by their ids as text. */
export interface IUnflownTicketsService {
  loadUnflownTickets(
    usersId: readonly string[],
  ): Promise<Either<NetworkFailure, FlightUnflownTicketResponse[]>>;
}

export const IUnflownTicketsService = token<IUnflownTicketsService>('IUnflownTicketsService');
