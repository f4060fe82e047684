/*
 * Reads the flight block of a voucher's detail and turns its legs, stops and applied policy rules
 * into domain entities. A direction arrives with its stops and its seats as two separate lists;
 * `FlightModel.toEntity` joins them by flight number and hands each stop the seat it found. Times
 * are kept as the wall clock of the place. The selection and the `FlightModel` schema must change
 * together: the leg's keys are optional, so one that is read but not requested comes out as
 * undefined without any error.
 */
import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import { CabinEnumWire } from '@modules/travel/domain/entities/cabin-enum';
import { CabinTypeWire } from '@modules/travel/domain/entities/cabin-type';
import { FlightDetail, FlightStop } from '@modules/travel/domain/entities/flight-detail';
import { FlightAppliedPolicyRules } from '@modules/travel/domain/entities/flights-policies';
import { SeatPositionWire } from '@modules/travel/domain/entities/seat-position';
import { SeatRowWire } from '@modules/travel/domain/entities/seat-row';
import { SupplierModel } from './common-models';
import { integer, jsonModel, nested, number, optional, wireMember } from './json-model';
import { FlightQuotationModel } from './quotation-models';
import { wallClockDate } from './calendar-dates';

/** The fields of a flight leg `FlightModel` reads: the outbound and the return one. */
export const FlightLegSelection = gql`
  {
    cabin
    checkedLuggage
    dateEnd
    dateStart
    duration
    stops
    flightNumbers
    destiny
    cia
    locator
    luggageRule
    origin
    seatPosition
    seatRow
    seats {
      departingCity
      arrivalCity
      flightNumber
      cia
      seatCode
    }
    stopovers {
      flightNumber
      duration
      departingDate
      departingCity
      arrivalDate
      arrivalCity
      cabin
    }
    supplier {
      name
      image
      code
    }
  }
`;

/** One seat of a leg's seat list. */
export class SeatsDetailsModel extends jsonModel({
  flightNumber: optional(z.string()),
  seatCode: optional(z.string()),
}) {}

/** A whole number of seconds written as text; anything else counts as none. */
function secondsOf(text: string | undefined): number {
  // The pattern decides before `Number` does, since `Number` alone would give NaN for "1h30" and
  // accept "90.5" or "1e3". So " 5400 " gives 5400 and "-60" gives -60, while "1h30", "90.5", an
  // empty text and an absent one all give 0.
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : 0;
}

/** One leg of a flight. */
export class StopoversModel extends jsonModel(
  {
    arrivalCity: optional(z.string()),
    arrivalDate: optional(wallClockDate),
    departingCity: optional(z.string()),
    departingDate: optional(wallClockDate),
    duration: optional(z.string()),
    flightNumber: optional(z.string()),
    cabin: optional(wireMember(CabinEnumWire, 'cabin')),
  },
  { wires: { cabin: CabinEnumWire } },
) {
  /** The leg, with the seat reserved on it when its seat entry is given. */
  toEntity(seat: SeatsDetailsModel | undefined): FlightStop {
    // The duration comes as text here, unlike the direction's own, which is already a whole
    // number. A stop with no matching seat simply has no seat code, and an absent date stays
    // undefined because no neutral date exists.
    return new FlightStop({
      departingCity: this.departingCity ?? '',
      departingDate: this.departingDate,
      duration: secondsOf(this.duration),
      flightNumber: this.flightNumber ?? '',
      seatCode: seat?.seatCode,
      cabin: this.cabin,
    });
  }
}

