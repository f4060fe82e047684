import { PendingRequest } from '@modules/common/booking';

/** The tab's word of a rental booking on its way, kept across a reload of its summary. */
export const PendingRental = new PendingRequest('rental_booking', 'rental');
