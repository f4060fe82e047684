import { PendingRequest } from '@modules/common/booking';

/** The flight booking this tab sent and has not heard back about, by the fares chosen. */
export const PendingBooking = new PendingRequest('flight_booking', 'flight');
