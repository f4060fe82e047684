import { useProvided } from '@core/bloc';
import { CoreInjector } from '@core/locator/core-injector';
import type { Token } from '@core/locator/token';

/** Like usePick, but undefined when neither the provider tree nor the locator has one. */
export function useOptionalPick<T>(t: Token<T>): T | undefined {
  const provided = useProvided(t);
  return provided !== undefined ? provided : CoreInjector.tryGet(t);
}
