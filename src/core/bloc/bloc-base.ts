import { Subject, type Observable } from 'rxjs';
import { notifyObserver } from './bloc-observer';
import type { Change } from './change';

/** Lets persisted holders put a restored state in place without it counting as a change. */
export const restoreState: unique symbol = Symbol('restoreState');

// Method syntax keeps BlocBase<S> assignable to BlocBase<unknown> (a Subject field would not).
interface StateSink<S> {
  next(state: S): void;
  complete(): void;
}

/** A holder of one state at a time that tells subscribers when it changes. */
export abstract class BlocBase<S> {
  #state: S;
  #closed = false;
  readonly #states: StateSink<S>;

  /** Each new state, not the current one; completes on close. */
  readonly stream: Observable<S>;

  constructor(initialState: S) {
    const states = new Subject<S>();
    this.#states = states;
    this.stream = states.asObservable();
    this.#state = initialState;
    notifyObserver(this, (o) => o.onCreate?.(this));
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  // Arrow fields so both can be handed to useSyncExternalStore as they are.
  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.stream.subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  readonly getSnapshot = (): S => this.state;

  /**
   * Replaces the state. Late answers commonly arrive after a screen went away, so emitting on a
   * closed holder is silently ignored rather than an error.
   */
  protected emit(state: S): void {
    if (this.#closed) return;
    const currentState = this.state;
    if (state === currentState) return;
    const change: Change<S> = { currentState, nextState: state };
    notifyObserver(this, (o) => o.onChange?.(this, change));
    try {
      this.onChange(change);
    } catch (error) {
      this.addError(error);
    }
    this.#state = state;
    this.#states.next(state);
  }

  /** Hook for subclasses, called before a new state takes effect. */
  protected onChange(_change: Change<S>): void {}

  addError(error: unknown): void {
    notifyObserver(this, (o) => o.onError?.(this, error));
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    notifyObserver(this, (o) => o.onClose?.(this));
    this.#states.complete();
  }

  [restoreState](state: S): void {
    this.#state = state;
  }
}
