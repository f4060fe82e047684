import type { Change } from './change';
import { Cubit } from './cubit';
import { Hydration, type HydratedOptions } from './hydration';

/**
 * A cubit whose state outlives the page, kept as JSON text in `HydratedStorage`. The stored state
 * is read on first use of `state`, so `fromJson` may rely on the subclass's own fields.
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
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
