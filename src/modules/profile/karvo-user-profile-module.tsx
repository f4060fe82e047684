/*
 * Builds the profile module as a `BusinessModule` instance, its type name and route given inline;
 * the page is imported statically and drawn as a placeholder.
 */
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { ProfileRoutes } from './karvo-user-profile-routes';

/** The traveller's profile. */
export const KarvoUserProfileModule = new BusinessModule({
  typeName: 'KarvoUserProfileModule',
  mainRoute: new MainCoreRoute(ProfileRoutes.profile, 'profile', {
    builder: () => <ModulePlaceholderPage titleKey="menu.profile" />,
  }),
});
