import { restoreState } from './bloc-base';
import { HydratedStorage } from './hydrated-storage';

export interface HydratedOptions {
  readonly storagePrefix?: string;
  readonly id?: string;
}

export interface Hydratable<S> {
  readonly storageToken: string;
  fromJson(json: unknown): S | undefined;
  toJson(state: S): unknown;
  addError(error: unknown): void;
}

export function storageTokenOf(className: string, options: HydratedOptions | undefined): string {
  return (options?.storagePrefix ?? className) + (options?.id ?? '');
}

/**
 * The stored state, or undefined when there is none or it cannot be read back: a holder must
 * start, even from its initial state, rather than fail on what an older build left behind.
 */
export function readStoredState<S>(holder: Hydratable<S>): S | undefined {
  const stored = HydratedStorage.storage.read(holder.storageToken);
  if (stored === undefined) return undefined;
  try {
    if (typeof stored !== 'string') throw new TypeError('stored state is not JSON text');
    return holder.fromJson(JSON.parse(stored));
  } catch (error) {
    holder.addError(error);
    return undefined;
  }
}

export function writeState<S>(holder: Hydratable<S>, state: S): void {
  let text: string;
  try {
    text = JSON.stringify(holder.toJson(state));
  } catch (error) {
    holder.addError(error);
    return;
  }
  HydratedStorage.storage.write(holder.storageToken, text).catch((error: unknown) => {
    holder.addError(error);
  });
}

export function clearState(holder: Hydratable<unknown>): Promise<void> {
  return HydratedStorage.storage.delete(holder.storageToken);
}

interface HydratedHolder<S> extends Hydratable<S> {
  [restoreState](state: S): void;
}

/**
 * The persisted side of a hydrated holder, shared by the event-driven and the method-driven kind:
 * its storage key, the stored state put in place on the first read, and each new state written.
 */
export class Hydration<S> {
  readonly storageToken: string;
  readonly #holder: HydratedHolder<S>;
  #restored = false;

  constructor(holder: HydratedHolder<S>, options: HydratedOptions | undefined) {
    this.#holder = holder;
    this.storageToken = storageTokenOf(holder.constructor.name, options);
  }

  restoreOnce(): void {
    if (this.#restored) return;
    this.#restored = true;
    const stored = readStoredState(this.#holder);
    if (stored !== undefined) this.#holder[restoreState](stored);
  }

  write(state: S): void {
    writeState(this.#holder, state);
  }

  clear(): Promise<void> {
    return clearState(this.#holder);
  }
}
