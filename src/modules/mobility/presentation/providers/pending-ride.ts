import { PendingRequest } from '@modules/common/booking';

/** A ride this tab asked for and has not heard back about: a reload must not order it again. */
export const PendingOldRide = new PendingRequest('old_ride', 'mobility');

const openQrRideKey = 'karvo.old_ride.fast_board';

function tabStorage(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    // Storage refused: the boarding page then asks for a new code, as it did before.
    return undefined;
  }
}

/**
 * The fast-boarding ride this tab holds open: the partner boards one person at a time, so its
 * code comes back on the boarding page until the ride is cancelled or ends.
 */
export const OpenFastBoardRide = {
  id(): string | undefined {
    return tabStorage()?.getItem(openQrRideKey) ?? undefined;
  },
  keep(id: string): void {
    tabStorage()?.setItem(openQrRideKey, id);
  },
  /** Only that ride's: a later one is kept. */
  clear(id: string): void {
    if (this.id() === id) tabStorage()?.removeItem(openQrRideKey);
  },
} as const;
