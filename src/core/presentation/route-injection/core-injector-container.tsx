import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocState } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { CoreErrorScreen } from '../errors/core-error-screen';
import { RouteInjectionBlocToken } from './route-injection-bloc';
import { RouteInjectionEvent } from './route-injection-event';
import type { ScopedModule } from './route-injection-state';

export interface CoreInjectorContainerProps {
  /** The business module whose locator scope the page needs. */
  readonly module: ScopedModule;
  /** Whether a change of `module` is reported: on for home tabs, off for route pages. */
  readonly update: boolean;
  readonly children?: ReactNode;
}

/**
 * Holds its module's scope open while mounted and shows the page once the scope exists. A page
 * whose scope is already open stays on screen while other pages' scopes change, so its own
 * state survives them.
 */
export function CoreInjectorContainer({
  module,
  update,
  children,
}: CoreInjectorContainerProps): ReactNode {
  const bloc = usePick(RouteInjectionBlocToken);
  const state = useBlocState(bloc);
  const reported = useRef(module);

  useEffect(() => {
    bloc.add(RouteInjectionEvent.add(reported.current));
    return () => bloc.add(RouteInjectionEvent.dispose(reported.current));
  }, [bloc]);

  useEffect(() => {
    const previous = reported.current;
    if (!update || previous.typeName === module.typeName) return;
    reported.current = module;
    bloc.add(RouteInjectionEvent.update(previous, module));
  }, [bloc, module, update]);

  const shown = reported.current;
  if (state.hasFailed(shown)) return <CoreErrorScreen />;
  return state.modules.some((m) => m.typeName === shown.typeName) ? children : null;
}
