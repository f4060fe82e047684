/*
 * Gathers what a booking needs while the user fills in its form. An instance starts with the
 * offer, the user and the rooms, and each later answer is added by copyWith, which returns a new
 * instance and leaves the old one untouched. hasLimitControl reads the gathered travellers' input
 * to report on their budgets.
 */
import { type HotelRoom } from '@modules/common/booking';
import { type MotiveJustification, type MotiveTravel } from '@modules/common/motives';
import { TravelerInputExtension, type TravelerInput } from '@modules/common/travelers';
import type { User } from '@modules/user';
import type { ApprovalInputHotel } from '@modules/hotels/data/models/booking-models';
import type { HotelBookingDetail } from './hotel-booking-detail';
import type { Voucher } from '@modules/travel';

export interface HotelBookingParamsFields {
  readonly bookingDetail: HotelBookingDetail;
  readonly user: User;
  /**
   * Handed in separately from the rooms inside bookingDetail; nothing here keeps the two lists
   * equal.
   */
  readonly rooms: readonly HotelRoom[];
  readonly reservationVoucher?: Voucher | undefined;
  readonly token?: string | undefined;
  readonly approval?: ApprovalInputHotel | undefined;
  readonly travelersInput?: readonly TravelerInput[] | undefined;
  readonly motiveTravel?: MotiveTravel | undefined;
  readonly justification?: MotiveJustification | undefined;
  readonly observation?: string | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/**
 * The offer, user, rooms and voucher are fixed for the life of a booking's parameters: copyWith
 * cannot replace them, and other ones need a new instance through the constructor.
 */
type Changes = Partial<
  Omit<HotelBookingParamsFields, 'bookingDetail' | 'user' | 'rooms' | 'reservationVoucher'>
>;

/** What one booking has gathered: the offer, the user, the form's data and the conditions. */
export class HotelBookingParams implements HotelBookingParamsFields {
  readonly bookingDetail: HotelBookingDetail;
  readonly user: User;
  readonly rooms: readonly HotelRoom[];
  readonly reservationVoucher: Voucher | undefined;
  readonly token: string | undefined;
  readonly approval: ApprovalInputHotel | undefined;
  readonly travelersInput: readonly TravelerInput[] | undefined;
  readonly motiveTravel: MotiveTravel | undefined;
  readonly justification: MotiveJustification | undefined;
  readonly observation: string | undefined;
  readonly currency: string | undefined;
  readonly currencySymbol: string | undefined;

  constructor(f: HotelBookingParamsFields) {
    this.bookingDetail = f.bookingDetail;
    this.user = f.user;
    this.rooms = f.rooms;
    this.reservationVoucher = f.reservationVoucher;
    this.token = f.token;
    this.approval = f.approval;
    this.travelersInput = f.travelersInput;
    this.motiveTravel = f.motiveTravel;
    this.justification = f.justification;
    this.observation = f.observation;
    this.currency = f.currency;
    this.currencySymbol = f.currencySymbol;
  }

  /** An absent change keeps the value: nothing is cleared through it. */
  copyWith(changes: Changes): HotelBookingParams {
    // Without this filter an explicit undefined would overwrite the stored value in the spread
    // below. Only undefined and null are dropped, so { token: undefined, observation: '' } keeps
    // the token but does set the observation to empty text.
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    // The order matters: the current fields come first so that the kept changes override them.
    return new HotelBookingParams({ ...this, ...kept });
  }

  /** Some traveller is under budget control without any budget left. */
  get hasLimitControl(): boolean {
    // Gives false while no travellers' input has been set.
    return (
      this.travelersInput !== undefined &&
      TravelerInputExtension.hasLimitControl(this.travelersInput)
    );
  }
}
