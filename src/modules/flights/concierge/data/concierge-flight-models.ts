/*
 * Translates between the concierge flight entities and the JSON of the "conciergeFlightBooking"
 * operation. On the way out, the gathered input becomes the request variable, with each leg
 * written by one helper. On the way back, the answer is checked against a schema first, and then
 * each element becomes a voucher, its legs built by detailOf. The two directions name some things
 * differently: a leg is sent with "date" and "destination" but read with "dateTravel" and
 * "destiny". The selection at the end must ask for the leg fields the schema reads.
 */
import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { appCalendarReading } from '@kit/shared/app-calendar';
import { RequesterModel } from '@modules/common/booking';
import { Traveler } from '@modules/user';
import {
  FlightPeriodWire,
  flightPeriodSimpleLabel,
  type FlightPeriod,
} from '@modules/flights/shared/enums/flight-period';
import type { ConciergeFlightInput } from '../domain/concierge-flight-input';
import type { ConciergeFlightDetail } from '../domain/concierge-submission-info';
import {
  CabinTypeWire,
  ConciergeFlightVoucher,
  FlightDetail,
  type CabinType,
} from '@modules/travel';

type Json = Record<string, unknown>;

/**
 * An absent value becomes an explicit null, so the key stays in the JSON. A motive with id "9"
 * becomes { id: '9', name: 'Visita a cliente' }.
 */
const pair = (v: { id: KarvoId; name: string } | undefined) =>
  v === undefined ? null : { id: v.id.toJson(), name: v.name };

/** The search's leg as the desk reads it: local date-time, the period's wire, airport names. */
function legJson(leg: ConciergeFlightDetail): Json {
  // Unlike the pairs, an unknown part of a leg is left out altogether and not sent as null.
  const json: Json = {};
  if (leg.date !== undefined) json['date'] = localIso(leg.date);
  // toWire can give null for a period that has no wire value, as "noPreference" does, so both that
  // and a missing period drop the key.
  const period = leg.period === undefined ? null : FlightPeriodWire.toWire(leg.period);
  if (period !== null) json['departingPeriod'] = period;
  if (leg.origin !== undefined) json['origin'] = leg.origin.name;
  if (leg.destination !== undefined) json['destination'] = leg.destination.name;
  return json;
}

