import type { UsersEnv } from '@core/env/core-environment-variables';
import { SessionRows } from '@core/presentation/app/load-wrapper';
import { karvoUsersRunner } from '../karvo-users-runner';
import { CoreGallery } from './core-gallery';
import { CoreGalleryHosts } from './core-gallery-hosts';

/**
 * Starts the app core as the app does (locator, device services, endpoints, the GraphQL client
 * holding the stored session's bearer, texts) and draws the core gallery over it in place of
 * the router.
 */
export function mountCoreGallery(env: UsersEnv, root: HTMLElement): Promise<void> {
  return karvoUsersRunner(env, root, () => (
    <CoreGalleryHosts>
      {/* Its sections use the signed-in session's rows, as pages behind the splash do. */}
      <SessionRows>
        <CoreGallery />
      </SessionRows>
    </CoreGalleryHosts>
  ));
}
