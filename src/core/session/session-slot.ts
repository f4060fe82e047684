/**
 * Where a root provider keeps its object for one signed-in session. The provider tree holds only
 * this empty box from the start, so the first screens carry nothing of the object: it is made,
 * with its code, by the first page that reads it (`useSessionSlot`), and dropped at sign-out so
 * the next user starts with a new one.
 */
export interface SessionSlot<T> {
  /** Phantom field: carries T for the compiler only. */
  readonly __value?: T;
}

/** A new empty box; one per provider in the tree. */
export function sessionSlot<T>(): SessionSlot<T> {
  return {};
}
