/*
 * Checks the default bounds, the day a one-date picker opens on and the local day of an instant.
 * The default bounds are kept in module variables, so modules are reset after each test and the
 * next row imports a copy that has worked out nothing yet. The other suites call functions that
 * keep no state, so they share the copy imported at the top.
 */
import { CalendarDate, resetLocalTimeZone, setLocalTimeZone } from '@internationalized/date';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialPickerDay, toLocalDay } from './date-bounds';

afterEach(() => {
  vi.useRealTimers();
  // Without this the second row would get the first row's 1 December 2028 back.
  vi.resetModules();
});

describe('the default bounds', () => {
  it.each([
    [new Date(2026, 11, 26, 23, 59), new Date(2028, 11, 1)],
    [new Date(2026, 0, 31, 8, 0), new Date(2028, 0, 1)],
    [new Date(2027, 1, 28, 0, 0), new Date(2029, 1, 1)],
  ])('on %s run from the epoch to %s, and keep the first answer', async (now, last) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const bounds = await import('./date-bounds');
    expect(bounds.defaultFirstDate().getTime()).toBe(0);
    expect(bounds.defaultLastDate()).toEqual(last);
    // A run that lives into a later month keeps the bound it worked out first.
    vi.setSystemTime(new Date(now.getFullYear(), now.getMonth() + 3, 15));
    // Worked out afresh in March 2027, the first row's bound would be 1 March 2029.
    expect(bounds.defaultLastDate()).toEqual(last);
  });
});

describe('the day a one-date picker opens on', () => {
  // CalendarDate counts months from 1 and Date from 0: 10 March is month 3 here and month 2 in the
  // rows.
  const first = new CalendarDate(2026, 3, 10);
  const last = new CalendarDate(2026, 6, 1);

  it.each([
    ['before the first day', new Date(2025, 0, 1), first],
    ['on the first day, late in it', new Date(2026, 2, 10, 22, 0), first],
    ['inside the bounds', new Date(2026, 4, 20, 9, 30), new CalendarDate(2026, 5, 20)],
    ['on the last day', new Date(2026, 5, 1), last],
    ['after the last day', new Date(2030, 0, 1), last],
  ])('for a date %s', (_, current, expected) => {
    expect(initialPickerDay(current, first, last)).toEqual(expected);
  });

  it('is today, held inside the bounds, when no date is given', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 3, 2, 15, 0));
    expect(initialPickerDay(undefined, first, last)).toEqual(new CalendarDate(2026, 4, 2));
    vi.setSystemTime(new Date(2027, 3, 2, 15, 0));
    expect(initialPickerDay(undefined, first, last)).toEqual(last);
  });
});

describe('west of Greenwich', () => {
  const zone = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'America/Sao_Paulo';
    setLocalTimeZone('America/Sao_Paulo');
  });
  afterAll(() => {
    // Assigning undefined would store the text "undefined", so a zone that was unset is deleted
    // instead.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
    resetLocalTimeZone();
  });

  it('the epoch falls on the last day of 1969, which pickers then offer first', () => {
    // Midnight UTC is 21:00 of the evening before in a zone three hours behind.
    expect(toLocalDay(new Date(0))).toEqual(new CalendarDate(1969, 12, 31));
    expect(
      initialPickerDay(new Date(1950, 0, 1), toLocalDay(new Date(0)), new CalendarDate(2028, 1, 1)),
    ).toEqual(new CalendarDate(1969, 12, 31));
  });
});
