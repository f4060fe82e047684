import type { KeyValue } from '@core/shared/key-value';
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
      startPeriod: new Date(now.getTime()),
      endPeriod: new Date(now.getTime() + thirtyDaysMs),
    }),
  });
}
