import type { BusinessModule } from '@core/module';
import { ApproverModule } from '@modules/approvals';
import { TravelBusModule, TravelHotelModule } from '@modules/concierge';
import { FlightModule } from '@modules/flights';
import { HomeModule } from '@modules/home';
import { HotelModule } from '@modules/hotels';
import { SmartMobilityModule } from '@modules/mobility';
import { MobilityModule } from '@modules/old-mobility';
import { ExpensesKmModule } from '@modules/own-car';
import { PayModule } from '@modules/pay';
import { KarvoUserProfileModule } from '@modules/profile';
import { ExpensesRefund } from '@modules/refunds';
import { TravelRentalModule } from '@modules/rental';
import { MobilitySchedulingModule } from '@modules/scheduled-rides';
import { VoucherModule } from '@modules/vouchers';

/**
 * The app's business modules, each made once. The order lays out the routes and collects the
 * providers; the menu follows each module's own entry. A new module is one more line here.
 */
export const UserModules: { readonly modules: readonly BusinessModule[] } = {
  modules: Object.freeze([
    HomeModule,
    KarvoUserProfileModule,
    MobilitySchedulingModule,
    TravelHotelModule,
    TravelBusModule,
    TravelRentalModule,
    VoucherModule,
    ApproverModule,
    FlightModule,
    ExpensesKmModule,
    MobilityModule,
    SmartMobilityModule,
    ExpensesRefund,
    PayModule,
    HotelModule,
  ]),
};