/** One direction of a trip; its writer leaves out the airline's name. */
export class FlightModel extends jsonModel(
  {
    checkedLuggage: optional(z.boolean()),
    dateEnd: optional(wallClockDate),
    dateStart: optional(wallClockDate),
    destiny: optional(z.string()),
    cia: optional(z.string()),
    locator: optional(z.string()),
    luggageRule: optional(z.string()),
    origin: optional(z.string()),
    seatPosition: optional(wireMember(SeatPositionWire, 'seat position')),
    seatRow: optional(wireMember(SeatRowWire, 'seat row')),
    stopovers: optional(z.array(nested(StopoversModel))),
    supplier: optional(nested(SupplierModel)),
    duration: optional(integer),
    flightNumbers: optional(z.array(z.string())),
    stops: optional(integer),
    cabin: optional(wireMember(CabinTypeWire, 'cabin')),
    seats: optional(z.array(nested(SeatsDetailsModel))),
  },
  {
    wires: { seatPosition: SeatPositionWire, seatRow: SeatRowWire, cabin: CabinTypeWire },
    omit: ['cia'],
  },
) {
  /**
   * Builds the direction and, through `StopoversModel.toEntity`, its stops. Seat position and row
   * are left out of the result, so a caller that needs them must read them from this model, as the
   * seat voucher's mapping does.
   */
  toEntity(): FlightDetail {
    // The seat match is an exact text comparison that takes the first hit: with seats 100/12A and
    // 100/12B, a stop of flight "100" gets 12A, and a stop of flight "200" gets none. `stops` is
    // the answer's own count and is not derived from the list: two stopovers with no `stops` key
    // still give 0. Absent places show as "-" here, whereas a stop's absent city is an empty text.
    return new FlightDetail({
      image: this.supplier?.image,
      cia: this.cia,
      locator: this.locator,
      luggageRule: this.luggageRule,
      checkedLuggage: this.checkedLuggage ?? false,
      dateStart: this.dateStart,
      dateEnd: this.dateEnd,
      origin: this.origin ?? '-',
      destiny: this.destiny ?? '-',
      stopovers: (this.stopovers ?? []).map((stop) =>
        // The first seat of the same flight; two legs without a number count as the same.
        stop.toEntity(this.seats?.find((seat) => seat.flightNumber === stop.flightNumber)),
      ),
      stops: this.stops ?? 0,
      duration: this.duration ?? 0,
      cabin: this.cabin,
    });
  }
}

/** The flight policy's rules in force when the flight was booked. */
export class FlightAppliedPolicyRulesModel extends jsonModel(
  {
    name: optional(z.string()),
    hasAccess: optional(z.boolean()),
    bookingWindow: optional(integer),
    bookingWindowInternational: optional(integer),
    cheapestPrice: optional(z.boolean()),
    cheapestPriceIncreaseMargin: optional(number),
    insurance: optional(z.boolean()),
    comfortSeat: optional(z.boolean()),
    classes: optional(z.array(wireMember(CabinTypeWire, 'cabin'))),
  },
  { wires: { classes: CabinTypeWire } },
) {
  /**
   * Copies the rules without defaults, so a rule the answer did not state stays undefined and can
   * be told from one stated as false or 0. The cabins in `classes` are already enumeration
   * members: one unknown cabin fails the read before this runs. On writing, the wire table is
   * applied to each item of the list.
   */
  toEntity(): FlightAppliedPolicyRules {
    return new FlightAppliedPolicyRules({
      name: this.name,
      hasAccess: this.hasAccess,
      bookingWindow: this.bookingWindow,
      bookingWindowInternational: this.bookingWindowInternational,
      cheapestPrice: this.cheapestPrice,
      cheapestPriceIncreaseMargin: this.cheapestPriceIncreaseMargin,
      insurance: this.insurance,
      comfortSeat: this.comfortSeat,
      classes: this.classes,
    });
  }
}

/** The flight block: both directions, the concierge's quotation and the rules applied. */
export class FlightJourneyModel extends jsonModel({
  departing: optional(nested(FlightModel)),
  returning: optional(nested(FlightModel)),
  quotation: optional(nested(FlightQuotationModel)),
  appliedPolicyRules: optional(nested(FlightAppliedPolicyRulesModel)),
}) {}
