/*
 * Defines the immutable state behind the luggage form, pure helpers that read or copy it, and the
 * events that ask for a change. The form adds an event, the luggage holder answers it by copying
 * the current state with one count replaced, and the view reads the counts back through the same
 * helpers. Counts sit in two fields, and the helpers take the departing one for 'outward' and the
 * returning one otherwise.
 */
import type { User } from '@modules/user';
import type { ConciergeFlightFailure } from '@modules/voucher-detail/domain/failures/concierge-flight-failure';
import type { ConciergeRequestStatus } from './concierge-request';
import type { FlightType, FlightVoucher } from '@modules/travel';

export type BookLuggageStatus = ConciergeRequestStatus;

/** The luggage form's counts of extra pieces; an absent count asks for nothing. */
export interface BookLuggageState {
  readonly status: BookLuggageStatus;
  readonly failure: ConciergeFlightFailure | undefined;
  /**
   * Expected to be absent or at least 1: the holder turns a count that drops below one into
   * undefined, and that absence means no request for the direction.
   */
  readonly departingLuggage: number | undefined;
  readonly returningLuggage: number | undefined;
  /** The voucher the counts were made for; none before a form opened. */
  readonly voucherId: string | undefined;
}

export const BookLuggageState = {
  initial: {
    status: 'initial',
    failure: undefined,
    departingLuggage: undefined,
    returningLuggage: undefined,
    voucherId: undefined,
  } as BookLuggageState,
  // Tests for presence, not size, so a stored 0 would count as luggage. This relies on the holder
  // storing undefined instead of 0.
  hasLuggage: (state: BookLuggageState): boolean =>
    state.departingLuggage !== undefined || state.returningLuggage !== undefined,
  count: (state: BookLuggageState, direction: FlightType): number | undefined =>
    direction === 'outward' ? state.departingLuggage : state.returningLuggage,
  /** The count shown: 0 when absent. */
  getQuantity: (state: BookLuggageState, direction: FlightType): number =>
    BookLuggageState.count(state, direction) ?? 0,
  // Stores the count as given, without a range check, and copies status, failure and voucherId
  // unchanged, so the caller resets the status itself. With 2 for 'back', returningLuggage becomes
  // 2 and departingLuggage stays as it was.
  withCount: (
    state: BookLuggageState,
    direction: FlightType,
    count: number | undefined,
  ): BookLuggageState =>
    direction === 'outward'
      ? { ...state, departingLuggage: count }
      : { ...state, returningLuggage: count },
} as const;

export type BookLuggageEvent =
  | { readonly type: 'BookLuggageOpened'; readonly voucherId: string }
  | { readonly type: 'BookLuggageQuantityIncreased'; readonly direction: FlightType }
  | { readonly type: 'BookLuggageQuantityDecreased'; readonly direction: FlightType }
  | { readonly type: 'BookLuggageSubmitted'; readonly voucher: FlightVoucher; readonly user: User };

export const BookLuggageEvent = {
  opened: (voucherId: string): BookLuggageEvent => ({ type: 'BookLuggageOpened', voucherId }),
  increased: (direction: FlightType): BookLuggageEvent => ({
    type: 'BookLuggageQuantityIncreased',
    direction,
  }),
  decreased: (direction: FlightType): BookLuggageEvent => ({
    type: 'BookLuggageQuantityDecreased',
    direction,
  }),
  submitted: (voucher: FlightVoucher, user: User): BookLuggageEvent => ({
    type: 'BookLuggageSubmitted',
    voucher,
    user,
  }),
} as const;
