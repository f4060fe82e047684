import { useSyncExternalStore } from 'react';
import type { BlocBase } from '@core/bloc';

const noSubscription = () => () => undefined;

/** The holder's state, re-rendering on change; undefined while there is no holder. */
export function useOptionalBlocState<S>(bloc: BlocBase<S> | undefined): S | undefined {
  return useSyncExternalStore(
    bloc?.subscribe ?? noSubscription,
    () => bloc?.state,
    () => bloc?.state,
  );
}
