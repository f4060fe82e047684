/*
 * Defines the states BookingBloc emits and the events it accepts, as unions told apart by `type`,
 * with factory functions for both. The state stays initial until BookingInitialized supplies the
 * input, is loaded while fields change and a booking is sent, and becomes finished when the
 * vouchers arrive. BookingState names both a type and a constant, so one import serves as
 * annotation and as factory.
 */
import type { MotiveJustification, MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { User } from '@modules/user';
import type { FlightDetailInput } from '@modules/flights/domain/entities/flight-detail-input';
import type { BookedTariff, FlightInput } from '@modules/flights/domain/entities/flight-input';
import type { FlightBookingFailure } from '@modules/flights/domain/failures/flight-booking-failure';
import type { FlightVoucher, Voucher } from '@modules/travel';

/**
 * A 'failure' is still a loaded form: the input is kept and BookingCreated may send it again. Of
 * the three, only 'loading' makes that event return early.
 */
export type BookingLoadedStatus = 'initial' | 'loading' | 'failure';

export type BookingState =
  | { readonly type: 'BookingInitial' }
  | {
      readonly type: 'BookingLoaded';
      readonly status: BookingLoadedStatus;
      readonly input: FlightInput;
      /** Only after a booking that failed, until the next change. */
      readonly failure?: FlightBookingFailure | undefined;
    }
  | { readonly type: 'BookingFinished'; readonly vouchers: readonly FlightVoucher[] };

/**
 * The narrowed type lets callers of `loaded` read input and status without checking `type` first.
 */
export type BookingLoaded = Extract<BookingState, { type: 'BookingLoaded' }>;

export const BookingState = {
  initial: (): BookingState => ({ type: 'BookingInitial' }),
  // With the input alone, status is 'initial' and failure is undefined, so a state built that way
  // carries nothing over from an earlier attempt. Nothing ties the two optional arguments
  // together: a caller that passes 'failure' must pass the reason as well.
  loaded: (
    input: FlightInput,
    status: BookingLoadedStatus = 'initial',
    failure?: FlightBookingFailure,
  ): BookingLoaded => ({ type: 'BookingLoaded', status, input, failure }),
  finished: (vouchers: readonly FlightVoucher[]): BookingState => ({
    type: 'BookingFinished',
    vouchers,
  }),
  /** A booking is being sent: the confirm buttons wait. */
  isLoading: (state: BookingState): boolean =>
    state.type === 'BookingLoaded' && state.status === 'loading',
} as const;

/** What the booking page hands its holder: the flights and fares chosen. */
export interface BookingSelection {
  readonly input: FlightDetailInput<BookedTariff>;
}

export type BookingEvent =
  | {
      readonly type: 'BookingInitialized';
      readonly user: User;
      readonly bookingDetail: BookingSelection;
      readonly reservationVoucher?: Voucher | undefined;
    }
  | {
      readonly type: 'BookingTravelersChanged';
      readonly travelers: readonly TravelerInput[] | undefined;
    }
  | { readonly type: 'BookingMotiveChanged'; readonly motive: MotiveTravel | undefined }
  | {
      readonly type: 'BookingJustificationChanged';
      readonly justification: MotiveJustification | undefined;
    }
  | { readonly type: 'BookingObservationChanged'; readonly observation: string | undefined }
  | { readonly type: 'BookingCreated' };

export const BookingEvents = {
  initialized: (
    user: User,
    bookingDetail: BookingSelection,
    reservationVoucher?: Voucher,
  ): BookingEvent => ({ type: 'BookingInitialized', user, bookingDetail, reservationVoucher }),
  travelersChanged: (travelers: readonly TravelerInput[] | undefined): BookingEvent => ({
    type: 'BookingTravelersChanged',
    travelers,
  }),
  motiveChanged: (motive: MotiveTravel | undefined): BookingEvent => ({
    type: 'BookingMotiveChanged',
    motive,
  }),
  justificationChanged: (justification: MotiveJustification | undefined): BookingEvent => ({
    type: 'BookingJustificationChanged',
    justification,
  }),
  observationChanged: (observation: string | undefined): BookingEvent => ({
    type: 'BookingObservationChanged',
    observation,
  }),
  // Carries no data, because the bloc sends the input found in its state when it handles the
  // event. Changes the booking must include therefore have to be added before this one.
  created: (): BookingEvent => ({ type: 'BookingCreated' }),
} as const;
