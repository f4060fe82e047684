import { CalendarDate, fromDate, getLocalTimeZone } from '@internationalized/date';

let defaultFirst: Date | undefined;
let defaultLast: Date | undefined;

/** The earliest date a picker offers when its caller gives none: the Unix epoch, in local time. */
export function defaultFirstDate(): Date {
  defaultFirst ??= new Date(0);
  return defaultFirst;
}

/**
 * The latest date a picker offers when its caller gives none: the first day of the month 24
 * months after the current one. Worked out at the first opening and kept for the whole run.
 */
export function defaultLastDate(): Date {
  if (defaultLast === undefined) {
    const now = new Date();
    defaultLast = new Date(now.getFullYear(), now.getMonth() + 24, 1);
  }
  return defaultLast;
}

/** The calendar day a date falls on in the local time zone. */
export function toLocalDay(date: Date): CalendarDate {
  const zoned = fromDate(date, getLocalTimeZone());
  return new CalendarDate(zoned.year, zoned.month, zoned.day);
}

/** Local midnight at the start of `day`. */
export function fromLocalDay(day: CalendarDate): Date {
  return day.toDate(getLocalTimeZone());
}

/**
 * The day a one-date picker opens on: `current` (today when absent) held inside the bounds; a day
 * not after the first one opens on the first.
 */
export function initialPickerDay(
  current: Date | undefined,
  first: CalendarDate,
  last: CalendarDate,
): CalendarDate {
  const day = toLocalDay(current ?? new Date());
  if (day.compare(first) <= 0) return first;
  if (day.compare(last) < 0) return day;
  return last;
}
