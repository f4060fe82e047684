import { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { BlocBase } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import type { Token } from '@core/locator/token';

export interface KarvoBlocListenerProps<B extends BlocBase<S>, S> {
  /** The holder, found in the provider tree first and then in the locator. */
  readonly token: Token<B>;
  readonly listener: (state: S) => void;
  /** Compared with the state before, whether or not that one reached the listener. */
  readonly listenWhen?: (previous: S, current: S) => boolean;
  readonly children?: ReactNode;
}

/**
 * Calls `listener` for each new state of `bloc` that passes `when`; the previous state advances
 * on every state. A different holder resubscribes, starting from its current state.
 */
export function useStateListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, current: S) => {
    if (when === undefined || when(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((current) => {
      const before = previous;
      previous = current;
      onState(before, current);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}

/** Runs a side effect on new states of a holder picked by its token. */
export function KarvoBlocListener<B extends BlocBase<S>, S>(
  props: KarvoBlocListenerProps<B, S>,
): ReactNode {
  const bloc = usePick(props.token);
  useStateListener<S>(bloc, props.listener, props.listenWhen);
  return props.children;
}
