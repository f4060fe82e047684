import { CoreModule } from '@core/module/core-module';
import { loadMotiveRegistrations } from './motive-registrations-loader';

/**
 * The trip data behind every booking form: the traveller's data, companies, cost centres,
 * projects, trip reasons, justifications, expense categories, countries and the budget check.
 * Booking modules mount it as a sub-module; its registrations come with a host's first page and
 * go into each host's scope.
 */
export const MotiveModule = new CoreModule({
  typeName: 'MotiveModule',
  registrations: loadMotiveRegistrations,
});
