import { memo, useEffect } from 'react';
import { useBlocSelector, useBlocState } from '@core/bloc';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  ReservationChange,
  ReservationChangeBanner,
  type PendingReservationChange,
} from '@modules/common/booking';
import {
  ReservationChangeCubit,
  ReservationChangeCubitToken,
  type ReservationChangeState,
} from '@modules/voucher-detail';
import { FlightFilterForm } from '../form/flight-filter-form';
import { FlightListBlocToken } from '../list/flight-list-bloc';
import { FlightListSubscriptionRequested } from '../list/flight-list-state';
import { TipCombinedTariff } from '../widgets/tip-combined-tariff';
import styles from './flight-screens.module.css';

const noChange = new ReservationChangeCubit();

const pendingOf = (state: ReservationChangeState): PendingReservationChange | undefined =>
  state.type === 'ReservationChangeModal'
    ? { voucherType: state.voucher.type, change: ReservationChange.fromVoucher(state.voucher) }
    : undefined;

/** The flight booking being changed, over the search. */
function FlightReservationChange() {
  const navigator = useNavigatorHelper();
  const cubit = CoreInjector.tryGet(ReservationChangeCubitToken) ?? noChange;
  const state = useBlocState(cubit);
  return (
    <ReservationChangeBanner
      voucherType="flight"
      pending={pendingOf(state)}
      onCancel={() => {
        cubit.cancelReservation();
        navigator.pop();
      }}
    />
  );
}

/**
 * The search panel shown before any search: the form, and the tip about one-fare trips. It
 * follows the holders it reads, not the screen around it, which draws again at every change of
 * the results' state (the first comes as the panel starts following the store): the whole form
 * drawn twice on arrival made its first control wait.
 */
export const ListFilter = memo(function ListFilter() {
  const list = usePick(FlightListBlocToken);
  useEffect(() => list.add(FlightListSubscriptionRequested()), [list]);
  const showTip = useBlocSelector(list, (s) => s.filter.showTipCombinedFlight);
  return (
    <div className={styles.listFilter}>
      <FlightReservationChange />
      <FlightFilterForm />
      {showTip && <TipCombinedTariff margin="0 24px" />}
    </div>
  );
});
