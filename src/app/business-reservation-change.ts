import { CoreInjector } from '@core/locator/core-injector';
import type { NamedRoute } from '@core/module/named-route';
import type { NavigatorContext } from '@core/presentation/navigation/navigator-context';
import { INavigatorRouterService } from '@core/presentation/navigation/navigator-router-service';
import { FlightRoutes } from '@modules/flights';
import { HotelRoutes } from '@modules/hotels';
import { RentalRoutes } from '@modules/travel-rental';
import { ReservationChangeCubit } from '@modules/voucher-detail';
import { type Voucher, type VoucherType } from '@modules/travel';

/** The booking flow that makes the change of a voucher's kind; other kinds have none. */
const bookingFlows: Partial<Record<VoucherType, NamedRoute>> = {
  flight: FlightRoutes.flight,
  // The hotel module's main route.
  hotel: HotelRoutes.hotel,
  rental: RentalRoutes.rental,
};

/**
 * The app's reservation-change holder: besides holding the voucher it closes the voucher's sheet
 * and opens the booking flow of the voucher's kind.
 */
export class BusinessReservationChange extends ReservationChangeCubit {
  override changeReservation(context: NavigatorContext, voucher: Voucher): void {
    super.changeReservation(context, voucher);
    const navigator = CoreInjector.get(INavigatorRouterService);
    navigator.closeModal(context);
    const flow = bookingFlows[voucher.type];
    if (flow !== undefined) void navigator.pushNamed(context, flow, undefined);
  }
}
