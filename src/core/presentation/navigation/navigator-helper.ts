import { useContext, useMemo } from 'react';
import { useDialogRoute } from '@kit/widgets/dialog';
import { CoreInjector } from '@core/locator/core-injector';
import {
  RouterHandleContext,
  type NavigatorContext,
  type QueryParams,
  type RouterHandle,
} from './navigator-context';
import { INavigatorRouterService } from './navigator-router-service';

export interface NavigatorHelper {
  goNamed(name: string, options?: { extra?: unknown; queryParams?: QueryParams }): Promise<void>;
  pushNamed(name: string, options?: { extra?: unknown; queryParams?: QueryParams }): Promise<void>;
  pop(): void;
  closeModal(result?: unknown): void;
  /** The context the helper navigates against, for code outside components. */
  readonly context: NavigatorContext;
}

const missing = () => {
  throw new Error('Navigation needs the app router above it');
};

// Screens may be drawn outside the router (an error screen in a test); only navigating fails.
const missingRouter: RouterHandle = { locationOf: missing, navigate: missing, back: missing };

/**
 * Named navigation from a component. The navigator service is looked up at each call, so a new
 * registration changes every navigation of the app.
 */
export function useNavigatorHelper(): NavigatorHelper {
  const router = useContext(RouterHandleContext);
  const modal = useDialogRoute();
  return useMemo(() => {
    const context: NavigatorContext = { router: router ?? missingRouter, modal };
    const service = () => CoreInjector.get(INavigatorRouterService);
    return {
      context,
      goNamed: (name, options = {}) =>
        service().goNamed(context, name, options.extra, {}, options.queryParams ?? {}),
      pushNamed: (name, options = {}) =>
        service().pushNamed(context, name, options.extra, {}, options.queryParams ?? {}),
      pop: () => service().pop(context),
      closeModal: (result) => service().closeModal(context, result),
    };
  }, [router, modal]);
}
