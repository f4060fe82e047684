import type { ReactNode } from 'react';
import { useBlocState, type BlocBase } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import type { Token } from '@core/locator/token';

/** Draws a provided holder's state with the state's own type. */
export function ContentBuilder<S>({
  token,
  builder,
}: {
  readonly token: Token<BlocBase<S>>;
  readonly builder: (state: S) => ReactNode;
}): ReactNode {
  return builder(useBlocState(usePick(token)));
}
