import { CoreRedirectors, type BusinessModule } from '@core/module';
import { moduleBody } from '@core/module/module-manifest';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { AddressSearchModule } from '@modules/common/addresses';
import { MotiveModule } from '@modules/common/motives';
import { ContentModule } from '@modules/home';
import { ReviewModule } from '@modules/review';
import { VoucherDetailModule } from '@modules/voucher-detail';
import { SmartMobilityManifest } from './smart-mobility-manifest';
import { MobilityRoutes } from './smart-mobility-routes';

// Without its argument (typed in, or lost), a page below the main one sends back to it.
const toMain = [CoreRedirectors.extraRedirect(MobilityRoutes.mobility.name)];

/**
 * Rides paid with the corporate card: the estimate, the confirmation with the trip data and the
 * budget check, and the justification of a ride outside the policy.
 */
export const SmartMobilityModule: BusinessModule = moduleBody(SmartMobilityManifest)({
  registrations: () => import('./smart-mobility-registrations'),
  pages: {
    [MobilityRoutes.mobility.name]: {
      builder: () => <ModulePlaceholderPage titleKey="menu.mobility" />,
    },
    [MobilityRoutes.confirm.name]: {
      redirects: toMain,
      builder: () => <ModulePlaceholderPage titleKey="menu.mobility" />,
    },
    [MobilityRoutes.card.name]: {
      redirects: toMain,
      builder: () => <ModulePlaceholderPage titleKey="menu.mobility" />,
    },
    [MobilityRoutes.justifyOutOfPolicy.name]: {
      redirects: toMain,
      builder: () => <ModulePlaceholderPage titleKey="menu.mobility" />,
    },
  },
  modules: [ReviewModule, AddressSearchModule, MotiveModule, VoucherDetailModule, ContentModule],
});
