import { CoreRedirectors, type BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { AddressSearchModule } from '@modules/common/addresses';
import { MotiveModule } from '@modules/common/motives';
import { MobilityManifest } from './mobility-manifest';
import { OldMobilityRoutes } from './mobility-routes';

const EstimateScreen = lazyPage(() =>
  import('./presentation/screens/estimate-screen').then((m) => m.EstimateScreen),
);
const ConfirmationScreen = lazyPage(() =>
  import('./presentation/screens/confirmation-screen').then((m) => m.ConfirmationScreen),
);
const RideFlowScreen = lazyPage(() =>
  import('./presentation/screens/ride-flow-screen').then((m) => m.RideFlowScreen),
);
const FastBoardScreen = lazyPage(() =>
  import('./presentation/screens/fast-board-screen').then((m) => m.FastBoardScreen),
);
const CancelRideScreen = lazyPage(() =>
  import('./presentation/screens/cancel-ride-screen').then((m) => m.CancelRideScreen),
);

// Without its argument (typed in, or lost), a page below the estimate sends back to it.
const toMain = [CoreRedirectors.extraRedirect(OldMobilityRoutes.oldMobility.name)];

/**
 * The older ride flow: the providers' estimate, the confirmation with the trip data, the ride
 * followed live (or handed to the provider's app, or boarded by QR code) and its cancellation.
 */
export const MobilityModule: BusinessModule = moduleBody(MobilityManifest)({
  registrations: () => import('./mobility-registrations'),
  pages: {
    [OldMobilityRoutes.oldMobility.name]: { builder: () => <EstimateScreen /> },
    [OldMobilityRoutes.confirmation.name]: {
      redirects: toMain,
      builder: (state) =>
        state.extra === undefined ? null : <ConfirmationScreen selected={state.extra} />,
    },
    [OldMobilityRoutes.rideFlow.name]: {
      redirects: toMain,
      code: RideFlowScreen,
      builder: (state) =>
        state.extra === undefined ? null : <RideFlowScreen args={state.extra} />,
    },
    [OldMobilityRoutes.fastBoard.name]: { builder: () => <FastBoardScreen /> },
    [OldMobilityRoutes.cancelRide.name]: {
      redirects: toMain,
      builder: (state) =>
        state.extra === undefined ? null : <CancelRideScreen args={state.extra} />,
    },
  },
  modules: [AddressSearchModule, MotiveModule],
});
