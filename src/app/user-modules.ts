import type { BusinessModule } from '../core/module';
import { ApproverModule } from '../modules/approvals';
import { TravelBusModule, TravelHotelModule } from '../modules/concierge';
import { FlightModule } from '../modules/flights';
import { HomeModule } from '../modules/home';
import { HotelModule } from '../modules/hotels';
import { SmartMobilityModule } from '../modules/mobility';
import { MobilityModule } from '../modules/old-mobility';
import { ExpensesKmModule } from '../modules/own-car';
import { PayModule } from '../modules/pay';
import { KarvoUserProfileModule } from '../modules/profile';
import { ExpensesRefund } from '../modules/refunds';
import { TravelRentalModule } from '../modules/rental';
import { MobilitySchedulingModule } from '../modules/scheduled-rides';
import { VoucherModule } from '../modules/vouchers';

/** The app's business modules; the order lays out the routes and collects the providers. */
export const UserModules = {
  get homeModule() {
    return new HomeModule();
  },
  get profileModule() {
    return new KarvoUserProfileModule();
  },
  get mobilitySchedulingModule() {
    return new MobilitySchedulingModule();
  },
  get travelHotelModule() {
    return new TravelHotelModule();
  },
  get travelBusModule() {
    return new TravelBusModule();
  },
  get travelRentalModule() {
    return new TravelRentalModule();
  },
  get voucherModule() {
    return new VoucherModule();
  },
  get approvalModule() {
    return new ApproverModule();
  },
  get flightModule() {
    return new FlightModule();
  },
  get expensesModule() {
    return new ExpensesKmModule();
  },
  get mobilityModule() {
    return new MobilityModule();
  },
  get smartMobilityModule() {
    return new SmartMobilityModule();
  },
  get refundModule() {
    return new ExpensesRefund();
  },
  get payModule() {
    return new PayModule();
  },
  get hotelModule() {
    return new HotelModule();
  },
  get modules(): BusinessModule[] {
    return [
      this.homeModule,
      this.profileModule,
      this.mobilitySchedulingModule,
      this.travelHotelModule,
      this.travelBusModule,
      this.travelRentalModule,
      this.voucherModule,
      this.approvalModule,
      this.flightModule,
      this.expensesModule,
      this.mobilityModule,
      this.smartMobilityModule,
      this.refundModule,
      this.payModule,
      this.hotelModule,
    ];
  },
};
