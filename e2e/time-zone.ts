import { backEndDayAt, backEndTimeZone } from '@fixtures/back-end-time';

/** Every journey's browser, and the runner's own dates, keep the back end's calendar. */
export const journeyTimeZone = backEndTimeZone;

/** Noon of today, São Paulo's: a fixed clock for journeys that read "today" but no fixed day. */
export const noonToday = (): Date => backEndDayAt(new Date(), 0, 12);
