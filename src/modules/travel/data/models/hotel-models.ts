/*
 * Reads the hotel block of a voucher's detail: the stay, its companions, its tariff and the policy
 * rules applied to it. The applied rules convert their nested price limits themselves, so one
 * `toEntity` call yields the whole set; the block has no conversion of its own, and the voucher
 * mapping picks its fields. Check-in and check-out keep the hotel's wall clock, while the
 * cancellation dates are read on the app's calendar.
 */
import { z } from 'zod/mini';
import {
  HotelAppliedPolicyRules,
  HotelCapPrice,
  HotelMaxPerCity,
  HotelMaxPerCountry,
} from '@modules/travel/domain/entities/hotel-policies';
import { HotelTariffDetail } from '@modules/travel/domain/entities/hotel-tariff-detail';
import { identifier, integer, jsonModel, nested, number, optional } from './json-model';
import { appCalendarMoment, wallClockDate } from './calendar-dates';
import { QuotationModel } from './quotation-models';

/** Who shares the stay. */
export class CompanionsModel extends jsonModel({
  id: optional(identifier),
  email: optional(z.string()),
  externalCode: optional(z.string()),
  name: optional(z.string()),
}) {}

/** When the tariff's cancellation policy runs; its writer leaves out an absent date. */
export class CancellationPoliciesModel extends jsonModel(
  { startDate: optional(appCalendarMoment), endDate: optional(appCalendarMoment) },
  { omitAbsent: true },
) {}

/**
 * The keys must keep the answer's spelling, `hasBreakFast` and `cancelationPolicy`: as all are
 * optional, a respelled key would read as absent instead of failing.
 */
export class HotelTariffDetailModel extends jsonModel({
  hasBreakFast: optional(z.boolean()),
  isRefundable: optional(z.boolean()),
  recommended: optional(z.boolean()),
  cancelationPolicy: optional(nested(CancellationPoliciesModel)),
}) {
  /**
   * Absent flags become false, so a tariff that says nothing of refunds counts as not refundable.
   * The free cancellation date is the start of the cancellation policy, not its end, and is
   * undefined when either the policy or its start is absent.
   */
  toEntity(): HotelTariffDetail {
    return new HotelTariffDetail({
      hasBreakfast: this.hasBreakFast ?? false,
      isRefundable: this.isRefundable ?? false,
      freeCancellationDate: this.cancelationPolicy?.startDate,
    });
  }
}

/**
 * Spread into the cap, city and country models, so a key changed here changes what all three read
 * and write. Its place in each shape matters too, because `toJson` writes keys in shape order: the
 * prices follow the keys that say what they apply to.
 */
const priceShape = {
  price: optional(number),
  currency: optional(z.string()),
  currencySymbol: optional(z.string()),
};

export class HotelCapPriceModel extends jsonModel({
  description: optional(z.string()),
  ...priceShape,
}) {
  /**
   * An absent price stays undefined rather than 0, which would read as a limit of nothing.
   */
  toEntity(): HotelCapPrice {
    return new HotelCapPrice({
      description: this.description,
      price: this.price,
      currency: this.currency,
      currencySymbol: this.currencySymbol,
    });
  }
}

export class HotelMaxPerCityModel extends jsonModel({ city: optional(z.string()), ...priceShape }) {
  toEntity(): HotelMaxPerCity {
    return new HotelMaxPerCity({
      city: this.city,
      price: this.price,
      currency: this.currency,
      currencySymbol: this.currencySymbol,
    });
  }
}

/**
 * Name and code are each optional, so an entry may carry one, both or neither.
 */
export class HotelMaxPerCountryModel extends jsonModel({
  name: optional(z.string()),
  code: optional(z.string()),
  ...priceShape,
}) {
  toEntity(): HotelMaxPerCountry {
    return new HotelMaxPerCountry({
      name: this.name,
      code: this.code,
      price: this.price,
      currency: this.currency,
      currencySymbol: this.currencySymbol,
    });
  }
}

/** The hotel policy's rules in force when the stay was booked. */
export class HotelAppliedPolicyRulesModel extends jsonModel({
  maxPrice: optional(number),
  maxPriceInternational: optional(number),
  currency: optional(z.string()),
  currencySymbol: optional(z.string()),
  cheapestHotel: optional(z.boolean()),
  // A percentage, as the hotel policy's own reader takes it: 7.5 is a margin, not a fault.
  cheapestPriceIncreaseMargin: optional(number),
  maxPricePerCity: optional(z.array(nested(HotelMaxPerCityModel))),
  maxPricePerCountry: optional(z.array(nested(HotelMaxPerCountryModel))),
  capPriceApplied: optional(nested(HotelCapPriceModel)),
  onlyRateWithBreakfast: optional(z.boolean()),
  onlyRateRefundable: optional(z.boolean()),
  bookingWindowInternational: optional(integer),
  bookingWindow: optional(integer),
  cheapestPrice: optional(z.boolean()),
  hasAccess: optional(z.boolean()),
  name: optional(z.string()),
}) {
  /**
   * Nothing is defaulted: an absent rule stays undefined, distinct from one stated as false. The
   * same holds for the lists, where `?.map` keeps an absent list undefined and an empty one empty.
   * The nested limits are converted here, so the result holds entities and no JSON models.
   */
  toEntity(): HotelAppliedPolicyRules {
    return new HotelAppliedPolicyRules({
      maxPrice: this.maxPrice,
      maxPriceInternational: this.maxPriceInternational,
      currency: this.currency,
      currencySymbol: this.currencySymbol,
      cheapestHotel: this.cheapestHotel,
      cheapestPriceIncreaseMargin: this.cheapestPriceIncreaseMargin,
      capPriceApplied: this.capPriceApplied?.toEntity(),
      maxPricePerCity: this.maxPricePerCity?.map((city) => city.toEntity()),
      maxPricePerCountry: this.maxPricePerCountry?.map((country) => country.toEntity()),
      onlyRateWithBreakfast: this.onlyRateWithBreakfast,
      onlyRateRefundable: this.onlyRateRefundable,
      bookingWindowInternational: this.bookingWindowInternational,
      bookingWindow: this.bookingWindow,
      cheapestPrice: this.cheapestPrice,
      hasAccess: this.hasAccess,
      name: this.name,
    });
  }
}

/** The hotel block. */
export class HotelModel extends jsonModel({
  address: optional(z.string()),
  checkIn: optional(wallClockDate),
  checkOut: optional(wallClockDate),
  companions: optional(z.array(nested(CompanionsModel))),
  guests: optional(integer),
  name: optional(z.string()),
  quotation: optional(nested(QuotationModel)),
  room: optional(z.string()),
  numNights: optional(integer),
  appliedPolicyRules: optional(nested(HotelAppliedPolicyRulesModel)),
  city: optional(z.string()),
  tariffDetail: optional(nested(HotelTariffDetailModel)),
}) {}
