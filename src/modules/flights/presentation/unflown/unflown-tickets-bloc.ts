/*
 * Keeps the unflown-ticket credits of a set of travellers. Each submission carries the user ids to
 * ask for and moves the state through 'loading' to either 'success' with the items or 'failure'
 * with its cause. The state and event names each stand for both a type and a value, which
 * TypeScript keeps apart.
 */
import { Bloc, restartable } from '@core/bloc';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import type { FlightUnflownTicketResponse } from '@modules/flights/domain/entities/unflown/flight-unflown-ticket';
import type { IGetUnflownTickets } from '@modules/flights/domain/usecases/get-unflown-tickets';

export const UnflownTicketsStatus = {
  initial: 'UnflownTicketsStatus.initial',
  loading: 'UnflownTicketsStatus.loading',
  success: 'UnflownTicketsStatus.success',
  failure: 'UnflownTicketsStatus.failure',
} as const;
export type UnflownTicketsStatus = keyof typeof UnflownTicketsStatus;

/**
 * `items` is filled only under 'success', and `failure` is set only under 'failure'; an empty
 * `items` by itself does not tell "no credits" from "not loaded yet", so read `status` first.
 */
export interface UnflownTicketsState {
  readonly items: readonly FlightUnflownTicketResponse[];
  readonly status: UnflownTicketsStatus;
  readonly failure?: NetworkFailure | undefined;
}

export const UnflownTicketsState = {
  initial: { items: [], status: 'initial' } as UnflownTicketsState,
} as const;

export interface UnflownTicketsSubmitted {
  readonly type: 'UnflownTicketsSubmitted';
  readonly usersId: readonly string[];
}

export const UnflownTicketsSubmitted = (usersId: readonly string[]): UnflownTicketsSubmitted => ({
  type: 'UnflownTicketsSubmitted',
  usersId,
});

/** The credits of the travellers chosen in the search form, asked anew at every showing. */
export class UnflownTicketsBloc extends Bloc<UnflownTicketsSubmitted, UnflownTicketsState> {
  constructor(private readonly getUnflownTickets: IGetUnflownTickets) {
    super(UnflownTicketsState.initial);
    // The latest travellers win: an earlier answer arriving late must not replace their credits.
    this.on(
      'UnflownTicketsSubmitted',
      async (e, emit) => {
        // Clears the previous items at once, so credits of travellers no longer asked about are
        // not on show during the wait.
        emit({ items: [], status: 'loading' });
        const answer = await this.getUnflownTickets.loadUnflownTickets(e.usersId);
        // A newer submission may have cancelled this run during the await. Its answer is then
        // dropped, whether it succeeded or failed.
        if (emit.isDone) return;
        emit(
          answer.tag === 'right'
            ? { items: answer.value, status: 'success' }
            : { items: [], status: 'failure', failure: answer.value },
        );
      },
      { transformer: restartable() },
    );
  }
}

export const UnflownTicketsBlocToken = token<UnflownTicketsBloc>('UnflownTicketsBloc');
