import { token } from '@core/locator/token';
import type { NamedRoute } from '@core/module/named-route';
import type { NavigatorContext, QueryParams } from './navigator-context';

/**
 * Navigation by route name; one registration serves the whole app and can be replaced. A route
 * is named by its entry in its module's route table, whose argument type `extra` must match.
 */
export interface INavigatorRouterService {
  /** Goes to the named route, adding a history entry: the browser's Back returns here. */
  goNamed<A>(
    context: NavigatorContext,
    route: NamedRoute<A>,
    extra: NoInfer<A>,
    params?: QueryParams,
    queryParams?: QueryParams,
  ): Promise<void>;
  /** The named route's page on top of the current one; Back returns to it. */
  pushNamed<A>(
    context: NavigatorContext,
    route: NamedRoute<A>,
    extra: NoInfer<A>,
    params?: QueryParams,
    queryParams?: QueryParams,
  ): Promise<void>;
  /**
   * The named route in place of the current history entry: for the replacing moves (a
   * page that takes the place of a finished form), so Back does not return to what it replaced.
   */
  replaceNamed<A>(
    context: NavigatorContext,
    route: NamedRoute<A>,
    extra: NoInfer<A>,
    params?: QueryParams,
    queryParams?: QueryParams,
  ): Promise<void>;
  push(context: NavigatorContext, location: string): Promise<void>;
  pop(context: NavigatorContext): void;
  closeModal(context: NavigatorContext, result?: unknown): void;
}

export const INavigatorRouterService = token<INavigatorRouterService>('INavigatorRouterService');

/** A move by name: the route's location, and whether it replaces the current entry. */
function byName(replace: boolean): INavigatorRouterService['goNamed'] {
  return (context, route, extra, params = {}, queryParams = {}) => {
    const location = context.router.locationOf(route, { params, queryParams });
    return context.router.navigate(location, { extra, replace });
  };
}

export class NavigatorRouterService implements INavigatorRouterService {
  readonly goNamed = byName(false);
  readonly pushNamed = byName(false);
  readonly replaceNamed = byName(true);

  push(context: NavigatorContext, location: string): Promise<void> {
    return context.router.navigate(location);
  }

  pop(context: NavigatorContext): void {
    context.router.back();
  }

  /** Closes the dialog, sheet or popover the context is in; outside one it does nothing. */
  closeModal(context: NavigatorContext, result?: unknown): void {
    context.modal?.close(result);
  }
}
