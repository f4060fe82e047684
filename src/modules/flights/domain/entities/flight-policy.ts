/*
 * Holds four yes-or-no policy marks as a value object that search results and fares both carry.
 * The constructor settles each mark to a definite boolean, so readers such as
 * FlightDetailInput.withinPolicy never meet an absent one.
 */
import { fieldsEqual } from '@core/shared/value-equals';

export interface FlightPolicyFields {
  readonly allowedClass: boolean;
  readonly bookingWindow: boolean;
  readonly cheapestPrice: boolean;
  /** Whether the result is within the traveller's policy. */
  readonly withinPolitics: boolean;
}

/**
 * Drives equals: a mark added to the interface but not here compiles, yet two policies differing
 * only in it compare equal.
 */
const fields: readonly (keyof FlightPolicyFields)[] = [
  'allowedClass',
  'bookingWindow',
  'cheapestPrice',
  'withinPolitics',
];

/** The policy marks the back end gives a result or a fare. */
export class FlightPolicy implements FlightPolicyFields {
  readonly allowedClass: boolean;
  readonly bookingWindow: boolean;
  readonly cheapestPrice: boolean;
  readonly withinPolitics: boolean;

  constructor(marks: Partial<FlightPolicyFields> = {}) {
    this.allowedClass = marks.allowedClass ?? false;
    this.bookingWindow = marks.bookingWindow ?? false;
    this.cheapestPrice = marks.cheapestPrice ?? false;
    this.withinPolitics = marks.withinPolitics ?? false;
  }

  equals(other: unknown): boolean {
    return other instanceof FlightPolicy && fieldsEqual<FlightPolicyFields>(this, other, fields);
  }
}
