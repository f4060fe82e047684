import { CoreRedirectors, type BusinessModule } from '@core/module';
import { moduleBody } from '@core/module/module-manifest';
import { lazyPage } from '@core/module/lazy-page';
import { AddressSearchModule } from '@modules/common/addresses';
import { MotiveModule } from '@modules/common/motives';
import { ContentModule } from '@modules/home';
import { ReviewModule } from '@modules/review';
import { VoucherDetailModule } from '@modules/voucher-detail';
import { SmartMobilityManifest } from './smart-mobility-manifest';
import { MobilityRoutes } from './smart-mobility-routes';

const MobilityScreen = lazyPage(() =>
  import('./presentation/main/mobility-screen').then((m) => m.MobilityScreen),
);
const ConfirmatingScreen = lazyPage(() =>
  import('./presentation/confirm/confirmating-screen').then((m) => m.ConfirmatingScreen),
);
const RideCardScreen = lazyPage(() =>
  import('./presentation/card/ride-card-screen').then((m) => m.RideCardScreen),
);
const JustifyOutOfPolicyScreen = lazyPage(() =>
  import('./presentation/justify/justify-out-of-policy-screen').then(
    (m) => m.JustifyOutOfPolicyScreen,
  ),
);

// Without its argument (typed in, or lost), a page below the main one sends back to it.
const toMain = [CoreRedirectors.extraRedirect(MobilityRoutes.mobility.name)];

/**
 * Rides paid with the corporate card: the estimate, the confirmation with the trip data and the
 * budget check, the virtual card with the ride apps, the ride in progress, and the justification
 * of a ride outside the policy.
 */
export const SmartMobilityModule: BusinessModule = moduleBody(SmartMobilityManifest)({
  registrations: () => import('./smart-mobility-registrations'),
  pages: {
    [MobilityRoutes.mobility.name]: {
      builder: () => <MobilityScreen />,
    },
    [MobilityRoutes.confirm.name]: {
      redirects: toMain,
      builder: (state) =>
        state.extra === undefined ? null : <ConfirmatingScreen option={state.extra} />,
    },
    [MobilityRoutes.card.name]: {
      redirects: toMain,
      builder: (state) =>
        state.extra === undefined ? null : <RideCardScreen rideId={state.extra} />,
    },
    [MobilityRoutes.justifyOutOfPolicy.name]: {
      redirects: toMain,
      builder: (state) =>
        state.extra === undefined ? null : <JustifyOutOfPolicyScreen rideId={state.extra} />,
    },
  },
  modules: [ReviewModule, AddressSearchModule, MotiveModule, VoucherDetailModule, ContentModule],
});
