import { memoizeUntilFailure } from './memoize-until-failure';

/** Where a lazy download stands; `attempt` counts the downloads started so far. */
export interface LazyState<T> {
  readonly status: 'idle' | 'loading' | 'loaded' | 'failed';
  readonly value: T | undefined;
  readonly attempt: number;
}

/**
 * Code (or anything else) fetched when first asked for: one download shared by every caller while
 * it runs, kept once it has arrived, and started again by the next caller after it failed.
 */
export interface Lazy<T> {
  /** Starts the download or joins the one under way; rejects every caller of a failed one. */
  load(): Promise<T>;
  /** The current state, the same object until it changes (for useSyncExternalStore). */
  readonly state: LazyState<T>;
  subscribe(listener: () => void): () => void;
}

/** The app's one way to defer code: pages, registrations, overlays, icon drawings. */
export function lazyLoad<T>(load: () => Promise<T>): Lazy<T> {
  let state: LazyState<T> = { status: 'idle', value: undefined, attempt: 0 };
  const listeners = new Set<() => void>();
  const set = (next: LazyState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const memoized = memoizeUntilFailure(() => {
    const attempt = state.attempt + 1;
    set({ status: 'loading', value: undefined, attempt });
    return load().then(
      (value) => {
        set({ status: 'loaded', value, attempt });
        return value;
      },
      (error: unknown) => {
        set({ status: 'failed', value: undefined, attempt });
        throw error;
      },
    );
  });
  return {
    load: memoized,
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
