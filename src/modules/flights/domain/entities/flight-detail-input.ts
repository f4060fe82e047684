import { fieldsEqual } from '@core/shared/value-equals';
import type { FlightFilterType } from '@modules/flights/shared/enums/flight-filter-type';
import type { FlightDetail } from './flight-detail';
import type { FlightPolicy } from './flight-policy';
import type { FlightUserPolicy } from './policy/flight-user-policy';

/**
 * What the selection needs of a chosen fare: its policy marks, and its JSON as the fare answers
 * give it, which the booking page is handed.
 */
export interface ChosenTariff {
  readonly policies: FlightPolicy;
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
}

export interface FlightDetailInputFields<T extends ChosenTariff = ChosenTariff> {
  /** The search form's tab when the selection began. */
  readonly flightFilterType: FlightFilterType;
  /** Both legs were chosen as one fare. */
  readonly isOneFare: boolean;
  readonly policy?: FlightUserPolicy | undefined;
  readonly departingSearchKey?: string | undefined;
  readonly departingTariff?: T | undefined;
  readonly departingDetail?: FlightDetail | undefined;
  readonly returningSearchKey?: string | undefined;
  readonly returningTariff?: T | undefined;
  readonly returningDetail?: FlightDetail | undefined;
}

const fields: readonly (keyof FlightDetailInputFields)[] = [
  'isOneFare',
  'flightFilterType',
  'policy',
  'departingSearchKey',
  'departingTariff',
  'departingDetail',
  'returningSearchKey',
  'returningTariff',
  'returningDetail',
];

/** The flights and fares chosen for booking. */
export class FlightDetailInput<
  T extends ChosenTariff = ChosenTariff,
> implements FlightDetailInputFields<T> {
  readonly flightFilterType: FlightFilterType;
  readonly isOneFare: boolean;
  readonly policy: FlightUserPolicy | undefined;
  readonly departingSearchKey: string | undefined;
  readonly departingTariff: T | undefined;
  readonly departingDetail: FlightDetail | undefined;
  readonly returningSearchKey: string | undefined;
  readonly returningTariff: T | undefined;
  readonly returningDetail: FlightDetail | undefined;

  constructor(input: FlightDetailInputFields<T>) {
    this.flightFilterType = input.flightFilterType;
    this.isOneFare = input.isOneFare;
    this.policy = input.policy;
    this.departingSearchKey = input.departingSearchKey;
    this.departingTariff = input.departingTariff;
    this.departingDetail = input.departingDetail;
    this.returningSearchKey = input.returningSearchKey;
    this.returningTariff = input.returningTariff;
    this.returningDetail = input.returningDetail;
  }

  /** Nothing chosen yet on the given tab. */
  static empty<T extends ChosenTariff = ChosenTariff>(
    flightFilterType: FlightFilterType,
  ): FlightDetailInput<T> {
    return new FlightDetailInput<T>({ flightFilterType, isOneFare: false });
  }

  /**
   * A one-way trip or a one-fare pair is judged by its outbound fare; two flights booked apart
   * are within policy only when both fares are. A leg without a fare is not within policy.
   */
  get withinPolicy(): boolean {
    const outward = this.departingTariff?.policies.withinPolitics ?? false;
    if (this.flightFilterType === 'oneWay' || this.isOneFare) return outward;
    return outward && (this.returningTariff?.policies.withinPolitics ?? false);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlightDetailInput &&
      fieldsEqual<FlightDetailInputFields>(this, other as FlightDetailInput, fields)
    );
  }
}
