import { describedDateWithoutYear } from '@core/format/date-skeletons';

const dayMs = 86_400_000;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** A trip's date as the row reads it: today, tomorrow (the day of now plus 24 hours), or the date. */
export function compromiseDate(
  date: Date | undefined,
  now: Date = new Date(),
): { readonly kind: 'today' | 'tomorrow' | 'other'; readonly text: string } {
  if (date !== undefined && sameDay(date, now)) return { kind: 'today', text: '' };
  if (date !== undefined && sameDay(date, new Date(now.getTime() + dayMs))) {
    return { kind: 'tomorrow', text: '' };
  }
  return { kind: 'other', text: describedDateWithoutYear(date) };
}
