import type { ReactNode } from 'react';
import type { CoreRouteState } from '@core/module';
import { AuthenticationBlocToken } from '@core/session';
import { useOptionalBlocState } from '../shared/use-optional-bloc-state';
import { useOptionalPick } from '../shared/use-optional-pick';

/** Draws the page frame around a routed page. */
export type WrapperBuilder = (state: CoreRouteState, child: ReactNode) => ReactNode;

/** Hands each page of the shell to the page frame, drawn again whenever the session changes. */
export function RouteWrapper(props: {
  readonly state: CoreRouteState;
  readonly child: ReactNode;
  readonly wrapperBuilder: WrapperBuilder;
}): ReactNode {
  useOptionalBlocState(useOptionalPick(AuthenticationBlocToken));
  return props.wrapperBuilder(props.state, props.child);
}
