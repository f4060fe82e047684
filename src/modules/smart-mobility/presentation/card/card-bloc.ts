/*
 * Keeps a ride's card as state for the screens. Initialising or reloading subscribes to the
 * injected source and turns each of its answers into a whole new state, while a reveal loads the
 * sensitive card once and lays it over the ride held at that moment. All states leave through one
 * publishing step that drops repeats.
 */
import { Bloc, droppable, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { MobilityRide } from '@modules/smart-mobility/domain/entities/credit-card';
import type { CardFailure } from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { ICardSource, ILoadRideCard } from '@modules/smart-mobility/domain/usecases/ride-card';
import { Followings } from '../followings';

export type CardEvent =
  | { readonly type: 'CardInitialized'; readonly rideId: string }
  | { readonly type: 'CardReloaded' }
  | { readonly type: 'CardSensitiveLoaded' };

export const CardInitialized = (rideId: string): CardEvent => ({ type: 'CardInitialized', rideId });
export const CardReloaded: CardEvent = { type: 'CardReloaded' };
export const CardSensitiveLoaded: CardEvent = { type: 'CardSensitiveLoaded' };

/**
 * The ride's card and apps, or what failed. Lives in memory only: the revealed number, expiry and
 * code are gone with the holder.
 */
export interface CardState {
  /**
   * Undefined only until CardInitialized is handled; each state published after that has at least
   * the ride's id, also beside a failure.
   */
  readonly ride?: MobilityRide | undefined;
  readonly failure?: CardFailure | undefined;
}

export const initialCardState: CardState = {};

export function cardStateEquals(a: CardState, b: CardState): boolean {
  const sameFailure =
    a.failure === undefined ? b.failure === undefined : a.failure.equals(b.failure);
  // Undefined fields vanish in JSON, so { id: 'r1', providers: undefined } equals { id: 'r1' }.
  // Key order counts, though.
  return sameFailure && JSON.stringify(a.ride) === JSON.stringify(b.ride);
}

/** The virtual card of a ride: followed from its source, revealed on demand. */
export class CardBloc extends Bloc<CardEvent, CardState> {
  readonly #followings = new Followings();

  constructor(
    private readonly source: ICardSource,
    private readonly loadRideCard: ILoadRideCard,
  ) {
    super(initialCardState);
    this.on('CardInitialized', (event, emit) => {
      this.#publish(emit, { ride: { id: event.rideId } });
      return this.#follow(event.rideId, emit);
    });
    this.on(
      'CardReloaded',
      (_, emit) => {
        const ride = this.state.ride;
        if (ride === undefined) return;
        // The card and the failure are cleared, while the apps stay listed until the source
        // answers.
        this.#publish(emit, { ride: { id: ride.id, providers: ride.providers } });
        return this.#follow(ride.id, emit);
      },
      { transformer: droppable() },
    );
    this.on(
      'CardSensitiveLoaded',
      async (_, emit) => {
        const ride = this.state.ride;
        const card = ride?.card;
        if (ride === undefined || card === undefined) return;
        const loaded = await this.loadRideCard.call(card);
        // The ride may have moved on while the card was read: the card goes on today's ride.
        const now = this.state.ride ?? ride;
        // Success clears an earlier failure. A failed reveal keeps the ride and its card next to
        // the failure.
        this.#publish(
          emit,
          loaded.tag === 'right'
            ? { ride: { ...now, card: loaded.value } }
            : { ride: now, failure: loaded.value },
        );
      },
      { transformer: droppable() },
    );
  }

  override async close(): Promise<void> {
    // Stopped before the base class closes, so that the source no longer publishes into a closing
    // bloc.
    this.#followings.stop();
    await super.close();
  }

  /**
   * An answer replaces the state instead of merging into it: a new card from the source takes the
   * place of a revealed one, and a failure leaves just the id, enough for a reload.
   */
  #follow(rideId: string, emit: Emitter<CardState>): Promise<void> {
    return this.#followings.follow(
      this.source.call(rideId),
      (value: Either<CardFailure, MobilityRide>) =>
        this.#publish(
          emit,
          value.tag === 'right'
            ? { ride: value.value }
            : { ride: { id: rideId }, failure: value.value },
        ),
    );
  }

  #publish(emit: Emitter<CardState>, state: CardState): void {
    if (!cardStateEquals(this.state, state)) emit(state);
  }
}

export const CardBlocToken = token<CardBloc>('SmartMobilityCardBloc');

/** The card of the ride in progress, read from the user's active card. */
export class ActiveCardBloc extends CardBloc {}

export const ActiveCardBlocToken = token<ActiveCardBloc>('SmartMobilityActiveCardBloc');
