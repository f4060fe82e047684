import type { EnvDevice } from '@core/env/environment';
import { ModuleManifest } from '@core/module/module-manifest';
import { sessionSlot } from '@core/session/session-slot';
import { OldMobilityRoutes } from './mobility-routes';
import { oldMobilityValid } from './mobility-validity';
import {
  CancelRideProviderToken,
  EstimateResultsProviderToken,
} from './presentation/providers/provider-tokens';

const devices: readonly EnvDevice[] = ['mobile'];

/** The older ride flow: provider estimates, the ride followed live, hand-over and QR boarding. */
export const MobilityManifest = new ModuleManifest({
  typeName: 'MobilityModule',
  policies: ['mobility'],
  devices,
  validityInstead: () => oldMobilityValid(devices),
  main: {
    route: OldMobilityRoutes.oldMobility,
    path: 'old-mobility',
    pages: [
      { route: OldMobilityRoutes.confirmation, path: 'confirmation' },
      { route: OldMobilityRoutes.rideFlow, path: 'ride-flow' },
      { route: OldMobilityRoutes.fastBoard, path: 'fast_board' },
      { route: OldMobilityRoutes.cancelRide, path: 'cancel-ride' },
    ],
  },
  // Empty until the first page of the flow reads them, so their code comes with that page.
  providers: [
    { token: EstimateResultsProviderToken, create: sessionSlot },
    { token: CancelRideProviderToken, create: sessionSlot },
  ],
  body: () => import('./mobility-body').then((m) => m.MobilityModule),
});
