import { appCalendarMidnight } from '@kit/shared/app-calendar';
import { z } from 'zod/mini';
import { envPlatformFromWire, envPlatformToWire } from '@core/env/environment';
import { keyValuePair, maybe, requesterReader } from '@modules/common/booking';
import type { ConciergeReasonItem } from '@modules/concierge/domain/entities/concierge-reason-item';
import { DetailTypeWire, RoomTypeWire, type DetailType } from './concierge-enums';
import {
  isoDate,
  jsonModel,
  karvoId,
  nested,
  PeriodTypeWire,
  wireMember,
  type PeriodType,
} from '@modules/travel';

/**
 * What the concierge bus and hotel requests send. "Present keys" types leave an absent value out;
 * the fields a table always writes are never absent.
 */

/** The sending platform, written as `Environment.platform`'s wire text. */
const channelWire = { fromWire: envPlatformFromWire, toWire: envPlatformToWire };
const channel = wireMember(channelWire, 'channel');

/** Reason, company and cost centre of the first traveller, and the observation. */
export class ConciergeApprovalInput extends jsonModel(
  {
    motive: maybe(keyValuePair),
    costCenter: maybe(keyValuePair),
    company: maybe(keyValuePair),
    note: maybe(z.string()),
  },
  { omitAbsent: true },
) {}

/** Another guest of a traveller's room. */
export class BookTravelerCompanionInput extends jsonModel(
  { id: karvoId, name: z.string(), email: maybe(z.string()) },
  { omitAbsent: true },
) {}

/** One traveller of a bus or hotel request; only hotel rooms have companions. */
export class BookTravelerInput extends jsonModel(
  {
    id: karvoId,
    name: maybe(z.string()),
    email: maybe(z.string()),
    company: maybe(keyValuePair),
    costCenter: maybe(keyValuePair),
    project: maybe(keyValuePair),
    companions: maybe(z.array(nested(BookTravelerCompanionInput))),
  },
  { omitAbsent: true },
) {}

// A picked day goes as the moment it begins on the back end's calendar, from any zone.
const sentDay = (day: Date | undefined): Date | undefined =>
  day === undefined ? undefined : appCalendarMidnight(day);

export const BusLegType = { outward: 'OUTWARD', back: 'BACK' } as const;

/** One leg of a bus request. */
export class ConciergeBusItemInput extends jsonModel(
  {
    type: z.enum([BusLegType.outward, BusLegType.back]),
    departingCity: maybe(z.string()),
    departingDate: maybe(isoDate),
    arrivalCity: maybe(z.string()),
    period: maybe(wireMember(PeriodTypeWire, 'period')),
    details: maybe(wireMember(DetailTypeWire, 'bus class')),
    description: maybe(z.string()),
  },
  { omitAbsent: true, wires: { period: PeriodTypeWire, details: DetailTypeWire } },
) {
  /**
   * The legs of a trip: the outward one, then, unless one way, the back one from the arrival
   * place to the departure place on the return date and period. Class and description are the
   * trip's, on both legs.
   */
  static legs(trip: {
    readonly departingCity?: string;
    readonly arrivalCity?: string;
    readonly outwardDate?: Date;
    readonly outwardPeriod?: PeriodType;
    readonly returnDate?: Date;
    readonly returnPeriod?: PeriodType;
    readonly details?: DetailType;
    readonly description?: string;
    readonly oneWay: boolean;
  }): ConciergeBusItemInput[] {
    const { details, description } = trip;
    const outward = new ConciergeBusItemInput({
      type: BusLegType.outward,
      departingCity: trip.departingCity,
      departingDate: sentDay(trip.outwardDate),
      arrivalCity: trip.arrivalCity,
      period: trip.outwardPeriod,
      details,
      description,
    });
    if (trip.oneWay) return [outward];
    const back = new ConciergeBusItemInput({
      type: BusLegType.back,
      departingCity: trip.arrivalCity,
      departingDate: sentDay(trip.returnDate),
      arrivalCity: trip.departingCity,
      period: trip.returnPeriod,
      details,
      description,
    });
    return [outward, back];
  }
}

/** A bus request: its legs, outward first; "channel" is the sending platform. */
export class ConciergeBusInput extends jsonModel(
  {
    approval: nested(ConciergeApprovalInput),
    channel,
    conciergeBus: z.array(nested(ConciergeBusItemInput)),
    requester: requesterReader,
    travelers: z.array(nested(BookTravelerInput)),
  },
  { wires: { channel: channelWire } },
) {}

/** The concierge reason chosen for a hotel request. */
export class ConciergeDetailHotelReasonInput extends jsonModel({
  id: z.string(),
  name: z.string(),
}) {
  static fromEntity(item: ConciergeReasonItem): ConciergeDetailHotelReasonInput {
    return new ConciergeDetailHotelReasonInput({ id: item.id, name: item.name });
  }
}

/** The stay asked for; the dates travel as UTC moments. */
export class ConciergeDetailHotelInput extends jsonModel(
  {
    address: z.string(),
    city: maybe(z.string()),
    description: maybe(z.string()),
    /** The chosen room type's label; "" for a type the request does not offer. */
    details: z.string(),
    endDate: isoDate,
    name: z.string(),
    startDate: isoDate,
    reason: maybe(nested(ConciergeDetailHotelReasonInput)),
  },
  { omitAbsent: true },
) {}

/** Company and cost centre of the first traveller, reason and observation. */
export class ConciergeHotelApprovalInput extends jsonModel(
  {
    company: maybe(keyValuePair),
    costCenter: maybe(keyValuePair),
    motive: maybe(keyValuePair),
    note: maybe(z.string()),
  },
  { omitAbsent: true },
) {}

/** A hotel request: one traveller per room holder, with the room's other guests. */
export class ConciergeHotelBookingInput extends jsonModel(
  {
    approval: nested(ConciergeHotelApprovalInput),
    channel: maybe(channel),
    conciergeHotel: nested(ConciergeDetailHotelInput),
    personsInRoom: wireMember(RoomTypeWire, 'room type'),
    requester: requesterReader,
    travelers: z.array(nested(BookTravelerInput)),
  },
  { omitAbsent: true, wires: { channel: channelWire, personsInRoom: RoomTypeWire } },
) {}
