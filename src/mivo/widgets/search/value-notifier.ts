/** A value that tells its listeners when it changes; a set to an equal value tells no one. */
export class ValueNotifier<V> {
  private current: V;
  private readonly listeners = new Set<() => void>();
  private readonly same: (a: V, b: V) => boolean;

  constructor(initial: V, same: (a: V, b: V) => boolean = Object.is) {
    this.current = initial;
    this.same = same;
  }

  get value(): V {
    return this.current;
  }

  set value(next: V) {
    if (this.same(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): V => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}
