import { CoreModule } from '@core/module/core-module';
import { loadConciergeRegistrations } from './concierge-registrations-loader';

/**
 * The travel desk's reasons for a concierge request. The flights and hotel modules mount it as a
 * sub-module; its registrations come with a host's first page and go into each host's scope.
 */
export const ConciergeModule = new CoreModule({
  typeName: 'ConciergeModule',
  registrations: loadConciergeRegistrations,
});
