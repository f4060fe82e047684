/*
 * Turns flight data into the short texts the flight views print. The functions are pure:
 * translations come in as an argument, so no hook is called here and they can be used outside a
 * component. Optional parts are left out together with their separators, which is why most texts
 * are built from lists or from pieces that may be empty.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import type { useKarvoLocalization } from '@core/i18n';
import { initialCaps } from '@kit/shared/string-extension';
import { cabinEnumText, cabinTypeLabel, type FlightDetail, type FlightStop } from '@modules/travel';

export type Texts = Pick<ReturnType<typeof useKarvoLocalization>, 'tr' | 'plural'>;

const bullet = ' • ';

/**
 * Brings its own leading dash, as in "- 1234", because it fills a slot in a translated heading.
 * With no leg it is empty, and the callers' trim removes the space left behind.
 */
function flightNumberOf(detail: FlightDetail | undefined): string {
  const first = detail?.stopovers[0];
  return first === undefined ? '' : `- ${first.flightNumber}`;
}

/** The labels the flight cards and the seat and luggage forms share; each already translated. */
export const FlightUtil = {
  getDepartingLabel(t: Texts, detail?: FlightDetail): string {
    return t.tr('flight.util.departure_flight', { args: [flightNumberOf(detail)] }).trim();
  },

  getReturningLabel(t: Texts, detail?: FlightDetail): string {
    return t.tr('flight.util.return_flight', { args: [flightNumberOf(detail)] }).trim();
  },

  getFlightLabel(date: Date | undefined, place: string): string {
    // Empty parts are dropped before joining, so "08:30" and "Recife" give "08:30 - Recife", while
    // an empty hour gives "Recife" with no stray dash.
    return [DateTimeFormat.getHours(date), place]
      .filter((part) => part !== '')
      .join(' - ')
      .trim();
  },

  /** Ends with the bullet that joins it to what follows; absent without a seat. */
  getSeatNumber(t: Texts, leg: FlightStop | undefined): string | undefined {
    if (leg?.seatCode === undefined) return undefined;
    return `${t.tr('voucher.seat.number', { args: [leg.seatCode] })}${bullet}`;
  },

  getStopDetail(t: Texts, leg: FlightStop): string {
    const parts = [
      t.tr('flight.util.flight_number', { args: [leg.flightNumber] }),
      DateTimeFormat.getDurationFromSeconds(leg.duration),
    ];
    if (leg.cabin !== undefined) parts.push(cabinEnumText(leg.cabin));
    return parts.join(bullet);
  },

  getFlightDuration(t: Texts, detail: FlightDetail): string {
    // Zero or less counts as direct, so the plural form is asked for only with a positive count.
    const stops =
      detail.stops <= 0
        ? t.tr('flight.filter.stops.direct')
        : initialCaps(t.plural('flight.util.stopover', detail.stops));
    // Only the first leg's seat is used. Its text already ends in the bullet, so the empty
    // fallback leaves no separator before the duration.
    const seat = FlightUtil.getSeatNumber(t, detail.stopovers[0]) ?? '';
    return `${seat}${DateTimeFormat.getDurationFromSeconds(detail.duration)}${bullet}${stops}`;
  },

  getDirectFlight(t: Texts, detail: FlightDetail): string {
    return detail.directFlight === true ? t.tr('concierge_request.direct_fligth') : '';
  },

  getFlightClassAndPeriod(t: Texts, detail: FlightDetail): string {
    const parts = [t.tr('flight.util.one_passenger')];
    if (detail.cabin !== undefined) parts.push(cabinTypeLabel(detail.cabin));
    if (detail.period !== undefined) parts.push(detail.period);
    return parts.join(' - ');
  },
} as const;

/** The quotation's stop text: direct, one to three stops, or many. */
export function getStopText(t: Texts, stops: number): string {
  // 0 is direct, 1 to 3 use the plural text, and whatever is left, such as 4 or a negative count,
  // falls through to many stops.
  if (stops === 0) return t.tr('voucher.cards.duration_and_stops.direct');
  if (stops >= 1 && stops <= 3) {
    return initialCaps(t.plural('voucher.cards.duration_and_stops', stops));
  }
  return t.tr('voucher.cards.duration_and_stops.many_stops');
}

/** Whole seconds written as text; anything else is no duration. */
export function wholeSeconds(text: string): number | undefined {
  // " 3600 " gives 3600 after trimming, while "", "-5" and "1.5" give undefined because only
  // digits are accepted.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The hour and minutes of a quoted time. */
export function quotedHours(date: Date | undefined): string {
  if (date === undefined) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  // Reads the browser's local time zone and pads both parts, so five past nine is "09:05".
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
