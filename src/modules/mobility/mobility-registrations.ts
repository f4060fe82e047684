import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { noRegistrations } from '@core/module/module-registrations';
import { CancelService, CancelServiceToken } from './data/services/cancel-service';
import { EstimateService, EstimateServiceToken } from './data/services/estimate-service';
import { RideService, RideServiceToken } from './data/services/ride-service';

export const services: readonly Injection[] = [
  (i) => i.factory(EstimateServiceToken, () => new EstimateService()),
  (i) => i.factory(RideServiceToken, () => new RideService(i.get(IBaseService))),
  (i) => i.factory(CancelServiceToken, () => new CancelService()),
];

// The flow's state is the session's two providers and each page's own, not holders of this scope.
export const blocs = noRegistrations;
