/*
 * Models the travel policy around a hotel stay: price limits by place, city and country, the
 * policy as applied to the stay, and a flat record of the rules. The price records and
 * HotelPolicies turn amounts into text through formatMoney, which returns "-" for an undefined
 * amount and keeps the shared format's currency or symbol where the record gives none.
 * HotelPolicies extends Policies and copies its own fields by hand, while the other classes are
 * built on ValueRecord from a list of field names. HotelPolicies and HotelAppliedPolicyRules can
 * both carry the same city and country records.
 */
import { formatMoney } from './money';
import { Policies, type PoliciesFields } from './policies';
import { ValueRecord } from './value-record';

export interface HotelCapPriceFields {
  /** The place the cap applies to. */
  readonly description?: string | undefined;
  readonly price?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/** The price cap the hotel policy applied to a stay. */
export class HotelCapPrice extends ValueRecord<HotelCapPriceFields>([
  'description',
  'price',
  'currency',
  'currencySymbol',
]) {
  /**
   * An undefined price returns "-" before any formatting, while a price of 0 is still formatted as
   * an amount.
   */
  get capPriceFormatted(): string {
    return formatMoney(this.price, this.currency, this.currencySymbol);
  }
}

export interface HotelMaxPerCityFields {
  readonly city?: string | undefined;
  readonly price?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/** The policy's maximum nightly price in one city. */
export class HotelMaxPerCity extends ValueRecord<HotelMaxPerCityFields>([
  'city',
  'price',
  'currency',
  'currencySymbol',
]) {
  /**
   * Formats with this city's own currency and symbol, not the policy's, so one list can mix
   * currencies.
   */
  get maxPerCityFormatted(): string {
    return formatMoney(this.price, this.currency, this.currencySymbol);
  }
}

export interface HotelMaxPerCountryFields {
  /** The country's name. */
  readonly name?: string | undefined;
  readonly code?: string | undefined;
  readonly price?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/** The policy's maximum nightly price in one country. */
export class HotelMaxPerCountry extends ValueRecord<HotelMaxPerCountryFields>([
  'name',
  'code',
  'price',
  'currency',
  'currencySymbol',
]) {
  get maxPerCountryFormatted(): string {
    return formatMoney(this.price, this.currency, this.currencySymbol);
  }
}

export interface HotelPoliciesFields extends PoliciesFields {
  readonly onlyRateWithBreakfast: boolean;
  readonly onlyRateRefundable: boolean;
  /**
   * A flag, not an amount: the figure is in appliedMaxPrice. HotelAppliedPolicyRules uses the same
   * name for a number.
   */
  readonly maxPrice: boolean;
  readonly appliedOnlyRateWithBreakfast?: boolean | undefined;
  readonly appliedOnlyRateRefundable?: boolean | undefined;
  readonly appliedMaxPrice?: number | undefined;
  readonly appliedMaxPriceInternational?: number | undefined;
  /**
   * Carries its own currency and symbol, apart from those the policy inherits from Policies.
   */
  readonly appliedCapPrice?: HotelCapPrice | undefined;
  readonly maxPricePerCity?: readonly HotelMaxPerCity[] | undefined;
  readonly maxPricePerCountry?: readonly HotelMaxPerCountry[] | undefined;
}

/** The hotel policy as applied to a stay; only the base fields take part in equality. */
export class HotelPolicies extends Policies {
  readonly onlyRateWithBreakfast: boolean;
  readonly onlyRateRefundable: boolean;
  readonly maxPrice: boolean;
  readonly appliedOnlyRateWithBreakfast: boolean | undefined;
  readonly appliedOnlyRateRefundable: boolean | undefined;
  readonly appliedMaxPrice: number | undefined;
  readonly appliedMaxPriceInternational: number | undefined;
  readonly appliedCapPrice: HotelCapPrice | undefined;
  readonly maxPricePerCity: readonly HotelMaxPerCity[] | undefined;
  readonly maxPricePerCountry: readonly HotelMaxPerCountry[] | undefined;

  /**
   * The base must run first, and it copies the fields shared by all policies. The two lists are
   * kept by reference, so a caller that still holds the arrays must not change them afterwards.
   */
  constructor(fields: HotelPoliciesFields) {
    super(fields);
    this.onlyRateWithBreakfast = fields.onlyRateWithBreakfast;
    this.onlyRateRefundable = fields.onlyRateRefundable;
    this.maxPrice = fields.maxPrice;
    this.appliedOnlyRateWithBreakfast = fields.appliedOnlyRateWithBreakfast;
    this.appliedOnlyRateRefundable = fields.appliedOnlyRateRefundable;
    this.appliedMaxPrice = fields.appliedMaxPrice;
    this.appliedMaxPriceInternational = fields.appliedMaxPriceInternational;
    this.appliedCapPrice = fields.appliedCapPrice;
    this.maxPricePerCity = fields.maxPricePerCity;
    this.maxPricePerCountry = fields.maxPricePerCountry;
  }

  /**
   * The currency and symbol are the ones copied by the Policies constructor, and the international
   * price below is formatted with the same pair.
   */
  get appliedMaxPriceFormatted(): string {
    return formatMoney(this.appliedMaxPrice, this.currency, this.currencySymbol);
  }

  get appliedMaxPriceInternationalFormatted(): string {
    return formatMoney(this.appliedMaxPriceInternational, this.currency, this.currencySymbol);
  }

  /** Whether the policy sets any price limit; an empty list of limits counts as one. */
  hasPolicy(): boolean {
    // Each test is against undefined, not truthiness, so an appliedMaxPrice of 0 gives true at the
    // first test. The result is false only when all four are undefined, even if appliedCapPrice is
    // set.
    return (
      this.appliedMaxPrice !== undefined ||
      this.appliedMaxPriceInternational !== undefined ||
      this.maxPricePerCity !== undefined ||
      this.maxPricePerCountry !== undefined
    );
  }
}

export interface HotelAppliedPolicyRulesFields {
  /**
   * The amount itself, where HotelPolicies has a boolean under this name.
   */
  readonly maxPrice?: number | undefined;
  readonly maxPriceInternational?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
  readonly cheapestHotel?: boolean | undefined;
  /** Percent. */
  readonly cheapestPriceIncreaseMargin?: number | undefined;
  readonly capPriceApplied?: HotelCapPrice | undefined;
  readonly maxPricePerCity?: readonly HotelMaxPerCity[] | undefined;
  readonly maxPricePerCountry?: readonly HotelMaxPerCountry[] | undefined;
  readonly onlyRateWithBreakfast?: boolean | undefined;
  readonly onlyRateRefundable?: boolean | undefined;
  /** Days. */
  readonly bookingWindowInternational?: number | undefined;
  /** Days. */
  readonly bookingWindow?: number | undefined;
  readonly cheapestPrice?: boolean | undefined;
  readonly hasAccess?: boolean | undefined;
  readonly name?: string | undefined;
}

/** The hotel policy's rules in force when the stay was booked. */
export class HotelAppliedPolicyRules extends ValueRecord<HotelAppliedPolicyRulesFields>([
  'maxPrice',
  'maxPriceInternational',
  'currency',
  'currencySymbol',
  'cheapestHotel',
  'cheapestPriceIncreaseMargin',
  'capPriceApplied',
  'maxPricePerCity',
  'maxPricePerCountry',
  'onlyRateWithBreakfast',
  'onlyRateRefundable',
  'bookingWindowInternational',
  'bookingWindow',
  'cheapestPrice',
  'hasAccess',
  'name',
]) {}
