import { useProvided } from '../bloc';
import { CoreInjector } from './core-injector';
import type { Token } from './token';

/** The nearest provided object of that token, else the locator's. */
export function usePick<T>(t: Token<T>): T {
  const provided = useProvided(t);
  return provided !== undefined ? provided : CoreInjector.get(t);
}

/** As `usePick`, taken as the more specific type; a provided object that is not one is passed over. */
export function usePickAs<T, R extends T>(t: Token<T>, guard: (x: T) => x is R): R {
  const provided = useProvided(t);
  return provided !== undefined && guard(provided) ? provided : CoreInjector.getAs(t, guard);
}
