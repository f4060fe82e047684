import { fieldsEqual } from '@core/shared/value-equals';

export interface PoliciesFields {
  readonly bookingWindow: boolean;
  readonly cheapestPrice: boolean;
  /** The margin, in percent, allowed over the cheapest price. */
  readonly cheapestPriceIncreaseMargin?: number | undefined;
  /** The national booking window, in days. */
  readonly appliedBookingWindow?: number | undefined;
  readonly appliedBookingWindowInternational?: number | undefined;
  readonly appliedCheapestPrice?: boolean | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
  readonly within: boolean;
  readonly groupName?: string | undefined;
}

// The fields the kinds add take no part in equality.
const fields = [
  'bookingWindow',
  'appliedBookingWindow',
  'appliedBookingWindowInternational',
  'appliedCheapestPrice',
  'cheapestPrice',
  'cheapestPriceIncreaseMargin',
  'within',
  'currency',
  'currencySymbol',
  'groupName',
] as const;

/**
 * The travel policy as it was applied to a booking: the flags say rule by rule whether the
 * booking kept to it, the applied values what the rules were then.
 */
export abstract class Policies implements PoliciesFields {
  readonly bookingWindow: boolean;
  readonly cheapestPrice: boolean;
  readonly cheapestPriceIncreaseMargin: number | undefined;
  readonly appliedBookingWindow: number | undefined;
  readonly appliedBookingWindowInternational: number | undefined;
  readonly appliedCheapestPrice: boolean | undefined;
  readonly currency: string | undefined;
  readonly currencySymbol: string | undefined;
  readonly within: boolean;
  readonly groupName: string | undefined;

  constructor(f: PoliciesFields) {
    this.bookingWindow = f.bookingWindow;
    this.cheapestPrice = f.cheapestPrice;
    this.cheapestPriceIncreaseMargin = f.cheapestPriceIncreaseMargin;
    this.appliedBookingWindow = f.appliedBookingWindow;
    this.appliedBookingWindowInternational = f.appliedBookingWindowInternational;
    this.appliedCheapestPrice = f.appliedCheapestPrice;
    this.currency = f.currency;
    this.currencySymbol = f.currencySymbol;
    this.within = f.within;
    this.groupName = f.groupName;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Policies &&
      other.constructor === this.constructor &&
      fieldsEqual<PoliciesFields>(this, other, fields)
    );
  }
}