/** The day and time as chosen, without a zone ("2027-03-12T00:00:00.000"). */
export function localIso(date: Date): string {
  // getMonth counts from 0, hence the 1 added: March is 2, becomes 3 and is padded to "03". The
  // local getters are used because toISOString would convert to UTC, which can move midnight to
  // another day.
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The "input" variable of "conciergeFlightBooking". */
export function conciergeFlightBookingInputJson(input: ConciergeFlightInput): Json {
  const info = input.submissionInfo;
  // The channel is sent even when there is no submission info; the legs, flags and cabin then stay
  // out.
  const flight: Json = { channel: 'mobile' };
  if (info !== undefined) {
    flight['outward'] = legJson(info.outward);
    // A one-way trip has no "back" key at all.
    if (info.back !== undefined) flight['back'] = legJson(info.back);
    flight['onlyWithLuggage'] = info.onlyWithLuggage;
    flight['onlyDirectFligth'] = info.directFlight;
    flight['bundle'] = info.isBundled;
  }
  // The reason's id is copied as it is, without the toJson call that pair makes on a KarvoId.
  if (input.reason !== undefined)
    flight['reason'] = { id: input.reason.id, name: input.reason.name };
  if (input.details !== undefined) flight['details'] = input.details;
  if (info !== undefined) flight['cabin'] = CabinTypeWire.toWire(info.cabinType);
  // A missing list and an empty one are treated alike, and both are sent as null.
  const travelers = input.travelersInput ?? [];
  return {
    requester:
      input.requester === undefined ? null : RequesterModel.fromEntity(input.requester).toJson(),
    traveler:
      travelers.length === 0
        ? null
        : travelers.map((t) => ({
            id: t.traveler.id.toJson(),
            name: t.traveler.name,
            email: t.traveler.email,
            costCenter: pair(t.costCenter),
            company: pair(t.company),
            project: pair(t.project),
          })),
    approval: { motive: pair(input.motiveTravel), note: input.observation ?? null },
    conciergeFlight: flight,
  };
}

/**
 * Accepts a string, null or a missing key, so an optional text does not make the whole answer
 * fail.
 */
const text = z.nullish(z.string());
const pairSchema = z.nullish(
  z.object({ id: z.nullish(z.union([z.string(), z.number()])), name: text }),
);
const pathSchema = z.nullish(
  z.object({
    origin: text,
    destiny: text,
    dateTravel: text,
    onlyWithLuggage: z.nullish(z.boolean()),
    onlyDirectFligth: z.nullish(z.boolean()),
    departingPeriod: text,
    cabin: text,
  }),
);
/**
 * The list, each traveller and the traveller's id are required, and the id may be a string or a
 * number. The legs may be null or missing.
 */
const answerSchema = z.object({
  conciergeFlightBooking: z.array(
    z.object({
      traveler: z.object({
        id: z.union([z.string(), z.number()]),
        name: text,
        email: text,
        costCenter: pairSchema,
        company: pairSchema,
        project: pairSchema,
      }),
      requestedAt: text,
      outward: pathSchema,
      back: pathSchema,
    }),
  ),
});

/**
 * Includes null and undefined because the schema is nullish, which is why detailOf reads it with
 * optional chaining.
 */
type Path = z.infer<typeof pathSchema>;

/**
 * Null, undefined and empty text give undefined. A date-time without a zone is read as local time,
 * the counterpart of localIso.
 */
const dateOf = (t: string | null | undefined) => (t ? new Date(t) : undefined);

/**
 * No period is a normal answer and gives undefined, but a value the enum does not know throws,
 * which stops the reading of the whole answer.
 */
function periodOf(wire: string | null | undefined): FlightPeriod | undefined {
  if (wire === null || wire === undefined) return undefined;
  const period = FlightPeriodWire.fromWire(wire);
  if (period === undefined) throw new TypeError(`Unknown departing period "${wire}"`);
  return period;
}

function detailOf(path: Path): FlightDetail {
  const date = dateOf(path?.dateTravel);
  const period = periodOf(path?.departingPeriod);
  const cabin: CabinType | undefined =
    path?.cabin === null || path?.cabin === undefined
      ? undefined
      : CabinTypeWire.fromWire(path.cabin);
  // The answer has one date per leg, so start and end are the same. Missing luggage becomes false,
  // while a missing direct-flight flag stays undefined. The period is stored as its label, so
  // "MORNING" shows as "Manhã" in Portuguese.
  return new FlightDetail({
    dateStart: date,
    dateEnd: date,
    origin: path?.origin ?? '',
    destiny: path?.destiny ?? '',
    stopovers: [],
    stops: 0,
    duration: 0,
    checkedLuggage: path?.onlyWithLuggage ?? false,
    directFlight: path?.onlyDirectFligth ?? undefined,
    period: period === undefined ? undefined : flightPeriodSimpleLabel(period),
    cabin,
  });
}

/** The answer's requests, one per traveller, waiting for the desk's quotation. */
export function conciergeFlightVouchersFromJson(json: unknown): ConciergeFlightVoucher[] {
  // parse throws when the answer does not fit the schema, so callers get either the full list or
  // an error, never part of it. Status and approval fields are fixed here because the schema has
  // none. A "back" without an origin counts as no return leg; the loose comparison covers both
  // null and undefined.
  return answerSchema.parse(json).conciergeFlightBooking.map(
    (item) =>
      new ConciergeFlightVoucher({
        id: '',
        type: 'conciergeFlight',
        traveler: new Traveler({
          id: KarvoId.fromJson(item.traveler.id),
          externalCode: '',
          name: item.traveler.name ?? '',
          email: item.traveler.email ?? '',
        }),
        requestedAt: item.requestedAt ? appCalendarReading(item.requestedAt) : undefined,
        status: 'waitingForQuotation',
        approvers: [],
        canApprove: false,
        departing: detailOf(item.outward),
        returning: item.back?.origin == null ? undefined : detailOf(item.back),
      }),
  );
}

/** The fields of a requested leg the concierge booking's answer gives for each way. */
export const ConciergeFlightLegSelection = gql`
  {
    origin
    destiny
    dateTravel
    onlyWithLuggage
    onlyDirectFligth
    departingPeriod
    cabin
  }
`;
