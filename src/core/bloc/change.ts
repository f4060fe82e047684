/** One state replacing another in a state holder. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A change caused by an event of an event-driven holder. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}
