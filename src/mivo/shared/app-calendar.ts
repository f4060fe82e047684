/**
 * The app keeps one calendar, the back end's: São Paulo's. A day or a wall-clock time is held as a
 * `Date` whose local fields (`getFullYear()` … `getMinutes()`) are that day or time, so the
 * formatters and pickers, which read local fields, draw it the same on a device in any zone.
 */
export const appCalendarTimeZone = 'America/Sao_Paulo';

const clockFields = new Intl.DateTimeFormat('en-US', {
  timeZone: appCalendarTimeZone,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** A moment as the app's calendar reads it: São Paulo's wall-clock time of that instant. */
export function onAppCalendar(moment: Date): Date {
  const parts = clockFields.formatToParts(moment);
  const field = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((p) => p.type === type)?.value ?? 0);
  return new Date(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
    moment.getMilliseconds(),
  );
}

/** The app calendar's day of a moment (today when absent), at its start. */
export function appCalendarDay(moment: Date = new Date()): Date {
  const clock = onAppCalendar(moment);
  return new Date(clock.getFullYear(), clock.getMonth(), clock.getDate());
}

/** The app calendar's day `days` after today. */
export function appCalendarDaysFromToday(days: number, now: Date = new Date()): Date {
  const today = appCalendarDay(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/**
 * The instant a held day begins on the app's calendar (São Paulo's midnight): how a picked day is
 * sent where a moment is asked for, so the back end reads the day picked from any zone.
 */
export function appCalendarMidnight(day: Date): Date {
  const guess = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  const clock = onAppCalendar(new Date(guess));
  const read = Date.UTC(
    clock.getFullYear(),
    clock.getMonth(),
    clock.getDate(),
    clock.getHours(),
    clock.getMinutes(),
  );
  return new Date(guess - (read - guess));
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** A held day as the wire writes a calendar day: "2026-03-12". */
export function calendarDayText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

// Clock readings made here, each with the instant it was read from when it had one, so that a
// model writes a reading back as it came rather than as a shifted instant.
const readings = new WeakMap<Date, Date | undefined>();

/** Whether a date holds a place's wall clock read by `writtenWallClock`, not an instant. */
export const isWallClock = (date: Date): boolean =>
  readings.has(date) && readings.get(date) === undefined;

/** The instant an `appCalendarReading` was read from, if the date is one. */
export const instantOfReading = (date: Date): Date | undefined => readings.get(date);

const writtenTime = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?/;

/**
 * The day and time written in an ISO 8601 text, whatever offset follows them: a flight's or a
 * stay's time is its place's wall clock, shown as it came. Undefined when the text is not one.
 */
export function writtenWallClock(text: string): Date | undefined {
  const m = writtenTime.exec(text);
  if (m === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0'] = m;
  const date = new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Math.round(Number(`0.${fraction}`) * 1000),
  );
  if (date.getDate() !== Number(d)) return undefined;
  readings.set(date, undefined);
  return date;
}

const zoned = /(?:Z|z|[+-]\d\d(?::?\d\d)?)$/;

/**
 * A moment the back end wrote, on its calendar: with a zone, São Paulo's clock at that instant;
 * without one, the clock as written, which the back end writes in São Paulo's time.
 */
export function appCalendarReading(text: string): Date | undefined {
  const clock = writtenWallClock(text);
  if (clock === undefined || !text.includes('T') || !zoned.test(text)) return clock;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return undefined;
  const reading = onAppCalendar(instant);
  readings.set(reading, instant);
  return reading;
}
