/*
 * Carries the traveller's hotel policy and the applied search in two JSON shapes.
 * HotelByCoordinatesFilter is the search summary: fromBloc combines the chosen dates and rooms
 * with a PolicyHotel, and leaves out what is absent. AppliedPolicyRules is the shape for a
 * booking, where missing rules are written as null. The two use separate cap models, since the
 * summary fills gaps in a cap with defaults and the booking rules leave them open. The order of
 * the schema fields is also the order of the written keys.
 */
import { z } from 'zod/mini';
import { DateTimeFormat } from '@core/format/date-time-format';
import { maybe } from '@modules/common/booking';
import { RoomTypeWire } from '@modules/concierge';
import type { BedroomModel } from '@modules/hotels/domain/entities/bedroom-model';
import type {
  MaxPricePerCity,
  MaxPricePerCountry,
  UserHotelPolicy,
} from '@modules/hotels/domain/entities/user-hotel-policy';
import { integer, jsonModel, nested, number, parseIsoDate, wireMember } from '@modules/travel';

/** What a booking reads of the applied search: the stay and the rooms. */
export interface HotelSearchSummary {
  /** Check-in to check-out. */
  readonly dates?: { readonly start: Date; readonly end: Date } | undefined;
  /**
   * Only the two fields that fromBloc reads are required, so a caller needn't supply a whole
   * BedroomModel.
   */
  readonly rooms?: Pick<BedroomModel, 'bedroomType' | 'numberOfBedroom'> | undefined;
}

/** A per-city cap as the booking's applied rules write it: city and price when present. */
export class HotelMaxPricePerCityFilterModel extends jsonModel(
  {
    city: maybe(z.string()),
    price: maybe(number),
    currency: maybe(z.string()),
    currencySymbol: maybe(z.string()),
  },
  { omitAbsent: true, omit: ['currency', 'currencySymbol'] },
) {
  /**
   * The currency fields stay readable on the instance, but the omit option keeps them out of the
   * JSON: Recife at 380 BRL is written as { city: 'Recife', price: 380 }.
   */
  static fromEntity({ city, price, currency, currencySymbol }: MaxPricePerCity) {
    return new HotelMaxPricePerCityFilterModel({ city, price, currency, currencySymbol });
  }
}

/** A per-country cap as the booking's applied rules write it. */
export class HotelMaxPricePerCountryFilterModel extends jsonModel(
  { code: maybe(z.string()), name: maybe(z.string()), price: maybe(number) },
  { omitAbsent: true },
) {
  /**
   * A missing price stays absent here, unlike in PolicyPricePerCountry, where it has to be a
   * number.
   */
  static fromEntity({ code, name, price }: MaxPricePerCountry) {
    return new HotelMaxPricePerCountryFilterModel({ code, name, price });
  }
}

/** A per-city cap of a search summary: a missing city is "", a missing price 0. */
export class PolicyPricePerCity extends jsonModel({ city: z.string(), price: number }) {}

/**
 * All three fields are required, so PolicyHotel.fromPolicy fills the gaps before building one: {
 * code: 'AR', name: 'Argentina' } gets price 0.
 */
export class PolicyPricePerCountry extends jsonModel({
  code: z.string(),
  name: z.string(),
  price: number,
}) {}

/**
 * Spread at the start of PolicyHotel's schema, so these keys come first in its JSON.
 * AppliedPolicyRules lists its own fields because it writes them in a different order.
 */
const policyRules = {
  bookingWindow: maybe(integer),
  bookingWindowInternational: maybe(integer),
  cheapestPrice: maybe(z.boolean()),
  cheapestPriceIncreaseMargin: maybe(number),
  cheapestHotel: maybe(z.boolean()),
  maxPrice: maybe(number),
  maxPriceInternational: maybe(number),
};

/** The traveller's hotel policy handed with a search: {} for a traveller without one. */
export class PolicyHotel extends jsonModel(
  {
    ...policyRules,
    maxPricePerCity: maybe(z.array(nested(PolicyPricePerCity))),
    maxPricePerCountry: maybe(z.array(nested(PolicyPricePerCountry))),
    onlyRateRefundable: maybe(z.boolean()),
    onlyRateWithBreakfast: maybe(z.boolean()),
    hasAccess: maybe(z.boolean()),
  },
  { omitAbsent: true },
) {
  /**
   * Copies field by field, which leaves out the policy's name and currency, as PolicyHotel has no
   * place for them. A missing cap list stays undefined and its key is dropped, while an empty list
   * stays an empty list. Inside a cap, a missing text becomes "" and a missing price 0.
   */
  static fromPolicy(policy: UserHotelPolicy | undefined): PolicyHotel {
    if (policy === undefined) return new PolicyHotel({});
    return new PolicyHotel({
      bookingWindow: policy.bookingWindow,
      bookingWindowInternational: policy.bookingWindowInternational,
      cheapestPrice: policy.cheapestPrice,
      cheapestPriceIncreaseMargin: policy.cheapestPriceIncreaseMargin,
      cheapestHotel: policy.cheapestHotel,
      maxPrice: policy.maxPrice,
      maxPriceInternational: policy.maxPriceInternational,
      maxPricePerCity: policy.maxPricePerCity?.map(
        (cap) => new PolicyPricePerCity({ city: cap.city ?? '', price: cap.price ?? 0 }),
      ),
      maxPricePerCountry: policy.maxPricePerCountry?.map(
        (cap) =>
          new PolicyPricePerCountry({
            code: cap.code ?? '',
            name: cap.name ?? '',
            price: cap.price ?? 0,
          }),
      ),
      onlyRateRefundable: policy.onlyRateRefundable,
      onlyRateWithBreakfast: policy.onlyRateWithBreakfast,
      hasAccess: policy.hasAccess,
    });
  }
}

