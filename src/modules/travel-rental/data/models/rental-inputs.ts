import { z } from 'zod/mini';
import { keyValuePair, maybe, requesterReader, ReservationChange } from '@modules/common/booking';
import type { Agency } from './rental-answers';
import { integer, jsonModel, karvoId, nested, number } from '@modules/travel';

/** What the car rental sends: the car search of an agency and the booking. */

/** The car categories of one agency; the company's name only when the user has one. */
export class RentACarFilter extends jsonModel(
  { agencyCode: z.string(), city: z.string(), client: maybe(z.string()) },
  { omitAbsent: true },
) {
  static of(agency: Agency, client?: string): RentACarFilter {
    return new RentACarFilter({ agencyCode: agency.code ?? '', city: agency.city ?? '', client });
  }
}

/** The chosen agency, as its list gave it (all keys). */
export class AgencyInput extends jsonModel({
  code: maybe(z.string()),
  name: maybe(z.string()),
  address: maybe(z.string()),
  city: maybe(z.string()),
  coordinates: maybe(z.array(number)),
}) {
  static fromAgency({ code, name, address, city, coordinates }: Agency): AgencyInput {
    return new AgencyInput({ code, name, address, city, coordinates });
  }
}

/**
 * A pick-up or drop-off place and moment; the moment is the place's own time, written by
 * `rentalWireMoment` from the picked day and slot.
 */
export class PlaceDetailInput extends jsonModel({
  address: maybe(z.string()),
  date: maybe(z.string()),
}) {}

export class PlaceInput extends jsonModel({
  pickup: nested(PlaceDetailInput),
  dropoff: nested(PlaceDetailInput),
}) {}

/** The chosen car category (all keys). */
export class CarInput extends jsonModel({
  name: maybe(z.string()),
  image: maybe(z.string()),
  group: maybe(z.string()),
  price: maybe(number),
}) {}

/** Trip reason and observation (all keys). */
export class ApprovalInputRental extends jsonModel({
  motive: maybe(keyValuePair),
  obs: maybe(z.string()),
}) {}

/** One traveller of the booking. */
export class RentACarUserInput extends jsonModel(
  {
    id: karvoId,
    name: maybe(z.string()),
    email: maybe(z.string()),
    costCenter: maybe(keyValuePair),
    company: maybe(keyValuePair),
    project: maybe(keyValuePair),
  },
  { omitAbsent: true },
) {}

const pricingShape = { amount: number, dailyRate: maybe(number), days: integer };

/** The rental's price summary: total, daily rate and days. */
export class Pricing extends jsonModel(pricingShape) {}

/** The price summary as the booking sends it. */
export class PricingInput extends jsonModel(pricingShape) {
  static fromPricing({ amount, dailyRate, days }: Pricing): PricingInput {
    return new PricingInput({ amount, dailyRate, days });
  }
}

const reservationChangeReader = z.pipe(
  z.object({ voucherId: z.string(), voucherCode: z.string() }),
  z.transform((c) => new ReservationChange(c.voucherId, c.voucherCode)),
);

/** The booking; "reservationChange" only when it replaces a booked rental. */
export class RentACarInput extends jsonModel(
  {
    agency: nested(AgencyInput),
    places: nested(PlaceInput),
    car: nested(CarInput),
    approval: nested(ApprovalInputRental),
    travelers: z.array(nested(RentACarUserInput)),
    requester: requesterReader,
    pricing: nested(PricingInput),
    reservationChange: maybe(reservationChangeReader),
  },
  { omitAbsent: true },
) {}
