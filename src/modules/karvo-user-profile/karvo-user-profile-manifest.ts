/*
 * Declares the profile module's name and main route, so both are known before its body is loaded.
 */
import { ModuleManifest } from '@core/module/module-manifest';
import { ProfileRoutes } from './karvo-user-profile-routes';

/** The traveller's profile. */
export const ProfileManifest = new ModuleManifest({
  typeName: 'KarvoUserProfileModule',
  main: { route: ProfileRoutes.profile, path: 'profile' },
  // Has to stay a dynamic import: the body imports this manifest, so a static one would close a
  // cycle.
  body: () => import('./karvo-user-profile-body').then((m) => m.KarvoUserProfileModule),
});
