import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import { CurrencyUtil } from '@core/format/currency-util';
import { maybe, orElse } from '@modules/common/booking';
import { BookTravelerCompanionInput } from '@modules/concierge';
import { integer, jsonModel, nested, number } from '@modules/travel';

/**
 * A room offer and what it carries. Every key may be missing: absent prices are 0 without a
 * currency, absent policy flags true, an absent room list empty.
 */

/** A price with its currency. */
/** The fields of an offer `Room` reads, with its policies, as every hotel answer selects them. */
export const HotelOfferSelection = gql`
  {
    id
    mediaRoomId
    description
    boardDescription
    isRefundable
    cancellationPolicies {
      startDate
      endDate
      value {
        currencySymbol
        currency
        value
      }
    }
    quantity
    sellingPricePerRoom {
      currencySymbol
      currency
      value
    }
    totalSellingPrice {
      currencySymbol
      currency
      value
    }
    totalPerNight {
      currencySymbol
      currency
      value
    }
    moreInformation
    supplier {
      id
      name
      image
      icon
    }
    totalTax {
      currencySymbol
      currency
      value
    }
    hasBreakFast
    policies {
      bookingWindow
      cheapestPrice
      cheapestHotel
      maxPrice
      maxPricePerCity
      onlyRateWithBreakfast
      onlyRateRefundable
      maxPriceInternational
      maxPricePerCountry
      within
    }
  }
`;

export class PriceValue extends jsonModel({
  value: orElse(number, () => 0),
  currency: maybe(z.string()),
  currencySymbol: maybe(z.string()),
}) {
  static readonly zero = new PriceValue({ value: 0 });

  /** The app's money format in this price's currency, where it gives one. */
  get currencyUtil(): CurrencyUtil {
    return CurrencyUtil.current.copyWith({
      ...(this.currency === undefined ? {} : { currency: this.currency }),
      ...(this.currencySymbol === undefined ? {} : { symbol: this.currencySymbol }),
    });
  }
}

const price = orElse(nested(PriceValue), () => PriceValue.zero);
const flag = orElse(z.boolean(), () => true);

/** The offer's policy flags, as the back end judged them; a missing one counts as kept. */
export class HotelPolicies extends jsonModel({
  bookingWindow: flag,
  cheapestPrice: flag,
  cheapestHotel: flag,
  maxPrice: flag,
  maxPricePerCity: flag,
}) {
  static readonly allKept = new HotelPolicies({
    bookingWindow: true,
    cheapestPrice: true,
    cheapestHotel: true,
    maxPrice: true,
    maxPricePerCity: true,
  });
}

/** A cancellation period and its penalty; the dates stay the texts the back end sent. */
export class CancelationPoliciesResult extends jsonModel({
  startDate: maybe(z.string()),
  endDate: maybe(z.string()),
  value: maybe(nested(PriceValue)),
}) {}

// A supplier lists rooms and a room names its supplier: each reads the other lazily.
const supplierReader: z.ZodMiniType<HotelSupplier> = z.lazy(() => nested(HotelSupplier));
const roomsReader: z.ZodMiniType<Room[]> = z.lazy(() => z.array(nested(Room)));

const roomShape = {
  id: maybe(z.string()),
  description: maybe(z.string()),
  boardDescription: maybe(z.string()),
  hasBreakFast: maybe(z.boolean()),
  isRefundable: maybe(z.boolean()),
  cancellationPolicies: maybe(z.array(nested(CancelationPoliciesResult))),
  quantity: maybe(integer),
  sellingPricePerRoom: price,
  totalSellingPrice: price,
  totalPerNight: price,
  moreInformation: maybe(z.string()),
  supplier: maybe(supplierReader),
  policies: orElse(nested(HotelPolicies), () => HotelPolicies.allKept),
};

type RoomFields = z.output<z.ZodMiniObject<typeof roomShape>>;
type PricesAndPolicies = 'sellingPricePerRoom' | 'totalSellingPrice' | 'totalPerNight' | 'policies';

/** A room offer; one made with some fields only gets the defaults of those left out. */
export class Room extends jsonModel(roomShape, { omitAbsent: true }) {
  constructor(
    fields: Omit<RoomFields, PricesAndPolicies> & Partial<Pick<RoomFields, PricesAndPolicies>>,
  ) {
    super({
      ...fields,
      sellingPricePerRoom: fields.sellingPricePerRoom ?? PriceValue.zero,
      totalSellingPrice: fields.totalSellingPrice ?? PriceValue.zero,
      totalPerNight: fields.totalPerNight ?? PriceValue.zero,
      policies: fields.policies ?? HotelPolicies.allKept,
    });
  }
}

/** Who sells an offer, with its rooms. */
export class HotelSupplier extends jsonModel({
  id: maybe(integer),
  name: maybe(z.string()),
  image: maybe(z.string()),
  rooms: orElse(roomsReader, () => []),
}) {}

/** Another guest of a booked room. */
export class HotelCompanionInput extends BookTravelerCompanionInput {}
