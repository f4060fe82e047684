/**
 * A typed key of the service locator. The name is the type name used in scope names and failure
 * texts, so two tokens with one name are the same key.
 */
export interface Token<T> {
  readonly name: string;
  /** Phantom field: carries T for the compiler only. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}
