import type { ReactNode } from 'react';
import type { BlocBase } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import type { Token } from '@core/locator/token';
import { useFilteredState } from './karvo-bloc-builder';
import { useStateListener } from './karvo-bloc-listener';

export interface KarvoBlocConsumerProps<B extends BlocBase<S>, S> {
  readonly token: Token<B>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: (previous: S, current: S) => boolean;
  readonly listener: (state: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
}

/** A listener and a builder over one holder; the listener runs before the rebuild of a state. */
export function KarvoBlocConsumer<B extends BlocBase<S>, S>(
  props: KarvoBlocConsumerProps<B, S>,
): ReactNode {
  const bloc = usePick(props.token);
  // Subscribed in an effect, so it is told of a state synchronously, before React re-renders.
  useStateListener<S>(bloc, props.listener, props.listenWhen);
  return props.builder(useFilteredState<S>(bloc, props.buildWhen));
}
