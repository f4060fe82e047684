/*
 * Shows the reservation change held by the cubit and lets the user give it up. The cubit's state
 * is watched, so the banner follows the change as it starts or ends.
 */
import { useBlocState } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { CoreRoutes } from '@core/router/core-routes';
import { ReservationChange, ReservationChangeBanner } from '@modules/common/booking';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';

/** Over the search while a booked rental is being changed; giving it up goes home. */
export function RentalChangeBanner() {
  const cubit = usePick(ReservationChangeCubitToken);
  const state = useBlocState(cubit);
  const navigator = useNavigatorHelper();
  // Only the modal state carries a voucher to read; every other state gives undefined, meaning no
  // pending change.
  const pending =
    state.type === 'ReservationChangeModal'
      ? { voucherType: state.voucher.type, change: ReservationChange.fromVoucher(state.voucher) }
      : undefined;
  return (
    <ReservationChangeBanner
      voucherType="rental"
      pending={pending}
      onCancel={() => {
        // Called before the navigation home starts.
        cubit.cancelReservation();
        void navigator.goNamed(CoreRoutes.home);
      }}
    />
  );
}
