/*
 * Turns a chosen hotel offer into the data a booking works with and carries it between pages. An
 * instance is made by forOffer from an applied search or by fromArgs from page data; both go
 * through the constructor, which derives the booking room from the offer with toTravelModule.
 * toArgs writes the plain form that fromArgs reads back, leaving out the voucher and the derived
 * room. Fields are read-only, so a change of roommates yields a new instance through
 * copyWithRooms.
 */
import { KarvoId } from '@core/shared/karvo-id';
import { HotelRoom } from '@modules/common/booking';
import { BusinessTraveler, type BusinessTravelerJson } from '@modules/common/travelers';
import {
  HotelByCoordinatesFilter,
  type HotelSearchSummary,
} from '@modules/hotels/data/models/hotel-policy-models';
import {
  CancelationPoliciesResult,
  HotelPolicies,
  HotelSupplier,
  PriceValue,
  Room,
} from '@modules/hotels/data/models/room-models';
import type { HotelBookingDetailArgs } from '@modules/hotels/hotel-routes';
import type { Hotel } from './hotel';
import type { PriceValue as OfferPrice } from './price-value';
import type { Unit } from './unit';
import type { UserHotelPolicy } from './user-hotel-policy';
import type { Voucher } from '@modules/travel';

/**
 * Pads on the left with zeros up to the width and never shortens: 3 gives "03", and with width 3
 * it gives "003".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2027-03-04 12:00:00.000Z": the booking's text of a cancellation period's end. */
