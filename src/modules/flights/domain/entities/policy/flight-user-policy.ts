/*
 * Holds the flight rules of a policy profile as a value object, filled with defaults on
 * construction and compared field by field. FlightDetailInput carries one beside the chosen fares,
 * but its withinPolicy verdict comes from the fares' own FlightPolicy marks, not from these rules.
 */
import { fieldsEqual } from '@core/shared/value-equals';
import type { CabinType } from '@modules/travel';

export interface FlightUserPolicyFields {
  /** The name of the traveller's policy profile. */
  readonly name: string;
  /**
   * A number here, unlike the boolean mark of the same name in FlightPolicy.
   */
  readonly bookingWindow: number;
  readonly bookingWindowInternational: number;
  readonly cheapestPrice: boolean;
  readonly cheapestPriceIncreaseMargin: number;
  readonly insurance: boolean;
  readonly comfortSeat: boolean;
  /** The cabins the policy allows. */
  readonly classes: readonly CabinType[];
  readonly hasAccess: boolean;
}

const fields: readonly (keyof FlightUserPolicyFields)[] = [
  'name',
  'bookingWindow',
  'bookingWindowInternational',
  'cheapestPrice',
  'cheapestPriceIncreaseMargin',
  'insurance',
  'comfortSeat',
  'classes',
  'hasAccess',
];

/** The flight rules of one traveller's policy profile; a rule the answer lacks is off. */
export class FlightUserPolicy implements FlightUserPolicyFields {
  readonly name: string;
  readonly bookingWindow: number;
  readonly bookingWindowInternational: number;
  readonly cheapestPrice: boolean;
  readonly cheapestPriceIncreaseMargin: number;
  readonly insurance: boolean;
  readonly comfortSeat: boolean;
  readonly classes: readonly CabinType[];
  readonly hasAccess: boolean;

  constructor(policy: Partial<FlightUserPolicyFields> = {}) {
    // After these defaults an absent rule cannot be told from one sent as 0, false or an empty
    // list: {} and { bookingWindow: 0 } build equal policies.
    this.name = policy.name ?? '';
    this.bookingWindow = policy.bookingWindow ?? 0;
    this.bookingWindowInternational = policy.bookingWindowInternational ?? 0;
    this.cheapestPrice = policy.cheapestPrice ?? false;
    this.cheapestPriceIncreaseMargin = policy.cheapestPriceIncreaseMargin ?? 0;
    this.insurance = policy.insurance ?? false;
    this.comfortSeat = policy.comfortSeat ?? false;
    // The caller's array is kept, not copied, so changing it later changes this policy too.
    this.classes = policy.classes ?? [];
    this.hasAccess = policy.hasAccess ?? false;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlightUserPolicy && fieldsEqual<FlightUserPolicyFields>(this, other, fields)
    );
  }
}
