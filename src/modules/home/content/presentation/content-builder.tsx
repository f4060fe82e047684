import type { ComponentType, ReactNode } from 'react';
import type { Lazy } from '@kit/shared/lazy-load';
import { useLazy } from '@kit/shared/use-lazy';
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

/**
 * A loaded list's items, drawn by code fetched on first need: `placeholder`, holding their place,
 * until it is in; nothing when it cannot be fetched, as for a failed read.
 */
export function LazyItems<P extends object>({
  code,
  props,
  placeholder,
}: {
  readonly code: Lazy<ComponentType<P>>;
  readonly props: P;
  readonly placeholder: ReactNode;
}): ReactNode {
  const { value: Items, failed } = useLazy(code);
  if (failed) return null;
  return Items === undefined ? placeholder : <Items {...props} />;
}
