/*
 * Checks the texts made from dates and durations, the day count and the timestamp conversion, with
 * other locales where their patterns differ from pt_BR. Dates are built and written from local
 * parts, so the expected texts do not depend on the machine's zone. The locale is process-wide, so
 * hooks set it around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTimeFormat } from './date-time-format';
import { FormatLocale, FormatLocaleTag } from './format-locale';

// Tuesday 5 March 2024, 14:05 local time.
const tuesday = new Date(2024, 2, 5, 14, 5);

describe('DateTimeFormat', () => {
  // The locale starts from the device language, so it has to be set before the first test too.
  beforeEach(() => {
    FormatLocale.current = FormatLocaleTag.ptBR;
  });
  afterEach(() => {
    FormatLocale.current = FormatLocaleTag.ptBR;
  });

  // The const assertion keeps the method names literal, so they can index DateTimeFormat. The Z is
  // appended to the local clock without conversion.
  it.each([
    ['getDMY', '05/03/2024'],
    ['getDM', '5/3'],
    ['getDescribedDate', 'ter., 5 de mar. de 2024'],
    ['getDescribedDateWithoutYear', 'ter., 5 de mar.'],
    ['getHours', '14:05 '],
    ['getDateTimeWithTimeZone', '2024-03-05T14:05:00.000Z'],
  ] as const)('%s gives "%s" on pt_BR and the empty text for no date', (fn, expected) => {
    expect(DateTimeFormat[fn](tuesday)).toBe(expected);
    expect(DateTimeFormat[fn](undefined)).toBe('');
  });

  it.each([
    [FormatLocaleTag.enUS, '3/5/2024', '3/5', 'Tue, Mar 5, 2024', '2:05 PM '],
    [FormatLocaleTag.es, '5/3/2024', '5/3', 'mar, 5 mar 2024', '14:05 '],
  ])('follows the %s patterns', (tag, dmy, dm, described, hours) => {
    FormatLocale.current = tag;
    expect([
      DateTimeFormat.getDMY(tuesday),
      DateTimeFormat.getDM(tuesday),
      DateTimeFormat.getDescribedDate(tuesday),
      DateTimeFormat.getHours(tuesday),
    ]).toEqual([dmy, dm, described, hours]);
  });

  // Hour 0 leaves 0 after % 12 and falls back to 12, hence 12:07 AM.
  it.each([
    [FormatLocaleTag.enUS, new Date(2024, 0, 9, 0, 7), '1/9/2024', '12:07 AM '],
    [FormatLocaleTag.enUS, new Date(2024, 0, 9, 12, 30), '1/9/2024', '12:30 PM '],
    [FormatLocaleTag.ptBR, new Date(2024, 0, 9, 9, 7), '09/01/2024', '09:07 '],
    [FormatLocaleTag.es, new Date(2024, 0, 9, 9, 7), '9/1/2024', '9:07 '],
  ])('pads the %s date and clock of %s as the locale does', (tag, date, dmy, hours) => {
    FormatLocale.current = tag;
    expect([DateTimeFormat.getDMY(date), DateTimeFormat.getHours(date)]).toEqual([dmy, hours]);
  });

  it('formats a free pattern in the current locale', () => {
    expect(DateTimeFormat.format(tuesday, 'dd/MM')).toBe('05/03');
    expect(DateTimeFormat.format(tuesday, 'EEEE')).toBe('terça-feira');
    expect(DateTimeFormat.format(undefined, 'dd/MM')).toBe('');
  });

  // Leftover seconds are cut off, not rounded: 3725 is one hour and 125 seconds, which give 02min.
  it.each([
    [3725, '1h 02min'],
    [125, '02min'],
    [3600, '1h 00min'],
    [59, '00min'],
    [7325, '2h 02min'],
  ])('getDurationFromSeconds(%i) gives "%s"', (seconds, expected) => {
    expect(DateTimeFormat.getDurationFromSeconds(seconds)).toBe(expected);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('getDoubleDigitsTime(%i) gives "%s"', (n, expected) => {
    expect(DateTimeFormat.getDoubleDigitsTime(n)).toBe(expected);
  });

  // Times of day are stripped first, so two minutes across midnight become 24 hours, and 1 + 1 =
  // 2. One day backwards gives -1 + 1 = 0, the same as a missing date. February 2024 has 29 days,
  // hence 3.
  it.each([
    ['the same instant', tuesday, tuesday, 1],
    [
      '23:59 and 00:01 of the next day',
      new Date(2024, 2, 5, 23, 59),
      new Date(2024, 2, 6, 0, 1),
      2,
    ],
    ['a day before', new Date(2024, 2, 6), new Date(2024, 2, 5), 0],
    ['across a month end', new Date(2024, 1, 28), new Date(2024, 2, 1), 3],
    ['no start', undefined, tuesday, 0],
    ['no end', tuesday, undefined, 0],
  ])('daysBetween counts both days: %s', (_label, from, to, expected) => {
    expect(DateTimeFormat.daysBetween(from, to)).toBe(expected);
  });

  // The 250,000,000 nanoseconds become 250 milliseconds on top of seconds times 1000.
  it('reads a live-document timestamp as a local date-time', () => {
    const date = DateTimeFormat.parseTimestampToDateTime({
      seconds: 1_709_647_500,
      nanoseconds: 250_000_000,
    });
    expect(date?.getTime()).toBe(1_709_647_500_250);
    expect(DateTimeFormat.parseTimestampToDateTime(undefined)).toBeUndefined();
  });
});
