import type { Injection } from '@core/locator/injector-service';
import { noRegistrations } from '@core/module/module-registrations';
import { newRentalService, RentalServiceToken } from './data/services/rental-service';

export const services: readonly Injection[] = [
  (i) => i.factory(RentalServiceToken, newRentalService),
];

// The flow's state is the session's rental provider, not a holder of this scope.
export const blocs = noRegistrations;
