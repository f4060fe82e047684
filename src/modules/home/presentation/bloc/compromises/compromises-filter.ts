import { KeyValue } from '@core/shared/key-value';
import { VoucherCommonFilter, VoucherFilter } from '@modules/vouchers';
import { currentUserLoaded } from '@modules/home/presentation/loaded-user';

const thirtyDaysMs = 2_592_000 * 1000;

/**
 * The traveller's commitments of the next 30 days: bus, flight, hotel and car bookings that are
 * issued or still under way, soonest first. The period starts at the call.
 */
export function initialFilter(now: Date = new Date()): VoucherFilter {
  const user = currentUserLoaded()?.user;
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
      ...(user === undefined ? {} : { traveler: new KeyValue(user.id, user.name) }),
      periodDateType: 'travel',
      startPeriod: new Date(now.getTime()),
      endPeriod: new Date(now.getTime() + thirtyDaysMs),
    }),
  });
}
