/*
 * Joins the profile manifest to a main route whose builder draws the placeholder page titled by
 * `menu.profile`; the route's first argument comes from `ProfileRoutes` rather than a literal
 * here.
 */
import { moduleBody } from '@core/module/module-manifest';
import { ProfileManifest } from './karvo-user-profile-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { ProfileRoutes } from './karvo-user-profile-routes';

/** The traveller's profile. */
export const KarvoUserProfileModule = moduleBody(ProfileManifest, {
  mainRoute: new MainCoreRoute(ProfileRoutes.profile, 'profile', {
    builder: () => <ModulePlaceholderPage titleKey="menu.profile" />,
  }),
});
