import { useEffect } from 'react';
import { fetchAnimationPlayer } from '@kit/illustrations';
import { aheadWhenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { CoreRoutes } from '@core/router/core-routes';
import {
  PageBackButton,
  ReservationChange,
  ReservationChangeBanner,
} from '@modules/common/booking';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';
import { HotelSearchFormData } from '../filter/hotel-search-form-data';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { SearchFailureView } from './search-failure-view';
import styles from '../hotels.module.css';

/** The pending change of a hotel reservation, as its banner shows it. */
function usePendingChange() {
  const cubit = usePick(ReservationChangeCubitToken);
  const state = useBlocState(cubit);
  const pending =
    state.type === 'ReservationChangeModal'
      ? { voucherType: state.voucher.type, change: ReservationChange.fromVoucher(state.voucher) }
      : undefined;
  return { cubit, pending };
}

/** The search page before any search: its title, a pending reservation change and the form. */
export function ListFilter() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const { cubit, pending } = usePendingChange();
  const { error } = useBlocState(usePick(HotelListBlocToken));
  // Phones have no menu beside the page: the way out is the page's own.
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // The search's loader plays an animation: its player comes now, not beside the search's answer.
  useEffect(() => aheadWhenDrawnAndIdle(fetchAnimationPlayer), []);
  return (
    <MivoFullContainer maxWidth={1280}>
      <div className={styles.listFilter}>
        <header className={styles.appBar}>
          {mobile && <PageBackButton />}
          <h1 className={styles.mainTitle}>{tr('hotel.main_title')}</h1>
        </header>
        <div className={styles.formBlock}>
          <ReservationChangeBanner
            voucherType="hotel"
            pending={pending}
            onCancel={() => {
              cubit.cancelReservation();
              void navigator.goNamed(CoreRoutes.home);
            }}
          />
        </div>
        {/* A search whose policy look-up failed never started: the form stays, and says so. */}
        {error !== undefined && <SearchFailureView failure={error} />}
        <HotelSearchFormData showInfoTip />
      </div>
    </MivoFullContainer>
  );
}
