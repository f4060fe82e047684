import { z } from 'zod/mini';
import {
  FlightsPolicies,
  type FlightAppliedPolicyRules,
} from '@modules/travel/domain/entities/flights-policies';
import {
  HotelPolicies,
  type HotelAppliedPolicyRules,
} from '@modules/travel/domain/entities/hotel-policies';
import type { PoliciesFields } from '@modules/travel/domain/entities/policies';
import { jsonModel } from './json-model';

type SharedRules = Pick<
  FlightAppliedPolicyRules & HotelAppliedPolicyRules,
  | 'cheapestPriceIncreaseMargin'
  | 'bookingWindow'
  | 'bookingWindowInternational'
  | 'cheapestPrice'
  | 'name'
>;

const flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value: boolean | null | undefined) => value ?? false),
);

/** Rule by rule, whether the booking kept to the travel policy; "within" for the whole. */
export class VoucherPoliciesDetailsModel extends jsonModel({
  bookingWindow: flag,
  cheapestHotel: flag,
  cheapestPrice: flag,
  onlyRateWithBreakfast: flag,
  onlyRateRefundable: flag,
  maxPrice: flag,
  maxPriceInternational: flag,
  maxPricePerCity: flag,
  maxPricePerCountry: flag,
  within: flag,
}) {
  /** The fields every kind's summary shares; flights carry no currency. */
  #summary(rules: SharedRules | undefined): PoliciesFields {
    return {
      bookingWindow: this.bookingWindow,
      cheapestPrice: this.cheapestPrice,
      cheapestPriceIncreaseMargin: rules?.cheapestPriceIncreaseMargin,
      appliedBookingWindow: rules?.bookingWindow,
      appliedBookingWindowInternational: rules?.bookingWindowInternational,
      appliedCheapestPrice: rules?.cheapestPrice,
      within: this.within,
      groupName: rules?.name,
    };
  }

  /** The flight summary: the flags from here, the applied values from the rules when given. */
  toFlightsPolicies(rules: FlightAppliedPolicyRules | undefined): FlightsPolicies {
    return new FlightsPolicies({ ...this.#summary(rules), classes: rules?.classes });
  }

  /** The hotel summary: the flags from here, the applied values from the rules when given. */
  toHotelPolicies(rules: HotelAppliedPolicyRules | undefined): HotelPolicies {
    return new HotelPolicies({
      ...this.#summary(rules),
      currency: rules?.currency,
      currencySymbol: rules?.currencySymbol,
      onlyRateWithBreakfast: this.onlyRateWithBreakfast,
      onlyRateRefundable: this.onlyRateRefundable,
      maxPrice: this.maxPrice,
      appliedOnlyRateWithBreakfast: rules?.onlyRateWithBreakfast,
      appliedOnlyRateRefundable: rules?.onlyRateRefundable,
      appliedMaxPrice: rules?.maxPrice,
      appliedMaxPriceInternational: rules?.maxPriceInternational,
      appliedCapPrice: rules?.capPriceApplied,
      maxPricePerCity: rules?.maxPricePerCity,
      maxPricePerCountry: rules?.maxPricePerCountry,
    });
  }
}
