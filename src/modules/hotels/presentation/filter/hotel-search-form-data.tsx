/*
 * Arranges the hotel search fields for phones and for wide screens. Both layouts take the same
 * blocs and default rooms from the search panel and pass the submitted form to the same search
 * handler, so they differ in placement and in the phone's extra notification.
 */
import { MivoResponsiveWidget } from '@kit/widgets/layout';
import { useKarvoLocalization } from '@core/i18n';
import { HotelInfoTip } from '../widgets/hotel-info-tip';
import {
  DatesField,
  DestinationField,
  DistanceField,
  RoomsField,
  SearchButton,
  handleSearch,
  useHotelSearchNotification,
  useSearchPanel,
} from './search-panel';
import styles from '../hotels.module.css';

/** The phone layout: one column of fields and the search. */
export function HotelMobileFilter() {
  const { listBloc, advancedBloc, defaultRooms } = useSearchPanel();
  // May be undefined, which is why it is called optionally; the search itself does not depend on
  // it.
  const notify = useHotelSearchNotification();
  return (
    <div className={styles.column}>
      <DestinationField />
      <DistanceField fixedHeight={false} />
      <DatesField />
      <RoomsField defaultRooms={defaultRooms} />
      <SearchButton
        onSearch={(form) => {
          // The search is handled first and the notification follows, so whoever is notified hears
          // of a search already handed over.
          handleSearch({ listBloc, advancedBloc }, form);
          notify?.();
        }}
      />
    </div>
  );
}

/** The wide layout: destination and distance, dates and rooms, then the search at the end. */
export function HotelWebFilter() {
  // Calls the search handler alone, with no notification afterwards.
  const { listBloc, advancedBloc, defaultRooms } = useSearchPanel();
  // The empty spacer in the last row takes the place of a wide field and keeps the button under
  // the distance column.
  return (
    <div className={styles.webRows}>
      <div className={styles.webRow}>
        <div className={styles.grow85}>
          <DestinationField />
        </div>
        <div className={styles.grow15}>
          <DistanceField fixedHeight />
        </div>
      </div>
      <div className={styles.webRow}>
        <div className={styles.grow40}>
          <DatesField />
        </div>
        <div className={styles.grow60}>
          <RoomsField defaultRooms={defaultRooms} />
        </div>
      </div>
      <div className={styles.webRow}>
        <div className={styles.spacer85} />
        <div className={styles.grow15}>
          <SearchButton onSearch={(form) => handleSearch({ listBloc, advancedBloc }, form)} />
        </div>
      </div>
    </div>
  );
}

/** The search form in the layout of the screen, with the hint under it when asked. */
export function HotelSearchFormData({ showInfoTip }: { readonly showInfoTip: boolean }) {
  const { tr } = useKarvoLocalization();
  // Built once and placed in either layout. Null draws nothing, so no gap element is left behind
  // when the hint is not wanted.
  const tip = showInfoTip ? <HotelInfoTip text={tr('hotel.form.info_tip')} /> : null;
  return (
    <MivoResponsiveWidget
      mobile={
        <div className={`${styles.formBlock} ${styles.formBlockMobile}`}>
          <HotelMobileFilter />
          {tip}
        </div>
      }
      web={
        <div className={styles.formBlock}>
          <HotelWebFilter />
          {tip}
        </div>
      }
    />
  );
}
