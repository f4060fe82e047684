/*
 * Feeds events to handlers and turns what they emit into states. `add` pushes an event into one
 * shared subject; each registered type has a filtered subscription whose transformer decides when
 * a run starts or is cancelled. Each run gets its own emitter, which goes quiet when the run
 * settles, is cancelled or the holder closes. Handlers must be registered with `on` before their
 * events are added, or the event is reported as an error.
 */
import { Observable, Subject, filter, type Subscription } from 'rxjs';
import { BlocBase } from './bloc-base';
import { notifyObserver } from './bloc-observer';
import type { Emitter } from './emitter';
import { concurrent, type EventTransformer } from './event-transformer';

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface RunningEmitter<S> {
  readonly emit: Emitter<S>;
  finish(): void;
}

/** A state holder driven by events, each type handled by its own handler and transformer. */
export abstract class Bloc<E extends { readonly type: string }, S> extends BlocBase<S> {
  readonly #events = new Subject<E>();
  readonly #types = new Set<string>();
  readonly #subscriptions: Subscription[] = [];
  readonly #running = new Set<RunningEmitter<S>>();

  add(event: E): void {
    if (this.isClosed) return;
    if (!this.#types.has(event.type)) {
      // The observer's onError receives this holder with the error, so the text need not name
      // it (and a minified build keeps no class names to name it by).
      this.addError(new Error(`No handler for the event "${event.type}"`));
      return;
    }
    notifyObserver(this, (o) => o.onEvent?.(this, event));
    this.#events.next(event);
  }

  protected on<K extends E['type']>(
    type: K,
    handler: Handler<Extract<E, { type: K }>, S>,
    options?: { transformer?: EventTransformer },
  ): void {
    if (this.#types.has(type)) {
      throw new Error(`The event "${type}" already has a handler`);
    }
    this.#types.add(type);
    const transformer = options?.transformer ?? concurrent();
    const events = this.#events.pipe(
      filter((event): event is Extract<E, { type: K }> => event.type === type),
    );
    this.#subscriptions.push(
      transformer(events, (event) => this.#run(event, handler)).subscribe({
        // Handler faults are caught inside `#run`, so what arrives here comes from the transformed
        // stream itself.
        error: (error: unknown) => this.addError(error),
      }),
    );
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.#events.complete();
    // Unsubscribing silences runs but cannot stop a handler's pending promise; it goes on, with
    // its emits ignored.
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    for (const running of this.#running) running.finish();
    await super.close();
  }

  /** One run of a handler; unsubscribing (a cancelling transformer, close) silences its emitter. */
  #run<T extends E>(event: T, handler: Handler<T, S>): Observable<void> {
    // The handler starts on subscription, not when this is built, which lets a transformer delay
    // or skip it.
    return new Observable<void>((subscriber) => {
      const running = this.#emitterFor(event);
      const settle = () => {
        // Silenced before completing, because completion may start the next queued run at once.
        running.finish();
        subscriber.complete();
      };
      try {
        const result = handler(event, running.emit);
        if (result instanceof Promise) {
          void result.then(settle, (error: unknown) => {
            // The run then completes normally: passing the error on would end the subscription and
            // leave later events of this type unhandled.
            this.addError(error);
            settle();
          });
        } else {
          settle();
        }
      } catch (error) {
        this.addError(error);
        settle();
      }
      return () => running.finish();
    });
  }

  #emitterFor(event: E): RunningEmitter<S> {
    let done = false;
    const emit = ((state: S) => {
      if (done || this.isClosed) return;
      const currentState = this.state;
      if (state === currentState) return;
      notifyObserver(this, (o) =>
        o.onTransition?.(this, { currentState, event, nextState: state }),
      );
      this.emit(state);
    }) as Emitter<S>;
    // A getter, so a handler that checks it after an `await` sees the present value rather than
    // the one at its start.
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    const running: RunningEmitter<S> = {
      emit,
      // May run more than once for a run, on settling and again on teardown; repeating it changes
      // nothing.
      finish: () => {
        done = true;
        this.#running.delete(running);
      },
    };
    this.#running.add(running);
    return running;
  }
}
