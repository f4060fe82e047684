import { CoreModule } from '@core/module/core-module';

/**
 * The address search of the ride flows and its kept addresses. Ride modules mount it as a
 * sub-module; its registrations come with a host's first page and go into each host's scope.
 */
export const AddressSearchModule = new CoreModule({
  typeName: 'AddressSearchModule',
  registrations: () => import('./address-search-registrations'),
});
