import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { BlocBase } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import type { Token } from '@core/locator/token';

export interface KarvoBlocBuilderProps<B extends BlocBase<S>, S> {
  /** The holder, found in the provider tree first and then in the locator. */
  readonly token: Token<B>;
  readonly builder: (state: S) => ReactNode;
  /** Compared with the state before, whether or not that one was shown. */
  readonly buildWhen?: (previous: S, current: S) => boolean;
}

interface Shown<S> {
  readonly bloc: BlocBase<S>;
  seen: S;
  shown: S;
}

/**
 * The state of `bloc` as last let through by `when`. React reads the snapshot after every new
 * state, so each state is compared with the one right before it.
 */
export function useFilteredState<S>(
  bloc: BlocBase<S>,
  when?: (previous: S, current: S) => boolean,
): S {
  const ref = useRef<Shown<S> | undefined>(undefined);
  if (ref.current?.bloc !== bloc) ref.current = { bloc, seen: bloc.state, shown: bloc.state };
  const whenRef = useRef(when);
  whenRef.current = when;
  const getSnapshot = useCallback((): S => {
    const entry = ref.current;
    if (entry === undefined || entry.bloc !== bloc) return bloc.state;
    const current = bloc.state;
    if (current !== entry.seen) {
      const pass = whenRef.current === undefined || whenRef.current(entry.seen, current);
      entry.seen = current;
      if (pass) entry.shown = current;
    }
    return entry.shown;
  }, [bloc]);
  return useSyncExternalStore(bloc.subscribe, getSnapshot, getSnapshot);
}

/** Builds from the state of a holder picked by its token, again for each state `buildWhen` lets by. */
export function KarvoBlocBuilder<B extends BlocBase<S>, S>(
  props: KarvoBlocBuilderProps<B, S>,
): ReactNode {
  const bloc = usePick(props.token);
  return props.builder(useFilteredState<S>(bloc, props.buildWhen));
}
