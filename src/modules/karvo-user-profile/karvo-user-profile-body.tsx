import { moduleBody } from '@core/module/module-manifest';
import { ProfileManifest } from './karvo-user-profile-manifest';
import type { BusinessModule } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { ProfileRoutes } from './karvo-user-profile-routes';

/** The traveller's profile. */
export const KarvoUserProfileModule: BusinessModule = moduleBody(ProfileManifest)({
  pages: {
    [ProfileRoutes.profile.name]: {
      builder: () => <ModulePlaceholderPage titleKey="menu.profile" />,
    },
  },
});
