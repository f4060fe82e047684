import { useEffect, useRef, type ReactNode } from 'react';
import { preloadElement } from '@kit/shared/use-lazy';
import { useBlocState } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { CoreErrorScreen } from '../errors/core-error-screen';
import { UnreachableCodeScreen } from '../errors/unreachable-code-screen';
import { RouteInjectionBlocToken } from './route-injection-bloc';
import { RouteInjectionEvent } from './route-injection-event';
import type { ScopedModule } from './route-injection-state';

export interface CoreInjectorContainerProps {
  /** The business module whose locator scope the page needs. */
  readonly module: ScopedModule;
  /** Whether a change of `module` is reported: on for home tabs, off for route pages. */
  readonly update: boolean;
  readonly children?: ReactNode;
  /**
   * Drawn when the scope cannot be opened; unless a part of a page says otherwise, the page's
   * error screen, or, where the registrations' code did not arrive, the page says the connection
   * failed and opens the scope again at the person's word or once the browser is back online.
   */
  readonly failed?: ReactNode;
}

/**
 * Holds its module's scope open while mounted and shows the page once the scope exists. The
 * module's registrations and the page's code are fetched together, when the container mounts. A
 * page whose scope is already open stays on screen while other pages' scopes change, so its own
 * state survives them.
 */
export function CoreInjectorContainer({
  module,
  update,
  children,
  failed,
}: CoreInjectorContainerProps): ReactNode {
  const bloc = usePick(RouteInjectionBlocToken);
  const state = useBlocState(bloc);
  const reported = useRef(module);

  const page = useRef(children);
  page.current = children;
  // The state holder this container is leaving: the container may be mounted again at once
  // (StrictMode's check), and then the scope stays rather than closing and opening again.
  const leaving = useRef<typeof bloc | undefined>(undefined);
  useEffect(() => {
    if (leaving.current === bloc) {
      leaving.current = undefined;
    } else {
      preloadElement(page.current);
      reported.current.prefetch?.();
      bloc.add(RouteInjectionEvent.add(reported.current));
    }
    return () => {
      // A page whose scope could not be opened holds no entry: it goes at once, so the entry of
      // the next visit is not the one taken away.
      if (bloc.state.hasFailed(reported.current)) {
        bloc.add(RouteInjectionEvent.dispose(reported.current));
        return;
      }
      leaving.current = bloc;
      queueMicrotask(() => {
        if (leaving.current !== bloc) return;
        leaving.current = undefined;
        bloc.add(RouteInjectionEvent.dispose(reported.current));
      });
    };
  }, [bloc]);

  useEffect(() => {
    const previous = reported.current;
    if (!update || previous.typeName === module.typeName) return;
    reported.current = module;
    preloadElement(page.current);
    module.prefetch?.();
    bloc.add(RouteInjectionEvent.update(previous, module));
  }, [bloc, module, update]);

  // The page drawn is always the given module's: a home tab that has just changed its module
  // waits for that module's scope, not the one it is leaving.
  if (state.hasFailed(module)) {
    if (failed !== undefined) return failed;
    if (!bloc.unreachable(module)) return <CoreErrorScreen />;
    return (
      <UnreachableCodeScreen
        retry={async () => bloc.add(RouteInjectionEvent.add(reported.current))}
      />
    );
  }
  return state.modules.some((m) => m.typeName === module.typeName) ? children : null;
}
