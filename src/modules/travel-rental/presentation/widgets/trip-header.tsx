/*
 * Draws the trip as a heading with the pickup on the left and the drop-off on the right. Both ends
 * are read from the rental provider and go through the same small component.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { DateTimeFormat } from '@core/format/date-time-format';
import {
  generateRentalDateTime,
  wallClock,
  type RentalLocation,
} from '../providers/rental-location';
import { useRentalProvider } from '../providers/rental-provider';
import styles from './rental.module.css';

function End({ location }: { readonly location: RentalLocation }) {
  // While no moment can be made from the location, the city stands alone; otherwise the date and
  // the hours follow it, joined by a comma.
  const moment = wallClock(generateRentalDateTime(location));
  return (
    <span className={styles.headerEnd}>
      <span className={styles.headerCity}>{location.city ?? ''}</span>
      {moment !== undefined && (
        <span className={styles.headerMoment}>
          {`${DateTimeFormat.getDescribedDateWithoutYear(moment)}, ${DateTimeFormat.getHours(moment)}`}
        </span>
      )}
    </span>
  );
}

/** Where and when the car is picked up, an arrow, and where and when it goes back. */
export function TripHeader() {
  const provider = useRentalProvider();
  // The screen class changes just the style; the content is the same on a phone.
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <h1 className={mobile ? styles.tripHeaderPhone : styles.tripHeaderWide}>
      <End location={provider.pickup} />
      <span className={styles.headerArrow} aria-hidden>
        <KarvoIcon icon={KarvoIcons.solid_setas_arrow_small_right} size={24} />
      </span>
      <End location={provider.dropoff} />
    </h1>
  );
}
