import type { EnvPlatform } from '@core/env/environment';
import type { User } from '@modules/user';
import type { FlightType, FlightVoucher, SeatPosition, SeatRow } from '@modules/travel';

/** The seat wished for on one flight of the voucher. */
export interface ConciergeSeat {
  /** What the user typed as the mileage programme's code; absent before anything is typed. */
  readonly mileageCode: string | undefined;
  readonly position: SeatPosition;
  readonly row: SeatRow;
}

/** A fresh wish: the back of the cabin, on the aisle, no code. */
export const defaultConciergeSeat: ConciergeSeat = {
  mileageCode: undefined,
  position: 'back',
  row: 'aisleSeat',
};

/** One request to the travel desk about a flight voucher: a wish per direction, or none. */
export interface ConciergeFlight<T> {
  readonly voucher: FlightVoucher;
  readonly requester: User;
  readonly departing: T | undefined;
  readonly returning: T | undefined;
  readonly channel: EnvPlatform;
}

/** The directions of a request that carry a wish, outward first. */
export function wishedDirections<T>(
  request: ConciergeFlight<T>,
): readonly { readonly direction: FlightType; readonly wish: T }[] {
  const wishes: { direction: FlightType; wish: T }[] = [];
  if (request.departing !== undefined)
    wishes.push({ direction: 'outward', wish: request.departing });
  if (request.returning !== undefined) wishes.push({ direction: 'back', wish: request.returning });
  return wishes;
}
