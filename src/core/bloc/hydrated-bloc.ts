import { Bloc } from './bloc';
import { restoreState } from './bloc-base';
import type { Change } from './change';
import {
  clearState,
  readStoredState,
  storageTokenOf,
  writeState,
  type HydratedOptions,
} from './hydration';

/**
 * An event-driven holder whose state outlives the page, kept as JSON text in `HydratedStorage`.
 * The stored state is read on first use of `state`, so `fromJson` may rely on the subclass's fields.
 */
export abstract class HydratedBloc<E extends { readonly type: string }, S> extends Bloc<E, S> {
  readonly #token: string;
  #hydrated = false;

  constructor(initialState: S, options?: HydratedOptions) {
    super(initialState);
    this.#token = storageTokenOf(this.constructor.name, options);
  }

  /** Undefined, or a throw, keeps the initial state. */
  abstract fromJson(json: unknown): S | undefined;
  abstract toJson(state: S): unknown;

  get storageToken(): string {
    return this.#token;
  }

  override get state(): S {
    if (!this.#hydrated) {
      this.#hydrated = true;
      const stored = readStoredState(this);
      if (stored !== undefined) this[restoreState](stored);
    }
    return super.state;
  }

  protected override onChange(change: Change<S>): void {
    super.onChange(change);
    writeState(this, change.nextState);
  }

  clear(): Promise<void> {
    return clearState(this);
  }
}
