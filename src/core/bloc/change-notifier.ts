import { useSyncExternalStore } from 'react';

/**
 * A plain holder that tells its listeners "something changed" without carrying a state: readers
 * ask it again. Screens follow one with `useListenable`.
 */
export class ChangeNotifier {
  readonly #listeners = new Set<() => void>();
  #version = 0;
  #disposed = false;

  addListener(listener: () => void): void {
    if (!this.#disposed) this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Drops every listener; later notifications reach nobody. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  // Arrow fields so both can be handed to useSyncExternalStore as they are.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Changes with every notification: what a screen compares to know it must draw again. */
  readonly getVersion = (): number => this.#version;

  protected notifyListeners(): void {
    if (this.#disposed) return;
    this.#version += 1;
    // A listener may remove itself (or another) while being told.
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Draws the component again whenever the notifier notifies. */
export function useListenable(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
}
