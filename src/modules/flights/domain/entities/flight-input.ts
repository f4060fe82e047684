import { fieldsEqual } from '@core/shared/value-equals';
import { type MotiveJustification, type MotiveTravel } from '@modules/common/motives';
import { TravelerInputExtension, type TravelerInput } from '@modules/common/travelers';
import type { User } from '@modules/user';
import type { ChosenTariff, FlightDetailInput } from './flight-detail-input';
import type { Voucher } from '@modules/travel';

/** What a booking sends of a chosen fare, beside its policy marks. */
export interface BookedTariff extends ChosenTariff {
  readonly fareClass: string;
  readonly family: string;
  readonly fareBase: string;
  readonly flightNumber: string;
  readonly legsNumbers: readonly string[];
  readonly upsellId?: string | undefined;
  /** Absent when the fare is sold under its flight's own id. */
  readonly flightId?: string | undefined;
}

/** The trip data a booking form fills in; each is absent until its field is saved. */
export interface FlightTripData {
  readonly travelersInput?: readonly TravelerInput[] | undefined;
  readonly motiveTravel?: MotiveTravel | undefined;
  readonly justification?: MotiveJustification | undefined;
  readonly observation?: string | undefined;
}

export interface FlightInputFields extends FlightTripData {
  readonly detailInput: FlightDetailInput<BookedTariff>;
  /** The signed-in user, who books as the requester. */
  readonly user: User;
  /** The booked voucher this booking replaces; absent for an ordinary booking. */
  readonly reservationVoucher?: Voucher | undefined;
}

const fields: readonly (keyof FlightInputFields)[] = [
  'detailInput',
  'user',
  'reservationVoucher',
  'travelersInput',
  'motiveTravel',
  'justification',
  'observation',
];

/** Everything one flight booking sends. */
export class FlightInput implements FlightInputFields {
  readonly detailInput: FlightDetailInput<BookedTariff>;
  readonly user: User;
  readonly reservationVoucher: Voucher | undefined;
  readonly travelersInput: readonly TravelerInput[] | undefined;
  readonly motiveTravel: MotiveTravel | undefined;
  readonly justification: MotiveJustification | undefined;
  readonly observation: string | undefined;

  constructor(input: FlightInputFields) {
    this.detailInput = input.detailInput;
    this.user = input.user;
    this.reservationVoucher = input.reservationVoucher;
    this.travelersInput = input.travelersInput;
    this.motiveTravel = input.motiveTravel;
    this.justification = input.justification;
    this.observation = input.observation;
  }

  /**
   * The trip data named in `changes` take their new value (`undefined` empties one); the
   * selection, the user and the changed voucher stay.
   */
  copyWith(changes: FlightTripData): FlightInput {
    return new FlightInput({ ...this, ...changes });
  }

  /** Some traveller's budget is controlled and exhausted; false before the travellers are in. */
  get hasLimitControl(): boolean {
    return (
      this.travelersInput !== undefined &&
      TravelerInputExtension.hasLimitControl(this.travelersInput)
    );
  }

  equals(other: unknown): boolean {
    return other instanceof FlightInput && fieldsEqual<FlightInputFields>(this, other, fields);
  }
}
