import type { ModuleManifest } from '@core/module/module-manifest';
import { HomeManifest } from '@modules/home/home-manifest';
import { ProfileManifest } from '@modules/karvo-user-profile/karvo-user-profile-manifest';
import { MobilitySchedulingManifest } from '@modules/mobility-scheduling/mobility-scheduling-manifest';
import { TravelHotelManifest } from '@modules/concierge/travel-hotel-manifest';
import { TravelBusManifest } from '@modules/concierge/travel-bus-manifest';
import { TravelRentalManifest } from '@modules/travel-rental/travel-rental-manifest';
import { VoucherManifest } from '@modules/vouchers/voucher-manifest';
import { ApproverManifest } from '@modules/approver/approver-manifest';
import { FlightManifest } from '@modules/flights/flight-manifest';
import { ExpensesKmManifest } from '@modules/expenses-km/expenses-km-manifest';
import { MobilityManifest } from '@modules/mobility/mobility-manifest';
import { SmartMobilityManifest } from '@modules/smart-mobility/smart-mobility-manifest';
import { ExpensesRefundManifest } from '@modules/expenses-refund/expenses-refund-manifest';
import { PayManifest } from '@modules/pay/pay-manifest';
import { HotelManifest } from '@modules/hotels/hotel-manifest';

/**
 * The app's business modules, as the manifests the entry keeps (their bodies come with their
 * first page), each made once. The order lays out the routes and collects the
 * providers; the menu follows each module's own entry. A new module is one more line here.
 */
export const UserModules: { readonly modules: readonly ModuleManifest[] } = {
  modules: Object.freeze([
    HomeManifest,
    ProfileManifest,
    MobilitySchedulingManifest,
    TravelHotelManifest,
    TravelBusManifest,
    TravelRentalManifest,
    VoucherManifest,
    ApproverManifest,
    FlightManifest,
    ExpensesKmManifest,
    MobilityManifest,
    SmartMobilityManifest,
    ExpensesRefundManifest,
    PayManifest,
    HotelManifest,
  ]),
};
