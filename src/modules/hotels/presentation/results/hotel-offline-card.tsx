/*
 * Offers the concierge as a way on from the hotel results and carries the current search over to
 * that request. The hook gathers the three concierge and traveller providers during render and
 * returns a handler that fills them and then navigates. The card calls the handler with the list's
 * applied filter; other screens can use the hook with a filter of their own.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { KarvoIllustration } from '@kit/illustrations';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  TravelHotelRoutes,
  useConciergeHotelProvider,
  useHotelRoomProvider,
} from '@modules/concierge';
import { useTravelerProvider } from '@modules/user';
import type { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { handToConcierge } from './handle-to-concierge';
import styles from './results.module.css';

/** Hands the search to the concierge hotel request, then opens it. */
export function useHandleToConcierge(): (filter: HotelFilterState | undefined) => void {
  const navigator = useNavigatorHelper();
  // Providers come from hooks, so they are collected here and not in the returned handler, which
  // runs on a press, outside render.
  const forms = {
    hotel: useConciergeHotelProvider(),
    rooms: useHotelRoomProvider(),
    travelers: useTravelerProvider(),
  };
  return (filter) => {
    // The forms are filled before the route is pushed, since the route carries no arguments and
    // the search travels through these providers alone. An undefined filter is passed on too:
    // `handToConcierge` then empties the stay and leaves the rooms as they were.
    handToConcierge(forms, filter);
    void navigator.pushNamed(TravelHotelRoutes.conciergeHotel);
  };
}

/** The end of the last page: a person's help with the stay. */
export function HotelOfflineCard() {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const { filterApplied } = useBlocState(usePick(HotelListBlocToken));
  const handleToConcierge = useHandleToConcierge();
  return (
    <button
      type="button"
      className={styles.offlineCard}
      data-mobile={mobile}
      onClick={() => handleToConcierge(filterApplied)}
    >
      {KarvoIllustration.picture(
        'packages/karvo_illustrations/assets/illustrations/pictogram/concierge.svg',
        { width: 40 },
      )}
      <span className={styles.offlineTexts}>
        <span className={styles.offlineTitle}>{tr('concierge_request.card_title')}</span>
        <span className={styles.offlineBody}>{tr('concierge_request.card_body')}</span>
      </span>
      <span className={styles.offlineArrow} aria-hidden>
        <KarvoIcon icon={KarvoIcons.bold_setas_arrow_small_right} size={20} />
      </span>
    </button>
  );
}
