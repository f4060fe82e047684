import { namedRoute } from '@core/module/named-route';
import { CoreRoutes } from '@core/router/core-routes';
import { PurchaseSuggestionRoute } from '@modules/travel';

/** Which tab of the landing page a history entry shows; none is the start tab. */
export interface HomeTab {
  readonly tab: number;
}

/** Plain data, so it comes back as it went after a reload, Back or Forward. */
const readHomeTab = (extra: unknown): HomeTab | undefined => {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const tab = (extra as { tab?: unknown }).tab;
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 ? { tab } : undefined;
};

/** The home module's routes, by name; "home" is the one the core itself relies on. */
export const HomeRoutes = {
  home: namedRoute(CoreRoutes.home.name, readHomeTab),
  purchaseSuggestion: PurchaseSuggestionRoute,
  contactUs: namedRoute('contact-us'),
  about: namedRoute('about'),
} as const;