/**
 * A search date as the summary keeps it: the chosen wall-clock time, read back as that same
 * time wherever the device is.
 */
function describedDate(text: string | undefined): string {
  // Covers both forms of "no date": undefined from initial() and "" from fromBloc.
  if (text === undefined || text === '') return '';
  // The trailing Z has to go before parsing, because the stored text is local clock time and not
  // UTC. With it, "2026-05-10T00:00:00.000Z" would be read as the evening of 9 May on a device
  // three hours behind UTC; without it, the day stays the 10th.
  return DateTimeFormat.getDescribedDate(parseIsoDate(text.replace(/Z$/, '')));
}

/** The search summary handed with a chosen offer to the room and booking screens. */
export class HotelByCoordinatesFilter extends jsonModel(
  {
    policies: maybe(nested(PolicyHotel)),
    checkin: maybe(z.string()),
    checkout: maybe(z.string()),
    rooms: maybe(integer),
    cheapestRoomOnly: z.boolean(),
    personsInRoom: maybe(wireMember(RoomTypeWire, 'room type')),
  },
  { omitAbsent: true, wires: { personsInRoom: RoomTypeWire } },
) {
  /** What the travel module's hotel context starts from: one single room. */
  static initial(): HotelByCoordinatesFilter {
    // No policies or dates are set, so their keys are missing from the JSON, whereas fromBloc
    // without dates writes both as "".
    return new HotelByCoordinatesFilter({
      rooms: 1,
      cheapestRoomOnly: true,
      personsInRoom: 'single',
    });
  }

  /**
   * The policies key is present even for a traveller without a policy, as an empty object. Without
   * a rooms choice, rooms and personsInRoom stay undefined and are left out; two quadruple rooms
   * give rooms 2 and personsInRoom "QUADRUPLE" once written.
   */
  static fromBloc(
    filter: HotelSearchSummary,
    policyState: { readonly policy?: UserHotelPolicy | undefined },
  ): HotelByCoordinatesFilter {
    const { dates, rooms } = filter;
    return new HotelByCoordinatesFilter({
      policies: PolicyHotel.fromPolicy(policyState.policy),
      checkin: dates === undefined ? '' : DateTimeFormat.getDateTimeWithTimeZone(dates.start),
      checkout: dates === undefined ? '' : DateTimeFormat.getDateTimeWithTimeZone(dates.end),
      rooms: rooms?.numberOfBedroom,
      cheapestRoomOnly: true,
      personsInRoom: rooms?.bedroomType,
    });
  }

  /**
   * Worked out from checkin on each read and not a schema field, so it doesn't appear in the JSON.
   */
  get checkinLabel(): string {
    return describedDate(this.checkin);
  }

  get checkoutLabel(): string {
    return describedDate(this.checkout);
  }
}

/** The traveller's hotel policy as it applied to a booking (all keys). */
export class AppliedPolicyRules extends jsonModel({
  maxPrice: maybe(number),
  maxPriceInternational: maybe(number),
  cheapestHotel: maybe(z.boolean()),
  cheapestPriceIncreaseMargin: maybe(number),
  maxPricePerCity: maybe(z.array(nested(HotelMaxPricePerCityFilterModel))),
  maxPricePerCountry: maybe(z.array(nested(HotelMaxPricePerCountryFilterModel))),
  onlyRateWithBreakfast: maybe(z.boolean()),
  onlyRateRefundable: maybe(z.boolean()),
  bookingWindowInternational: maybe(integer),
  bookingWindow: maybe(integer),
  cheapestPrice: maybe(z.boolean()),
  hasAccess: maybe(z.boolean()),
  name: maybe(z.string()),
}) {
  /**
   * Takes the caps through the models that keep gaps, so a cap without a city is written without
   * that key and not with "". The policy's own currency isn't carried over, but its name is, and
   * two results that differ only in name aren't equal.
   */
  static fromEntity(policy: UserHotelPolicy): AppliedPolicyRules {
    return new AppliedPolicyRules({
      maxPrice: policy.maxPrice,
      maxPriceInternational: policy.maxPriceInternational,
      cheapestHotel: policy.cheapestHotel,
      cheapestPriceIncreaseMargin: policy.cheapestPriceIncreaseMargin,
      maxPricePerCity: policy.maxPricePerCity?.map((c) =>
        HotelMaxPricePerCityFilterModel.fromEntity(c),
      ),
      maxPricePerCountry: policy.maxPricePerCountry?.map((c) =>
        HotelMaxPricePerCountryFilterModel.fromEntity(c),
      ),
      onlyRateWithBreakfast: policy.onlyRateWithBreakfast,
      onlyRateRefundable: policy.onlyRateRefundable,
      bookingWindowInternational: policy.bookingWindowInternational,
      bookingWindow: policy.bookingWindow,
      cheapestPrice: policy.cheapestPrice,
      hasAccess: policy.hasAccess,
      name: policy.name,
    });
  }
}
