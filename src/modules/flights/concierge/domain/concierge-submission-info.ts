/*
 * Carries a flight search from the results to the travel desk in two shapes.
 * `mapFlightToConcierge` builds the domain shape from a filter, `toConciergeArgs` flattens it into
 * plain data for a route argument, and `fromConciergeArgs` rebuilds the class instances from that
 * argument. The two conversions must stay in step: a field that the reader does not rebuild is
 * lost on the way. Reading back checks the leg, flag and cabin values at run time, because their
 * declared types say nothing about what a restored argument really holds.
 */
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { Airport } from '@modules/flights/domain/entities/airport';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import type { FlightFilterType } from '@modules/flights/shared/enums/flight-filter-type';
import type { FlightPeriod } from '@modules/flights/shared/enums/flight-period';
import type { ConciergeFlightArgs } from '@modules/flights/flight-routes';
import type { CabinType } from '@modules/travel';

/** One direction of the search handed to the travel desk. */
export interface ConciergeFlightDetail {
  readonly date?: Date | undefined;
  readonly period?: FlightPeriod | undefined;
  readonly origin?: Airport | undefined;
  readonly destination?: Airport | undefined;
}

/** The flight search handed to the travel desk; built by `mapFlightToConcierge` alone. */
export interface ConciergeSubmissionInfo {
  readonly travelers: readonly Traveler[];
  readonly flightFilterType: FlightFilterType;
  readonly origin?: Airport | undefined;
  readonly destination?: Airport | undefined;
  readonly outward: ConciergeFlightDetail;
  /** None for a one-way search. */
  readonly back?: ConciergeFlightDetail | undefined;
  readonly directFlight: boolean;
  readonly isBundled: boolean;
  readonly onlyWithLuggage: boolean;
  readonly cabinType: CabinType;
}

/**
 * Only the first departing period is kept: a filter with two periods hands over the first, and an
 * absent or empty list hands over undefined. The leg itself exists even when `time` is undefined.
 */
const leg = (
  time: FlightTime | undefined,
  origin: Airport | undefined,
  destination: Airport | undefined,
): ConciergeFlightDetail => ({
  date: time?.date,
  period: time?.departingPeriod?.[0],
  origin,
  destination,
});

/** The search of the results as a concierge request; the return runs the other way. */
export function mapFlightToConcierge(filter: FlightFilterInput): ConciergeSubmissionInfo {
  // For a search from GRU to JFK, `outward` runs GRU to JFK and `back` JFK to GRU; a one-way
  // search leaves `back` undefined even if the filter still holds a return date.
  return {
    travelers: filter.travelers,
    flightFilterType: filter.flightFilterType,
    origin: filter.origin,
    destination: filter.destination,
    outward: leg(filter.departing, filter.origin, filter.destination),
    back:
      filter.flightFilterType === 'oneWay'
        ? undefined
        : leg(filter.returning, filter.destination, filter.origin),
    directFlight: filter.isDirectFlight,
    isBundled: filter.isBundled,
    onlyWithLuggage: filter.onlyWithLuggage,
    cabinType: filter.cabinType,
  };
}

/** The travellers' ids as text, in the search's order. */
export const travelersIds = (info: ConciergeSubmissionInfo): string[] =>
  info.travelers.map((t) => t.id.value);

const plainAirport = (a: Airport | undefined) =>
  a === undefined ? undefined : { iata: a.iata, name: a.name };
const plainLeg = (d: ConciergeFlightDetail) => ({
  date: d.date,
  period: d.period,
  origin: plainAirport(d.origin),
  destination: plainAirport(d.destination),
});

/** The request as its pages' argument: plain data, which a history entry keeps. */
export function toConciergeArgs(info: ConciergeSubmissionInfo): ConciergeFlightArgs {
  // The spread comes first so that the plain versions below replace the class instances; the
  // flags, filter type and cabin type pass through as they are.
  return {
    ...info,
    travelers: info.travelers.map((t) => ({
      id: t.id.value,
      externalCode: t.externalCode,
      name: t.name,
      email: t.email,
    })),
    origin: plainAirport(info.origin),
    destination: plainAirport(info.destination),
    outward: plainLeg(info.outward),
    back: info.back === undefined ? undefined : plainLeg(info.back),
  };
}

type PlainAirport = { iata?: unknown; name?: unknown } | undefined;
type PlainLeg = {
  date?: unknown;
  period?: unknown;
  origin?: PlainAirport;
  destination?: PlainAirport;
};

/**
 * A value that is not a string becomes empty text, so `{ iata: 'GRU' }` without a name still gives
 * an airport, with '' as its name.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const airportOf = (a: PlainAirport) =>
  a === undefined || a === null ? undefined : new Airport(text(a.iata), text(a.name));
/**
 * The result is never undefined: a missing leg gives a detail whose four fields are all undefined.
 * A date survives only as a real `Date`; a date written as text is dropped, not parsed.
 */
const legOf = (l: PlainLeg | undefined): ConciergeFlightDetail => ({
  date: l?.date instanceof Date ? l.date : undefined,
  period: typeof l?.period === 'string' ? (l.period as FlightPeriod) : undefined,
  origin: airportOf(l?.origin),
  destination: airportOf(l?.destination),
});

/** The request read back from its pages' argument, which a reload hands back without classes. */
export function fromConciergeArgs(args: ConciergeFlightArgs): ConciergeSubmissionInfo {
  const a = args as ConciergeFlightArgs & {
    origin?: PlainAirport;
    destination?: PlainAirport;
    outward?: PlainLeg;
    back?: PlainLeg;
    directFlight?: unknown;
    isBundled?: unknown;
    onlyWithLuggage?: unknown;
    cabinType?: unknown;
  };
  // Each flag is true only for the boolean `true`, so an absent one reads as false, and a cabin
  // type that is not text falls back to 'economy'. A stored `back` is ignored on a one-way search.
  return {
    travelers: a.travelers.map(
      (t) =>
        new Traveler({
          id: KarvoId.fromJson(t.id),
          externalCode: t.externalCode ?? undefined,
          name: t.name,
          email: t.email,
        }),
    ),
    flightFilterType: a.flightFilterType,
    origin: airportOf(a.origin),
    destination: airportOf(a.destination),
    outward: legOf(a.outward),
    back: a.flightFilterType === 'oneWay' || a.back === undefined ? undefined : legOf(a.back),
    directFlight: a.directFlight === true,
    isBundled: a.isBundled === true,
    onlyWithLuggage: a.onlyWithLuggage === true,
    cabinType: typeof a.cabinType === 'string' ? (a.cabinType as CabinType) : 'economy',
  };
}
