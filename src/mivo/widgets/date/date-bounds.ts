import { CalendarDate, fromDate, getLocalTimeZone } from '@internationalized/date';
import { appCalendarDay } from '@kit/shared/app-calendar';

let defaultFirst: Date | undefined;
let defaultLast: Date | undefined;

/** The earliest date a picker offers when its caller gives none: the Unix epoch, in local time. */
export function defaultFirstDate(): Date {
  defaultFirst ??= new Date(0);
  return defaultFirst;
}

/**
 * The latest date a picker offers when its caller gives none: the first day of the month 24
 * months after the current one (of the app's calendar). Worked out at the first opening and kept
 * for the whole run.
 */
export function defaultLastDate(): Date {
  if (defaultLast === undefined) {
    const today = appCalendarDay();
    defaultLast = new Date(today.getFullYear(), today.getMonth() + 24, 1);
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

/** Today on the app's calendar (the back end's), which the pickers mark and open on. */
export const pickerToday = (): CalendarDate => toLocalDay(appCalendarDay());

/**
 * The day a one-date picker opens on: `current` (the app's today when absent) held inside the
 * bounds; a day
 * not after the first one opens on the first.
 */
export function initialPickerDay(
  current: Date | undefined,
  first: CalendarDate,
  last: CalendarDate,
): CalendarDate {
  const day = current === undefined ? pickerToday() : toLocalDay(current);
  if (day.compare(first) <= 0) return first;
  if (day.compare(last) < 0) return day;
  return last;
}
