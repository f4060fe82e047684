import { KeyValue } from '@core/shared/key-value';
import type { VoucherFilter } from '@modules/vouchers';
import { currentUserLoaded } from '@modules/home/presentation/loaded-user';
import { upcomingTripsFilter } from './upcoming-trips-filter';

/**
 * The signed-in traveller's commitments of the next 30 days (see `upcomingTripsFilter`). The
 * period starts at the call.
 */
export function initialFilter(now: Date = new Date()): VoucherFilter {
  const user = currentUserLoaded()?.user;
  return upcomingTripsFilter(
    now,
    user === undefined ? undefined : new KeyValue(user.id, user.name),
  );
}
