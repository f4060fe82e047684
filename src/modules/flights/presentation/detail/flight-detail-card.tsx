/*
 * Turns one flight into a vertical route with a time and airport at each end and the duration and
 * stops between them. The card builds both ends with the same label helper, so departure and
 * arrival keep one format.
 */
import { MivoVerticalRouteDetail } from '@kit/widgets/itinerary';
import { DateTimeFormat } from '@core/format/date-time-format';
import type { Airport } from '@modules/flights/domain/entities/airport';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightUtil } from '@modules/flights/shared/flight-util';
import styles from './detail.module.css';

/** "08:30 - Aeroporto de Congonhas". */
export function createRouteScheduleLabel(date: Date | undefined, airport: Airport | undefined) {
  // A missing airport leaves the name blank but keeps the dash, so 08:30 without an airport gives
  // "08:30 - " and never the word "undefined".
  return `${DateTimeFormat.getHours(date)} - ${airport?.name ?? ''}`;
}

/** One flight as a vertical route: departure, duration and stops, arrival. */
export function FlightDetailCard({ flight }: { readonly flight: FlightDetail }) {
  return (
    <MivoVerticalRouteDetail
      origin={
        <span className={styles.routeLine}>
          {createRouteScheduleLabel(flight.departureDate, flight.origin)}
        </span>
      }
      middle={<span className={styles.routeMiddle}>{FlightUtil.getScalaText(flight)}</span>}
      destination={
        <span className={styles.routeLine}>
          {createRouteScheduleLabel(flight.arrivalDate, flight.destination)}
        </span>
      }
    />
  );
}
