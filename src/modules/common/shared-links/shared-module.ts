import { CoreModule } from '@core/module/core-module';
import { loadSharedLinksRegistrations } from './shared-links-registrations-loader';

/**
 * The hotel and agency list shares. The concierge-hotel and rental modules mount it as a
 * sub-module; its registrations come with a host's first page and go into each host's scope.
 */
export const SharedModule = new CoreModule({
  typeName: 'SharedLinksModule',
  registrations: loadSharedLinksRegistrations,
});