export function defaultDateText(date: Date): string {
  // The UTC getters have to go with the closing "Z"; local getters would shift the instant by the
  // machine's offset. Months count from 0, hence the + 1.
  return (
    `${String(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
    `${pad(date.getUTCMilliseconds(), 3)}Z`
  );
}

/**
 * A missing price or a missing amount becomes 0, while a missing currency or symbol stays
 * undefined.
 */
const travelPrice = (price: OfferPrice | undefined) =>
  new PriceValue({
    value: price?.value ?? 0,
    currency: price?.currency,
    currencySymbol: price?.currencySymbol,
  });

/** The room record a booking sends for a chosen offer. */
export function toTravelModule(unit: Unit): Room {
  // Only the first cancellation period reaches the booking; later ones are dropped, and an offer
  // with no periods sends an empty list.
  const first = unit.cancellationPolicies[0];
  // Policy flags the offer lacks are sent as false, which justificationRequired then counts as a
  // broken rule.
  return new Room({
    id: String(unit.id),
    description: unit.description,
    hasBreakFast: unit.hasBreakFast,
    isRefundable: unit.isRefundable,
    // A first period without a penalty is booked as free rather than refused.
    cancellationPolicies:
      first === undefined
        ? []
        : [
            new CancelationPoliciesResult({
              startDate:
                first.startDate === undefined ? undefined : defaultDateText(first.startDate),
              endDate: first.endDate === undefined ? undefined : defaultDateText(first.endDate),
              value: travelPrice(first.value),
            }),
          ],
    supplier: new HotelSupplier({ id: 0, rooms: [] }),
    policies: new HotelPolicies({
      bookingWindow: unit.policies.bookingWindow ?? false,
      cheapestPrice: unit.policies.cheapestPrice ?? false,
      cheapestHotel: unit.policies.cheapestHotel ?? false,
      maxPrice: unit.policies.maxPrice ?? false,
      maxPricePerCity: unit.policies.maxPricePerCity ?? false,
    }),
    sellingPricePerRoom: travelPrice(unit.sellingPricePerRoom),
    totalSellingPrice: travelPrice(unit.totalSellingPrice),
    totalPerNight: travelPrice(unit.totalPerNight),
  });
}

/** Whether the offer breaks one of the policy's rules, so the traveller must say why. */
export function justificationRequired(policies: HotelPolicies): boolean {
  // True as soon as one of the five flags is not set: four flags true and cheapestPrice false
  // gives true. Only all five true spare the traveller the question.
  return !(
    policies.cheapestHotel &&
    policies.cheapestPrice &&
    policies.maxPrice &&
    policies.maxPricePerCity &&
    policies.bookingWindow
  );
}

/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const dayMs = 86_400_000;

/**
 * Gives epoch milliseconds, or NaN for absent, empty or unreadable text. It does not throw, so
 * nights can test its result once, after the subtraction.
 */
function parsed(text: string | undefined): number {
  // The first space becomes "T" to give the ISO form that Date.parse is required to accept:
  // "2027-03-04 12:00:00" is read as "2027-03-04T12:00:00".
  return text === undefined || text === '' ? Number.NaN : Date.parse(text.replace(' ', 'T'));
}

/**
 * Makes a real BusinessTraveler again, because plain data has lost methods such as toJson, which
 * toArgs calls on each traveller.
 */
const travelerOf = (json: BusinessTravelerJson) =>
  new BusinessTraveler(KarvoId.fromJson(json.id), json.externalCode, json.name, json.email);

/**
 * What the constructor takes. The derived room is missing here on purpose, so no caller can supply
 * one that disagrees with the unit.
 */
interface HotelBookingDetailFields {
  readonly hotel: Hotel;
  readonly unit: Unit;
  readonly filter: HotelByCoordinatesFilter;
  readonly guests: readonly BusinessTraveler[];
  readonly rooms: readonly HotelRoom[];
  readonly policy?: UserHotelPolicy | undefined;
  readonly reservationVoucher?: Voucher | undefined;
}

/** A chosen offer on its way from the hotel page through the roommates to the booking. */
export class HotelBookingDetail implements HotelBookingDetailFields {
  readonly hotel: Hotel;
  readonly unit: Unit;
  readonly filter: HotelByCoordinatesFilter;
  readonly guests: readonly BusinessTraveler[];
  readonly rooms: readonly HotelRoom[];
  readonly policy: UserHotelPolicy | undefined;
  readonly reservationVoucher: Voucher | undefined;
  /** The booking input made from the offer. */
  readonly room: Room;

  /**
   * Each instance computes its room afresh from the unit, copies included, so the two cannot drift
   * apart.
   */
  constructor(f: HotelBookingDetailFields) {
    this.hotel = f.hotel;
    this.unit = f.unit;
    this.filter = f.filter;
    this.guests = f.guests;
    this.rooms = f.rooms;
    this.policy = f.policy;
    this.reservationVoucher = f.reservationVoucher;
    this.room = toTravelModule(f.unit);
  }

  /** The detail for an offer of the applied search: one room per guest, nobody sharing yet. */
  static forOffer(
    hotel: Hotel,
    unit: Unit,
    search: HotelSearchSummary & { readonly guests: readonly BusinessTraveler[] },
    policy: UserHotelPolicy | undefined,
    reservationVoucher: Voucher | undefined,
  ): HotelBookingDetail {
    // Guests and rooms come from the same list, so they start with equal length and order: two
    // guests give two rooms, each with an empty list of companions.
    return new HotelBookingDetail({
      hotel,
      unit,
      filter: HotelByCoordinatesFilter.fromBloc(search, { policy }),
      guests: search.guests,
      rooms: search.guests.map((guest) => new HotelRoom(guest, [])),
      policy,
      reservationVoucher,
    });
  }

  /** Rebuilt from what a page was handed; throws when the search cannot be read. */
  static fromArgs(args: HotelBookingDetailArgs): HotelBookingDetail {
    // Travellers, rooms and the filter are rebuilt as class instances, while hotel, unit and
    // policy are only cast and used as handed over. The unit's cancellation dates must therefore
    // still be Date objects, since the constructor formats them through toTravelModule.
    const asTraveler = (json: unknown) => travelerOf(json as BusinessTravelerJson);
    return new HotelBookingDetail({
      hotel: args.hotel as unknown as Hotel,
      unit: args.unit as unknown as Unit,
      filter: HotelByCoordinatesFilter.fromJson(args.filter),
      guests: args.guests.map(asTraveler),
      rooms: args.rooms.map(
        (room) =>
          new HotelRoom(
            room.holder === undefined ? undefined : asTraveler(room.holder),
            room.companions.map(asTraveler),
          ),
      ),
      policy: args.policy as UserHotelPolicy | undefined,
    });
  }

  /** Plain data a page can be handed and given back after a reload; the voucher stays behind. */
  toArgs(): HotelBookingDetailArgs {
    // The spread copies what toJson returns into a fresh object literal.
    const plain = (t: BusinessTraveler) => ({ ...t.toJson() });
    // Holder and policy are left out when undefined instead of being written as empty keys;
    // fromArgs reads a missing holder as a room without a guest.
    return {
      hotel: this.hotel as unknown as HotelBookingDetailArgs['hotel'],
      unit: this.unit as unknown as HotelBookingDetailArgs['unit'],
      filter: this.filter.toJson(),
      guests: this.guests.map(plain),
      rooms: this.rooms.map((room) => ({
        ...(room.guest === undefined ? {} : { holder: plain(room.guest) }),
        companions: room.companions.map(plain),
      })),
      ...(this.policy === undefined ? {} : { policy: { ...this.policy } }),
    };
  }

  /**
   * Spreading the instance copies its own fields, and the new rooms win because they come last.
   * The copied room is ignored and derived again. The guests list stays as it was, even if the new
   * rooms hold other people.
   */
  copyWithRooms(rooms: readonly HotelRoom[]): HotelBookingDetail {
    return new HotelBookingDetail({ ...this, rooms });
  }

  /** Whole days from check-in to check-out; 0 without both. */
  get nights(): number {
    // NaN from either date carries through the subtraction and ends as 0. From "2027-03-04" to
    // "2027-03-07" is 259,200,000 ms, divided by 86,400,000 gives 3. A part of a day is cut off,
    // and a checkout before the check-in gives a negative number.
    const days = (parsed(this.filter.checkout) - parsed(this.filter.checkin)) / dayMs;
    return Number.isNaN(days) ? 0 : Math.trunc(days);
  }
}
