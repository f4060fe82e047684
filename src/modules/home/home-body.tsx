import { moduleBody } from '@core/module/module-manifest';
import { HomeManifest } from './home-manifest';
import { CoreRedirectors, type BusinessModule } from '@core/module';
import { hasValidFeatureFlag } from '@core/module/flag-validator';
import { lazyPage } from '@core/module/lazy-page';
import { HomeRoutes } from './home-routes';

// The landing draws the frame's glyphs and none of its own as it arrives.
const NewHomeScreen = lazyPage(
  () =>
    import('./presentation/screens/new-home-screen/new-home-screen').then((m) => m.NewHomeScreen),
  { drawsIcons: 'frame' },
);
const HomeScreen = lazyPage(() =>
  import('./presentation/screens/home-screen/home-screen').then((m) => m.HomeScreen),
);
const AboutScreen = lazyPage(() =>
  import('./presentation/screens/info/about-screen').then((m) => m.AboutScreen),
);
const ContactUsScreen = lazyPage(() =>
  import('./presentation/screens/info/contact-us-screen').then((m) => m.ContactUsScreen),
);
const PurchaseSuggestionScreen = lazyPage(() =>
  import('./presentation/screens/purchase-suggestion/purchase-suggestion-screen').then(
    (m) => m.PurchaseSuggestionScreen,
  ),
);

/**
 * The home: the landing page at "/", below which every business page lives, and the page every
 * booking ends on. The landing page is chosen at each build: the new layout for a loaded user with
 * "new_home", the older one otherwise (a user still loading included).
 */
export const HomeModule: BusinessModule = moduleBody(HomeManifest)({
  pages: {
    [HomeRoutes.home.name]: {
      builder: (state) =>
        hasValidFeatureFlag('new_home') ? <NewHomeScreen state={state} /> : <HomeScreen />,
    },
    [HomeRoutes.purchaseSuggestion.name]: {
      redirects: [CoreRedirectors.extraRedirect('/')],
      code: PurchaseSuggestionScreen,
      builder: (state) =>
        state.extra === undefined ? null : <PurchaseSuggestionScreen arguments={state.extra} />,
    },
    [HomeRoutes.contactUs.name]: {
      builder: () => <ContactUsScreen />,
    },
    [HomeRoutes.about.name]: {
      builder: () => <AboutScreen />,
    },
  },
});
