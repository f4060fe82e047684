import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { loadFrameGlyphShapes } from '@kit/icons/glyph-shapes-loader';
import { ReviewModule } from '@modules/review';
import { VoucherDetailModule } from '@modules/voucher-detail';
import { loadVoucherService } from '@modules/vouchers';
import { ContentModule } from './content/content-module';
import { HomeRoutes } from './home-routes';
import { upcomingTripsAhead } from './presentation/bloc/compromises/upcoming-trips-ahead';

/**
 * The home: the landing page at "/", below which every business page lives, and the page every
 * booking ends on. The landing page is chosen at each build: the new layout for a loaded user with
 * "new_home", the older one otherwise (a user still loading included).
 */
export const HomeManifest = new ModuleManifest({
  typeName: 'HomeModule',
  // The new layout is chosen only once the user has loaded; its code, the frame's glyphs and the
  // upcoming trips' service (called by its first frame) download while the user loads, beside
  // the body and the registrations, not one after the other.
  prefetchCode: () => {
    void loadFrameGlyphShapes().catch(() => undefined);
    void import('./presentation/screens/new-home-screen/new-home-screen').catch(() => undefined);
    loadVoucherService().catch(() => undefined);
  },
  // The quick accesses and highlights are read with the session's start, beside the user's
  // queries, so their documents are usually in when the landing is drawn and nothing below them
  // moves when the lists take their place.
  prefetchData: () => {
    import('./content/early-content-reads')
      .then((m) => m.startEarlyContentReads())
      .catch(() => undefined);
  },
  // The trips the first frame lists leave as soon as the start's answers say whose they are.
  aheadOperations: [upcomingTripsAhead],
  modules: [VoucherDetailModule, ReviewModule, ContentModule],
  registrations: () => import('./home-registrations'),
  main: {
    route: HomeRoutes.home,
    path: '/',
    pages: [
      { route: HomeRoutes.purchaseSuggestion, path: 'purchase-suggestion' },
      { route: HomeRoutes.contactUs, path: 'contact-us' },
      { route: HomeRoutes.about, path: 'about' },
    ],
  },
  menu: {
    label: trKey('menu.home'),
    icon: KarvoIcons.regular_comandos_home,
    selectedIcon: KarvoIcons.solid_comandos_home,
    place: 1,
  },
  body: () => import('./home-body').then((m) => m.HomeModule),
});
