import { Bloc } from './bloc';
import { restoreState, type BlocBase } from './bloc-base';
import type { Change } from './change';
import { Cubit } from './cubit';
import { HydratedStorage } from './hydrated-storage';

/**
 * Where a persisted holder keeps its state: the key is `storagePrefix` followed by `id`. Every
 * holder states its prefix (for example "karvo_authentication_bloc"); none is made up from the
 * class's name, which a minified build does not keep.
 */
export interface HydratedOptions {
  readonly storagePrefix: string;
  readonly id?: string;
}

// Mixins take any constructor arguments; the bases below say which.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass = abstract new (...args: any[]) => BlocBase<any>;

/**
 * The persisted side, one helper for the event-driven and the method-driven holder: the stored
 * state put in place on the first read of `state` (so `fromJson` may rely on the subclass's
 * fields), each new state written, and the record removed on `clear`.
 */
function hydrated<TBase extends HolderClass>(Base: TBase) {
  abstract class Hydrated extends Base {
    readonly #storageToken: string;
    #restored = false;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      const options = args[1] as HydratedOptions;
      this.#storageToken = options.storagePrefix + (options.id ?? '');
    }

    /** Undefined, or a throw, keeps the initial state. */
    abstract fromJson(json: unknown): this['state'] | undefined;
    abstract toJson(state: this['state']): unknown;

    get storageToken(): string {
      return this.#storageToken;
    }

    override get state(): unknown {
      if (!this.#restored) {
        this.#restored = true;
        const stored = this.#read();
        if (stored !== undefined) this[restoreState](stored);
      }
      return super.state;
    }

    protected override onChange(change: Change<unknown>): void {
      super.onChange(change);
      let text: string;
      try {
        text = JSON.stringify(this.toJson(change.nextState));
      } catch (error) {
        this.addError(error);
        return;
      }
      HydratedStorage.storage.write(this.#storageToken, text).catch((error: unknown) => {
        this.addError(error);
      });
    }

    clear(): Promise<void> {
      return HydratedStorage.storage.delete(this.#storageToken);
    }

    /**
     * The stored state, or undefined when there is none or it cannot be read back: a holder must
     * start, even from its initial state, rather than fail on what an older build left behind.
     */
    #read(): unknown {
      const stored = HydratedStorage.storage.read(this.#storageToken);
      if (stored === undefined) return undefined;
      try {
        if (typeof stored !== 'string') throw new TypeError('stored state is not JSON text');
        return this.fromJson(JSON.parse(stored));
      } catch (error) {
        this.addError(error);
        return undefined;
      }
    }
  }
  return Hydrated;
}

// Bloc and Cubit take only the initial state; the persisted kinds also take where to keep it.
const PersistedBloc = Bloc as abstract new <E extends { readonly type: string }, S>(
  initialState: S,
  options: HydratedOptions,
) => Bloc<E, S>;
const PersistedCubit = Cubit as abstract new <S>(
  initialState: S,
  options: HydratedOptions,
) => Cubit<S>;

/** An event-driven holder whose state outlives the page, kept as JSON text in `HydratedStorage`. */
export abstract class HydratedBloc<E extends { readonly type: string }, S> extends hydrated(
  PersistedBloc,
)<E, S> {}

/** A cubit whose state outlives the page, kept as JSON text in `HydratedStorage`. */
export abstract class HydratedCubit<S> extends hydrated(PersistedCubit)<S> {}
