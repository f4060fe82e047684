/*
 * Shows the current hotel search as a one-look summary that opens into the editable form. The
 * summary is drawn from the props, while the form works on the shared filter bloc, so edits do not
 * alter the summary by themselves. Closing the form overwrites those edits with the filter last
 * applied to the list.
 */
import { firstInitialCaps } from '@kit/shared/string-extension';
import { SimpleSearchBar } from '@kit/widgets/search-header';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { decimalText } from '@core/format/decimal-text';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { HotelFilterBlocToken } from './hotel-filter-bloc';
import { HotelSearchFormData } from './hotel-search-form-data';
import styles from '../hotels.module.css';

/**
 * The labels arrive ready to show, already translated and formatted by the caller; the distance
 * and guest count are raw numbers that are formatted here.
 */
export interface HotelSearchFormProps {
  readonly travelersLabel: string;
  readonly bedroomLabel: string;
  readonly destinationName: string;
  readonly checkinLabel: string;
  readonly checkoutLabel: string;
  readonly numberOfGuests?: number | undefined;
  /**
   * In kilometres, as the summary adds the unit after formatting the number.
   */
  readonly maxDistance: number;
}

/**
 * Raises the first letter of an already formatted date; it does no date handling of its own.
 */
function DateInfo({ label, date }: { readonly label: string; readonly date: string }) {
  return (
    <span className={styles.summaryItem}>
      <span className={styles.summaryLabel}>{label}</span>
      <span>{firstInitialCaps(date)}</span>
    </span>
  );
}

/** The search above the results: its summary, opening into the form to change it. */
export function HotelSearchForm(props: HotelSearchFormProps) {
  const { tr } = useKarvoLocalization();
  // Subscribed, not read once, so that closing the form uses the filter applied by the latest
  // search.
  const list = useBlocState(usePick(HotelListBlocToken));
  const filterBloc = usePick(HotelFilterBlocToken);
  // A missing count is treated as zero. The badge counts the guests beyond the first: 3 guests
  // show "+2", while 0 or 1 show no badge.
  const guests = props.numberOfGuests ?? 0;
  const summary = (
    <div className={styles.summary}>
      {/* As the place search gave it ("São Paulo - SP"), as the phone's header shows it too. */}
      <h2 className={styles.summaryTitle}>{props.destinationName}</h2>
      <div className={styles.summaryRow}>
        <DateInfo label={tr('hotel.form.checkin')} date={props.checkinLabel} />
        <DateInfo label={tr('hotel.form.checkout')} date={props.checkoutLabel} />
        <span className={styles.divider} aria-hidden />
        <span className={styles.summaryItem}>
          <span className={styles.summaryLabel}>{tr('hotel.form.rooms')}</span>
          <span>{props.bedroomLabel}</span>
        </span>
        <span className={styles.divider} aria-hidden />
        <span className={styles.summaryItem}>
          <span className={styles.summaryLabel}>{tr('hotel.hotel_advanced_filters.distance')}</span>
          <span>{`${decimalText(props.maxDistance)} km`}</span>
        </span>
        <span className={styles.summaryItem}>
          <span>
            {props.travelersLabel}
            {guests >= 2 && <span className={styles.moreGuests}>{`+${String(guests - 1)}`}</span>}
          </span>
        </span>
      </div>
    </div>
  );
  // Closing sends an event rather than restoring fields one by one. That event also raises the
  // bloc's request number, so a destination look-up still running cannot change the form after it
  // has closed. The hint is turned off for the form opened here.
  return (
    <SimpleSearchBar
      summary={summary}
      editLabel={tr('common.edit')}
      closeLabel={tr('hotel.form.close')}
      // Back to the values of the last search, or the empty form before any.
      onClose={() =>
        filterBloc.add({ type: 'HotelFilterReturnApplied', filter: list.filterApplied })
      }
      padding={16}
      form={<HotelSearchFormData showInfoTip={false} />}
    />
  );
}
