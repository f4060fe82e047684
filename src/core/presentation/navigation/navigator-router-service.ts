import { token } from '@core/locator/token';
import type { NavigatorContext, QueryParams } from './navigator-context';

/** Navigation by route name; one registration serves the whole app and can be replaced. */
export interface INavigatorRouterService {
  goNamed(
    context: NavigatorContext,
    name: string,
    extra?: unknown,
    params?: QueryParams,
    queryParams?: QueryParams,
  ): Promise<void>;
  pushNamed(
    context: NavigatorContext,
    name: string,
    extra?: unknown,
    params?: QueryParams,
    queryParams?: QueryParams,
  ): Promise<void>;
  push(context: NavigatorContext, location: string): Promise<void>;
  pop(context: NavigatorContext): void;
  closeModal(context: NavigatorContext, result?: unknown): void;
}

export const INavigatorRouterService = token<INavigatorRouterService>('INavigatorRouterService');

export class NavigatorRouterService implements INavigatorRouterService {
  /** The named route's location in place of the current one. */
  goNamed(
    context: NavigatorContext,
    name: string,
    extra?: unknown,
    params: QueryParams = {},
    queryParams: QueryParams = {},
  ): Promise<void> {
    const location = context.router.locationOf(name, { params, queryParams });
    return context.router.navigate(location, { extra, replace: true });
  }

  /** The named route's page on top of the current one; back returns to it. */
  pushNamed(
    context: NavigatorContext,
    name: string,
    extra?: unknown,
    params: QueryParams = {},
    queryParams: QueryParams = {},
  ): Promise<void> {
    const location = context.router.locationOf(name, { params, queryParams });
    return context.router.navigate(location, { extra });
  }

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
