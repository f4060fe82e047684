/*
 * Forwards the travellers' ids to the unflown-tickets service and returns its answer unchanged.
 */
import { token } from '@core/locator/token';
import type { IUnflownTicketsService } from '../services/unflown-tickets-service';

/**
 * Picked from the service's interface, so a change to that signature carries over here.
 */
export type IGetUnflownTickets = Pick<IUnflownTicketsService, 'loadUnflownTickets'>;

export const IGetUnflownTickets = token<IGetUnflownTickets>('IGetUnflownTickets');

export class GetUnflownTickets implements IGetUnflownTickets {
  constructor(private readonly service: IUnflownTicketsService) {}

  loadUnflownTickets(usersId: readonly string[]) {
    return this.service.loadUnflownTickets(usersId);
  }
}
