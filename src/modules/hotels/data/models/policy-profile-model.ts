import { z } from 'zod/mini';
import { maybe } from '@modules/common/booking';
import type { UserHotelPolicy } from '@modules/hotels/domain/entities/user-hotel-policy';
import { withoutAbsent } from './place-models';

const HotelMaxPricePerCityFilterModel = z.object({
  city: maybe(z.string()),
  price: maybe(z.number()),
  currency: maybe(z.string()),
  currencySymbol: maybe(z.string()),
});

const HotelMaxPricePerCountryFilterModel = z.object({
  code: maybe(z.string()),
  name: maybe(z.string()),
  price: maybe(z.number()),
});

const UserHotelPolicySchema = z.object({
  hasAccess: maybe(z.boolean()),
  cheapestHotel: maybe(z.boolean()),
  cheapestPrice: maybe(z.boolean()),
  onlyRateRefundable: maybe(z.boolean()),
  onlyRateWithBreakfast: maybe(z.boolean()),
  bookingWindow: maybe(z.int()),
  bookingWindowInternational: maybe(z.int()),
  cheapestPriceIncreaseMargin: maybe(z.number()),
  maxPrice: maybe(z.number()),
  maxPriceInternational: maybe(z.number()),
  maxPricePerCity: maybe(z.array(HotelMaxPricePerCityFilterModel)),
  maxPricePerCountry: maybe(z.array(HotelMaxPricePerCountryFilterModel)),
  currency: maybe(z.string()),
  currencySymbol: maybe(z.string()),
});

/** The traveller's hotel policy as it travels with a search. */
export const UserHotelPolicyModel = {
  /**
   * Every rule but the access flag and the profile's name, each only when present; a city cap
   * carries its city and price alone, and no rule carries a currency.
   */
  toJson(policy: UserHotelPolicy): Record<string, unknown> {
    return withoutAbsent({
      bookingWindow: policy.bookingWindow,
      bookingWindowInternational: policy.bookingWindowInternational,
      cheapestHotel: policy.cheapestHotel,
      cheapestPrice: policy.cheapestPrice,
      cheapestPriceIncreaseMargin: policy.cheapestPriceIncreaseMargin,
      maxPrice: policy.maxPrice,
      maxPriceInternational: policy.maxPriceInternational,
      maxPricePerCity: policy.maxPricePerCity?.map((c) =>
        withoutAbsent({ city: c.city, price: c.price }),
      ),
      maxPricePerCountry: policy.maxPricePerCountry?.map((c) =>
        withoutAbsent({ code: c.code, name: c.name, price: c.price }),
      ),
      onlyRateRefundable: policy.onlyRateRefundable,
      onlyRateWithBreakfast: policy.onlyRateWithBreakfast,
    });
  },
};

const PolicyProfileModel = z.object({
  name: maybe(z.string()),
  policy: maybe(z.object({ hotel: maybe(UserHotelPolicySchema) })),
});

/** A profile's hotel policy, named after the profile; every rule absent without one. */
export function policyProfileToEntity(json: unknown): UserHotelPolicy {
  const profile = PolicyProfileModel.parse(json);
  return { ...(profile.policy?.hotel ?? {}), name: profile.name };
}
