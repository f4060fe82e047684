import { describedDateWithoutYear } from '@core/format/date-skeletons';
import { appCalendarDay, appCalendarDaysFromToday } from '@kit/shared/app-calendar';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * A trip's date (on the back end's calendar) as the row reads it: today, tomorrow, or the date.
 * Today and tomorrow are the back end's too, whatever the device's zone.
 */
export function compromiseDate(
  date: Date | undefined,
  now: Date = new Date(),
): { readonly kind: 'today' | 'tomorrow' | 'other'; readonly text: string } {
  if (date !== undefined && sameDay(date, appCalendarDay(now))) return { kind: 'today', text: '' };
  if (date !== undefined && sameDay(date, appCalendarDaysFromToday(1, now))) {
    return { kind: 'tomorrow', text: '' };
  }
  return { kind: 'other', text: describedDateWithoutYear(date) };
}
