import { createContext } from 'react';
import type { NamedRoute } from '@core/module/named-route';

export type QueryParams = Readonly<Record<string, string>>;

/** The app's router as navigation sees it. */
export interface RouterHandle {
  /** The location of a named route; throws for a name no route has. */
  locationOf(
    route: NamedRoute<unknown>,
    options?: { params?: QueryParams; queryParams?: QueryParams },
  ): string;
  /** Goes to a location, handing `extra` to its page; `replace` replaces the current entry. */
  navigate(location: string, options?: { extra?: unknown; replace?: boolean }): Promise<void>;
  back(): void;
}

/** The modal surface a navigation starts from, closed by `closeModal`. */
export interface ModalHandle {
  close(value?: unknown): void;
}

/** What every navigation is done against: the build context of the app. */
export interface NavigatorContext {
  readonly router: RouterHandle;
  readonly modal?: ModalHandle | undefined;
}

export const RouterHandleContext = createContext<RouterHandle | undefined>(undefined);
