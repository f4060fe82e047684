import type { KeyValue } from '@core/shared/key-value';
import { onAppCalendar } from '@kit/shared/app-calendar';
import { VoucherCommonFilter, VoucherFilter } from '@modules/vouchers';

const thirtyDaysMs = 2_592_000 * 1000;

/** The trips the home shows: three on phones, five wider. */
export const compromisesPageSize = (mobile: boolean): number => (mobile ? 3 : 5);

/**
 * A traveller's commitments of the 30 days from `now`: bus, flight, hotel and car bookings that
 * are issued or still under way, soonest first.
 */
export function upcomingTripsFilter(now: Date, traveler: KeyValue | undefined): VoucherFilter {
  return new VoucherFilter({
    types: ['conciergeBus', 'flight', 'hotel', 'rental'],
    status: [
      'emitted',
      'waitingForEmission',
      'awaitingApproval',
      'waitingForQuotation',
      'requested',
    ],
    order: 'older',
    common: new VoucherCommonFilter({
      ...(traveler === undefined ? {} : { traveler }),
      periodDateType: 'travel',
      // Sent as the back end's clock reads the moment, as a period without a zone is read.
      startPeriod: onAppCalendar(now),
      endPeriod: onAppCalendar(new Date(now.getTime() + thirtyDaysMs)),
    }),
  });
}
