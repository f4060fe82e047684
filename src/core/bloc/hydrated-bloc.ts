import { Bloc } from './bloc';
import type { Change } from './change';
import { Hydration, type HydratedOptions } from './hydration';

/**
 * An event-driven holder whose state outlives the page, kept as JSON text in `HydratedStorage`.
 * The stored state is read on first use of `state`, so `fromJson` may rely on the subclass's fields.
 */
export abstract class HydratedBloc<E extends { readonly type: string }, S> extends Bloc<E, S> {
  readonly #hydration: Hydration<S>;

  constructor(initialState: S, options?: HydratedOptions) {
    super(initialState);
    this.#hydration = new Hydration(this, options);
  }

  /** Undefined, or a throw, keeps the initial state. */
  abstract fromJson(json: unknown): S | undefined;
  abstract toJson(state: S): unknown;

  get storageToken(): string {
    return this.#hydration.storageToken;
  }

  override get state(): S {
    this.#hydration.restoreOnce();
    return super.state;
  }

  protected override onChange(change: Change<S>): void {
    super.onChange(change);
    this.#hydration.write(change.nextState);
  }

  clear(): Promise<void> {
    return this.#hydration.clear();
  }
}
