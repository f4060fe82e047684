/*
 * Joins the profile's manifest to its registrations, its page and the module it depends on. Both
 * the registrations and the screen sit behind dynamic imports, so importing this body does not
 * load them.
 */
import type { BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { CurrentUserLookupsModule } from '@modules/user';
import { ProfileManifest } from './karvo-user-profile-manifest';
import { ProfileRoutes } from './karvo-user-profile-routes';
import { profileTabOf } from './presentation/screens/profile-tab';

const ProfileHomeScreen = lazyPage(() =>
  import('./presentation/screens/profile-home-screen').then((m) => m.ProfileHomeScreen),
);

/** The traveller's profile; the countries look-up comes with it. */
export const KarvoUserProfileModule: BusinessModule = moduleBody(ProfileManifest)({
  registrations: () => import('./karvo-user-profile-registrations'),
  pages: {
    [ProfileRoutes.profile.name]: {
      // The tab comes from the query string through `profileTabOf`, so a link can choose which one
      // opens.
      builder: (state) => <ProfileHomeScreen tab={profileTabOf(state.queryParams['tab'])} />,
    },
  },
  modules: [CurrentUserLookupsModule],
});
