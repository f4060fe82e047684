import { appCalendarReading } from '@kit/shared/app-calendar';
import { dateReader, placeDate } from './json-model';

/**
 * A flight's or a stay's time: its place's wall clock, read as written whatever offset follows,
 * so that a device in any zone shows the time the airline or the hotel gave.
 */
export const wallClockDate = placeDate;

/**
 * When something was asked for, issued, decided or runs out: on the back end's calendar, so a
 * request made at noon in São Paulo reads noon of that day on a device in any zone.
 */
export const appCalendarMoment = dateReader(appCalendarReading);
