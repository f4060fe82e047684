import type { BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { MotiveModule } from '@modules/common/motives';
import { MobilitySchedulingManifest } from './mobility-scheduling-manifest';
import { SchedulingRoutes } from './mobility-scheduling-routes';

const SchedulingScreen = lazyPage(() =>
  import('./presentation/screens/scheduling-screen').then((m) => m.SchedulingScreen),
);
const SchedulingConfirmScreen = lazyPage(() =>
  import('./presentation/screens/scheduling-confirm-screen').then((m) => m.SchedulingConfirmScreen),
);

/**
 * Scheduled rides: the places, day and slot on one page, the trip data and the request on the
 * next, one form shared by both. The trip data module brings the company, cost centre, project
 * and reason fields.
 */
export const MobilitySchedulingModule: BusinessModule = moduleBody(MobilitySchedulingManifest)({
  registrations: () => import('./mobility-scheduling-registrations'),
  pages: {
    [SchedulingRoutes.scheduling.name]: { builder: () => <SchedulingScreen /> },
    [SchedulingRoutes.confirm.name]: { builder: () => <SchedulingConfirmScreen /> },
  },
  modules: [MotiveModule],
});
