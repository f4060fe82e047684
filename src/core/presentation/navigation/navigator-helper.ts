import { useContext, useMemo } from 'react';
import { useDialogRoute } from '@kit/widgets/dialog';
import { CoreInjector } from '@core/locator/core-injector';
import type { NamedRoute } from '@core/module/named-route';
import {
  RouterHandleContext,
  type NavigatorContext,
  type QueryParams,
  type RouterHandle,
} from './navigator-context';
import { INavigatorRouterService } from './navigator-router-service';

/**
 * What a navigation by name takes besides its route: the query, and the route's argument object
 * when its route table entry gives it one (then it is required, and of that type).
 */
export type NavigationOptions<A> = { readonly queryParams?: QueryParams } & ([A] extends [undefined]
  ? { readonly extra?: undefined }
  : { readonly extra: A });

/** The options are required only for a route that takes an argument object. */
export type NavigationArgs<A> = [A] extends [undefined]
  ? [options?: NavigationOptions<A>]
  : [options: NavigationOptions<A>];

export interface NavigatorHelper {
  /** Goes to the named route, adding a history entry (a menu choice, a go). */
  goNamed<A>(route: NamedRoute<A>, ...options: NavigationArgs<NoInfer<A>>): Promise<void>;
  /** Pushes the named route, adding a history entry. */
  pushNamed<A>(route: NamedRoute<A>, ...options: NavigationArgs<NoInfer<A>>): Promise<void>;
  /** Goes to the named route in place of the current history entry (a replacing move). */
  replaceNamed<A>(route: NamedRoute<A>, ...options: NavigationArgs<NoInfer<A>>): Promise<void>;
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

type Move = 'goNamed' | 'pushNamed' | 'replaceNamed';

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
    const move =
      (kind: Move) =>
      <A>(route: NamedRoute<A>, ...[options]: NavigationArgs<A>): Promise<void> =>
        service()[kind](context, route, options?.extra as A, {}, options?.queryParams ?? {});
    return {
      context,
      goNamed: move('goNamed'),
      pushNamed: move('pushNamed'),
      replaceNamed: move('replaceNamed'),
      pop: () => service().pop(context),
      closeModal: (result) => service().closeModal(context, result),
    };
  }, [router, modal]);
}
