/*
 * Checks that dates come out the same whatever zone the device is in. Each case sets the process's
 * time zone, runs one of the calendar functions and compares the result as text. Two ways of
 * reading a text are kept apart: one takes the hour as written, the other converts the moment to
 * São Paulo's clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  appCalendarDay,
  appCalendarReading,
  appCalendarDaysFromToday,
  appCalendarMidnight,
  calendarDayText,
  onAppCalendar,
  writtenWallClock,
} from './app-calendar';

const startZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = startZone;
});

/**
 * Reads through the local getters, so a result passes when its local fields show the expected
 * clock, whatever instant it stands for.
 */
const fields = (d: Date | undefined) =>
  d === undefined
    ? undefined
    : `${calendarDayText(d)} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

// Noon and the last half hour of 12 March in São Paulo, and the first half hour of it.
const noon = new Date('2026-03-12T15:00:00Z');
/**
 * São Paulo is three hours behind UTC, so 02:30Z on the 13th is still 23:30 on the 12th there,
 * though the 13th has begun in Tokyo.
 */
const lateEvening = new Date('2026-03-13T02:30:00Z');
const justAfterMidnight = new Date('2026-03-12T03:30:00Z');

describe.each(['America/Sao_Paulo', 'UTC', 'America/Manaus', 'Asia/Tokyo'])(
  'on a device in %s',
  (zone) => {
    it('reads moments on São Paulo’s clock and days on its calendar', () => {
      process.env.TZ = zone;
      expect(fields(onAppCalendar(noon))).toBe('2026-03-12 12:00');
      expect(fields(onAppCalendar(lateEvening))).toBe('2026-03-12 23:30');
      expect(fields(appCalendarDay(justAfterMidnight))).toBe('2026-03-12 00:00');
      expect(fields(appCalendarDay(lateEvening))).toBe('2026-03-12 00:00');
      expect(calendarDayText(appCalendarDaysFromToday(1, lateEvening))).toBe('2026-03-13');
      expect(calendarDayText(appCalendarDaysFromToday(-1, justAfterMidnight))).toBe('2026-03-11');
      // The argument is midnight on the device (month 2 is March), and the answer is the instant
      // that day begins in São Paulo: 03:00Z.
      expect(appCalendarMidnight(new Date(2026, 2, 12)).toISOString()).toBe(
        '2026-03-12T03:00:00.000Z',
      );
      expect(appCalendarMidnight(new Date(1988, 3, 12)).toISOString()).toBe(
        '1988-04-12T03:00:00.000Z',
      );
    });

    // The offset is ignored: 08:00 with +09:00 stays 08:00. A day that does not exist, such as 30
    // February, gives undefined instead of rolling into March.
    it.each([
      ['2026-03-12T05:30:00-03:00', '2026-03-12 05:30'],
      ['2026-03-12T23:10:00Z', '2026-03-12 23:10'],
      ['2026-03-12T08:00:00.000+09:00', '2026-03-12 08:00'],
      ['2026-03-12 14:00', '2026-03-12 14:00'],
      ['2026-03-12', '2026-03-12 00:00'],
      ['2026-02-30T10:00:00', undefined],
      ['12/03/2026', undefined],
    ])('takes the wall clock written in %s as it came', (text, shown) => {
      process.env.TZ = zone;
      expect(fields(writtenWallClock(text))).toBe(shown);
    });
  },
);

describe.each(['America/Sao_Paulo', 'UTC', 'America/Manaus', 'Asia/Tokyo'])(
  'a moment the back end wrote, read on a device in %s',
  (zone) => {
    // Here the offset counts: 15:00Z reads 12:00. A text without one is taken as already on São
    // Paulo's clock, and a bare date as its midnight.
    it.each([
      ['2026-03-12T15:00:00Z', '2026-03-12 12:00'],
      ['2026-03-13T02:30:00.000Z', '2026-03-12 23:30'],
      ['2026-03-12T12:00:00-03:00', '2026-03-12 12:00'],
      ['2026-03-12T12:00:00', '2026-03-12 12:00'],
      ['2026-03-12', '2026-03-12 00:00'],
      ['yesterday', undefined],
    ])('%s reads %s', (text, shown) => {
      process.env.TZ = zone;
      expect(fields(appCalendarReading(text))).toBe(shown);
    });
  },
);
