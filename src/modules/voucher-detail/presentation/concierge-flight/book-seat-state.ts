/*
 * Defines the immutable state behind the seat form, pure helpers over it, and the events the form
 * sends. A direction counts as chosen when its seat is present, and the getters, the checkbox and
 * the submission build on that one fact. The form adds an event, the seat holder copies the state
 * with one seat replaced or removed, and the getters give the view its values.
 */
import type { User } from '@modules/user';
import type { ConciergeSeat } from '@modules/voucher-detail/domain/entities/concierge-flight';
import type { ConciergeFlightFailure } from '@modules/voucher-detail/domain/failures/concierge-flight-failure';
import type { ConciergeRequestStatus } from './concierge-request';
import type { FlightType, FlightVoucher, SeatPosition, SeatRow } from '@modules/travel';

export type BookSeatStatus = ConciergeRequestStatus;

/** The seat form's choices: a seat per chosen direction. */
export interface BookSeatState {
  readonly status: BookSeatStatus;
  readonly failure: ConciergeFlightFailure | undefined;
  /**
   * Undefined means the outward flight is not chosen, so no seat is asked for it. There is no
   * separate flag that could disagree with the seat.
   */
  readonly departingSeat: ConciergeSeat | undefined;
  readonly returningSeat: ConciergeSeat | undefined;
  /** The voucher the choices were made for; none before a form opened. */
  readonly voucherId: string | undefined;
}

/**
 * Maps a direction to its field: 'outward' reads the departing seat, any other direction the
 * returning one. The withSeat helper has to split the same way, or a written seat would be read
 * from the wrong field.
 */
const seatOf = (state: BookSeatState, direction: FlightType): ConciergeSeat | undefined =>
  direction === 'outward' ? state.departingSeat : state.returningSeat;

export const BookSeatState = {
  initial: {
    status: 'initial',
    failure: undefined,
    departingSeat: undefined,
    returningSeat: undefined,
    voucherId: undefined,
  } as BookSeatState,
  getIsSelected: (state: BookSeatState, direction: FlightType): boolean =>
    seatOf(state, direction) !== undefined,
  // Undefined here means the direction has no seat, which leaves the radio group without a
  // selected option.
  getRow: (state: BookSeatState, direction: FlightType): SeatRow | undefined =>
    seatOf(state, direction)?.row,
  getPosition: (state: BookSeatState, direction: FlightType): SeatPosition | undefined =>
    seatOf(state, direction)?.position,
  // Undefined covers two cases: the direction is not chosen, or its seat has no code yet. Use
  // getIsSelected to tell them apart.
  getMileageCode: (state: BookSeatState, direction: FlightType): string | undefined =>
    seatOf(state, direction)?.mileageCode,
  /** The state with the direction's seat replaced (absent removes it). */
  withSeat: (
    state: BookSeatState,
    direction: FlightType,
    seat: ConciergeSeat | undefined,
  ): BookSeatState =>
    direction === 'outward' ? { ...state, departingSeat: seat } : { ...state, returningSeat: seat },
} as const;

export type BookSeatEvent =
  | { readonly type: 'BookSeatOpened'; readonly voucherId: string }
  | {
      readonly type: 'BookSeatFlightSelected';
      /**
       * True puts the default seat in the direction, replacing any seat already there; false
       * removes the seat with all its details.
       */
      readonly selected: boolean;
      readonly direction: FlightType;
    }
  | {
      readonly type: 'BookSeatMileageCodeChanged';
      readonly direction: FlightType;
      readonly mileageCode: string;
    }
  | { readonly type: 'BookSeatRowChanged'; readonly direction: FlightType; readonly row: SeatRow }
  | {
      readonly type: 'BookSeatPositionChanged';
      readonly direction: FlightType;
      readonly position: SeatPosition;
    }
  | { readonly type: 'BookSeatSubmitted'; readonly voucher: FlightVoucher; readonly user: User };

export const BookSeatEvent = {
  opened: (voucherId: string): BookSeatEvent => ({ type: 'BookSeatOpened', voucherId }),
  // Takes the selected flag first and the direction second, whereas the other change events start
  // with the direction.
  flightSelected: (selected: boolean, direction: FlightType): BookSeatEvent => ({
    type: 'BookSeatFlightSelected',
    selected,
    direction,
  }),
  mileageCodeChanged: (direction: FlightType, mileageCode: string): BookSeatEvent => ({
    type: 'BookSeatMileageCodeChanged',
    direction,
    mileageCode,
  }),
  rowChanged: (direction: FlightType, row: SeatRow): BookSeatEvent => ({
    type: 'BookSeatRowChanged',
    direction,
    row,
  }),
  // Has an effect on the seat only while the direction is chosen; otherwise the holder leaves the
  // seats alone and just resets the status.
  positionChanged: (direction: FlightType, position: SeatPosition): BookSeatEvent => ({
    type: 'BookSeatPositionChanged',
    direction,
    position,
  }),
  submitted: (voucher: FlightVoucher, user: User): BookSeatEvent => ({
    type: 'BookSeatSubmitted',
    voucher,
    user,
  }),
} as const;
