import { Bloc, droppable, restartable } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ActiveRide } from '@modules/smart-mobility/domain/entities/active-ride';
import {
  FinishedRideFailure,
  NoActiveRideFailure,
  type ActiveRideFailure,
} from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { ICompleteRide } from '@modules/smart-mobility/domain/usecases/complete-ride';
import type { IGetActiveRide } from '@modules/smart-mobility/domain/usecases/get-active-ride';
import { Followings } from '../followings';

export type ActiveRideEvent =
  { readonly type: 'ActiveRideSeached' } | { readonly type: 'ActiveRideCanceled' };

export const ActiveRideSeached: ActiveRideEvent = { type: 'ActiveRideSeached' };
export const ActiveRideCanceled: ActiveRideEvent = { type: 'ActiveRideCanceled' };

export type ActiveRideFoundStatus = 'initial' | 'loading' | 'failure' | 'complete';

export type ActiveRideState =
  | { readonly type: 'ActiveRideStateInitial' }
  | {
      readonly type: 'ActiveRideFound';
      readonly ride: ActiveRide;
      readonly status: ActiveRideFoundStatus;
      readonly failure?: ActiveRideFailure | undefined;
    }
  | { readonly type: 'ActiveRideNotFound' }
  | { readonly type: 'ActiveRideFinished' }
  | { readonly type: 'ActiveRideLoadFailure' };

export const ActiveRideStateInitial: ActiveRideState = { type: 'ActiveRideStateInitial' };
const notFound: ActiveRideState = { type: 'ActiveRideNotFound' };
const finished: ActiveRideState = { type: 'ActiveRideFinished' };
const loadFailure: ActiveRideState = { type: 'ActiveRideLoadFailure' };

const found = (
  ride: ActiveRide,
  status: ActiveRideFoundStatus,
  failure?: ActiveRideFailure,
): ActiveRideState => ({ type: 'ActiveRideFound', ride, status, failure });

/** Rides and states are plain data apart from the failure, which says its own equality. */
export function activeRideStateEquals(a: ActiveRideState, b: ActiveRideState): boolean {
  if (a.type !== 'ActiveRideFound' || b.type !== 'ActiveRideFound') return a.type === b.type;
  const sameFailure =
    a.failure === undefined ? b.failure === undefined : a.failure.equals(b.failure);
  return a.status === b.status && sameFailure && JSON.stringify(a.ride) === JSON.stringify(b.ride);
}

/**
 * The ride in progress: looked for and followed (a new search replaces the running one), and
 * ended (a second end while one runs is dropped). The two run side by side.
 */
export class ActiveRideBloc extends Bloc<ActiveRideEvent, ActiveRideState> {
  readonly #search = new Followings();
  /** The ride's document said it was over while the user was ending it. */
  #endedMeanwhile = false;

  constructor(
    private readonly completeRide: ICompleteRide,
    private readonly getActiveRide: IGetActiveRide,
  ) {
    super(ActiveRideStateInitial);
    this.on(
      'ActiveRideSeached',
      (_, emit) => {
        this.#search.stop();
        const publish = (state: ActiveRideState) => {
          if (!activeRideStateEquals(this.state, state)) emit(state);
        };
        publish(ActiveRideStateInitial);
        return this.#search.follow(this.getActiveRide.call(), (value) => {
          if (value.tag === 'right') publish(found(value.value, 'initial'));
          else if (value.value instanceof FinishedRideFailure) this.#finished(publish);
          else if (value.value instanceof NoActiveRideFailure) publish(notFound);
          else publish(loadFailure);
        });
      },
      { transformer: restartable() },
    );
    this.on(
      'ActiveRideCanceled',
      async (_, emit) => {
        const now = this.state;
        if (now.type !== 'ActiveRideFound') {
          emit(loadFailure);
          return;
        }
        const { ride } = now;
        this.#endedMeanwhile = false;
        emit(found(ride, 'loading'));
        const ended = await this.completeRide.call(ride.id);
        if (ended.tag === 'left') {
          emit(this.#endedMeanwhile ? finished : found(ride, 'failure', ended.value));
          return;
        }
        // The ride the user ended is over: its document's last versions ("CANCELLED") must not
        // take the user away from the estimate page shown next.
        this.#search.stop();
        emit(found(ride, 'complete'));
        emit(notFound);
      },
      { transformer: droppable() },
    );
  }

  /**
   * A ride being ended is marked over by the back end before it answers: the end's answer
   * decides what follows, not the document.
   */
  #finished(publish: (state: ActiveRideState) => void): void {
    const now = this.state;
    if (now.type === 'ActiveRideFound' && now.status === 'loading') this.#endedMeanwhile = true;
    else publish(finished);
  }

  override async close(): Promise<void> {
    this.#search.stop();
    await super.close();
  }
}

export const ActiveRideBlocToken = token<ActiveRideBloc>('SmartMobilityActiveRideBloc');
