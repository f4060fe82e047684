import type { CabinType } from './cabin-type';
import { Policies, type PoliciesFields } from './policies';
import { ValueRecord } from './value-record';

export interface FlightsPoliciesFields extends PoliciesFields {
  /** The cabins the policy allows. */
  readonly classes?: readonly CabinType[] | undefined;
}

/** The flight policy as applied to a booking; the cabins take no part in equality. */
export class FlightsPolicies extends Policies {
  readonly classes: readonly CabinType[] | undefined;

  constructor(fields: FlightsPoliciesFields) {
    super(fields);
    this.classes = fields.classes;
  }
}

export interface FlightAppliedPolicyRulesFields {
  readonly name?: string | undefined;
  readonly hasAccess?: boolean | undefined;
  /** Days. */
  readonly bookingWindow?: number | undefined;
  /** Days. */
  readonly bookingWindowInternational?: number | undefined;
  readonly cheapestPrice?: boolean | undefined;
  /** Percent. */
  readonly cheapestPriceIncreaseMargin?: number | undefined;
  readonly insurance?: boolean | undefined;
  readonly comfortSeat?: boolean | undefined;
  readonly classes?: readonly CabinType[] | undefined;
}

/** The flight policy's rules in force when the flight was booked. */
export class FlightAppliedPolicyRules extends ValueRecord<FlightAppliedPolicyRulesFields>([
  'name',
  'hasAccess',
  'bookingWindow',
  'bookingWindowInternational',
  'cheapestPrice',
  'cheapestPriceIncreaseMargin',
  'insurance',
  'comfortSeat',
  'classes',
]) {}
