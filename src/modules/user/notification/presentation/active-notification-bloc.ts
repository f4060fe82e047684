/*
 * Turns the stream of kept notifications into bloc states. `initialize` adds the event whose
 * handler publishes the initial state, subscribes and emits a state for each result. `close` ends
 * those subscriptions, which also settles the handlers waiting on them.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '@core/bloc';
import { token } from '@core/locator/token';
import type { IGetNotification } from '../domain/usecases/get-notification';
import {
  ActiveNotificationInitialized,
  ActiveNotificationStatus,
  initialActiveNotificationState,
  type ActiveNotificationEvent,
  type ActiveNotificationState,
} from './active-notification-state';

/** The kept notifications as the home screens show them; a failure to read them shows none. */
export class ActiveNotificationBloc extends Bloc<ActiveNotificationEvent, ActiveNotificationState> {
  /**
   * A list, because each `initialize` opens a subscription of its own.
   */
  readonly #listening: Subscription[] = [];

  constructor(private readonly getNotification: IGetNotification) {
    super(initialActiveNotificationState);
    this.on('ActiveNotificationInitialized', (_, emit) => {
      emit(initialActiveNotificationState);
      // Follows the list for as long as the holder lives; the handler stays open until then.
      return new Promise<void>((resolve) => {
        const subscription = this.getNotification.call().subscribe({
          next: (result) =>
            emit(
              result.tag === 'right'
                ? { status: ActiveNotificationStatus.loaded, notifications: result.value }
                : initialActiveNotificationState,
            ),
          complete: resolve,
        });
        // Unsubscribing doesn't call `complete`, so without this teardown the handler's promise
        // would stay pending after `close`. Resolving a second time has no effect.
        subscription.add(resolve);
        this.#listening.push(subscription);
      });
    });
  }

  initialize(): void {
    this.add(ActiveNotificationInitialized());
  }

  override async close(): Promise<void> {
    // `splice(0)` empties the list as it hands the entries over, so a second `close` finds none
    // left.
    for (const subscription of this.#listening.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}

export const ActiveNotificationBlocToken = token<ActiveNotificationBloc>('ActiveNotificationBloc');
