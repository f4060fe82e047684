/*
 * Turns a flight search into plain JSON data and back, so that it can be kept and rebuilt later.
 * One zod schema stands between the two directions: it types the object that toFlightSearchPlain
 * builds and checks whatever fromFlightSearchPlain is handed. Dates travel as ISO strings and ids
 * as bare strings, and the reader wraps them in their classes again. A field added to the search
 * has to go into the schema, the writer and the reader, because parsing drops keys the schema does
 * not know.
 */
import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightAirline } from '@modules/flights/domain/entities/flight-airlines/flight-airline';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import { TimeRangeInput } from '@modules/flights/domain/entities/filters/time-range-input';
import { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import { FlightDuration } from '@modules/flights/shared/enums/flight-duration';
import { FlightFilterPrice } from '@modules/flights/shared/enums/flight-filter-price';
import { FlightFilterType } from '@modules/flights/shared/enums/flight-filter-type';
import { FlightPeriod } from '@modules/flights/shared/enums/flight-period';
import { FlightStops } from '@modules/flights/shared/enums/flight-stops';
import { OrderSearch } from '@modules/flights/shared/enums/order-search';
import { SearchFlightType } from '@modules/flights/shared/enums/search-flight-type';
import { CabinType } from '@modules/travel';

/** The name the flight results keep their search under, with each history entry. */
export const flightSearchMemory = 'flight.search';

/**
 * Builds an enum check from the keys of a record, so the accepted strings follow the enum object
 * itself. Renaming a key makes data stored under the old name fail to parse. The cast is needed
 * because Object.keys is typed as string[], while z.enum is given a non-empty tuple here.
 */
const members = <T extends string>(of: Readonly<Record<T, unknown>>) =>
  z.enum(Object.keys(of) as [T, ...T[]]);

const airport = z.object({ iata: z.string(), name: z.string() });
const periods = z.optional(z.array(members(FlightPeriod)));
/**
 * The date stays a plain string here, so text that is no date passes the schema; dateOf catches it
 * afterwards.
 */
const leg = z.object({
  date: z.optional(z.string()),
  departingPeriod: periods,
  arrivalPeriod: periods,
});
const range = z.optional(z.object({ start: z.number(), end: z.number() }));
const traveler = z.object({
  id: z.string(),
  externalCode: z.optional(z.string()),
  name: z.string(),
  email: z.string(),
});
/**
 * Unlike most optional search fields, each policy field is required: one missing value makes the
 * whole search unreadable, not just that policy.
 */
const policy = z.object({
  name: z.string(),
  bookingWindow: z.number(),
  bookingWindowInternational: z.number(),
  cheapestPrice: z.boolean(),
  cheapestPriceIncreaseMargin: z.number(),
  insurance: z.boolean(),
  comfortSeat: z.boolean(),
  classes: z.array(members(CabinType)),
  hasAccess: z.boolean(),
});
const airline = z.object({
  fullName: z.optional(z.string()),
  ciaName: z.optional(z.string()),
  code: z.optional(z.string()),
  icone: z.optional(z.string()),
});

/** A searched flight filter as plain data: what a reload of the results must search again. */
const Plain = z.object({
  flightFilterType: members(FlightFilterType),
  searchType: members(SearchFlightType),
  origin: airport,
  destination: airport,
  departing: leg,
  returning: z.optional(leg),
  order: members(OrderSearch),
  price: z.optional(members(FlightFilterPrice)),
  duration: z.optional(members(FlightDuration)),
  cabinType: members(CabinType),
  stops: z.optional(members(FlightStops)),
  directFlight: z.boolean(),
  isBundled: z.boolean(),
  onlyWithLuggage: z.boolean(),
  travelers: z.array(traveler),
  policies: z.array(policy),
  flightNumber: z.optional(z.string()),
  airlines: z.array(airline),
  outwardDepartingTimeRange: range,
  outwardArrivalTimeRange: range,
  backDepartingTimeRange: range,
  backArrivalTimeRange: range,
});
/**
 * Shares its name with the schema, so the type and the runtime check cannot drift apart.
 */
type Plain = z.infer<typeof Plain>;

/**
 * Applies f only to a present value. The test is for undefined alone, so 0, false and null would
 * still reach f.
 */
const opt = <A, B>(value: A | undefined, f: (a: A) => B): B | undefined =>
  value === undefined ? undefined : f(value);

/**
 * The date is written as a UTC instant: midnight at UTC-3 on 10 March becomes 03:00Z of that day,
 * and reading it back gives the same instant. The periods are copied into fresh arrays.
 */
const plainLeg = (time: FlightTime) => ({
  date: time.date?.toISOString(),
  departingPeriod: opt(time.departingPeriod, (p) => [...p]),
  arrivalPeriod: opt(time.arrivalPeriod, (p) => [...p]),
});
const plainRange = (r: TimeRangeInput) => ({ start: r.start, end: r.end });

/** The search as plain data; nothing for a search that could never have been sent. */
export function toFlightSearchPlain(filter: FlightFilterInput): unknown {
  const { origin, destination, departing } = filter;
  // Both airports and a departure date are required, while a return leg may be missing or have no
  // date.
  if (origin === undefined || destination === undefined || departing?.date === undefined) {
    return undefined;
  }
  if (filter.travelers.length === 0) return undefined;
  // The annotation makes the type checker report a required field left out of this literal. A
  // forgotten optional field goes unnoticed and would simply be lost on reload.
  const plain: Plain = {
    flightFilterType: filter.flightFilterType,
    searchType: filter.searchType,
    origin: { iata: origin.iata, name: origin.name },
    destination: { iata: destination.iata, name: destination.name },
    departing: plainLeg(departing),
    returning: opt(filter.returning, plainLeg),
    order: filter.order,
    price: filter.price,
    duration: filter.duration,
    cabinType: filter.cabinType,
    stops: filter.stops,
    directFlight: filter.directFlight,
    isBundled: filter.isBundled,
    onlyWithLuggage: filter.onlyWithLuggage,
    travelers: filter.travelers.map((t) => ({
      id: t.id.value,
      externalCode: t.externalCode,
      name: t.name,
      email: t.email,
    })),
    policies: filter.policies.map((p) => ({ ...p, classes: [...p.classes] })),
    flightNumber: filter.flightNumber,
    airlines: filter.airlines.map((a) => ({ ...a })),
    outwardDepartingTimeRange: opt(filter.outwardDepartingTimeRange, plainRange),
    outwardArrivalTimeRange: opt(filter.outwardArrivalTimeRange, plainRange),
    backDepartingTimeRange: opt(filter.backDepartingTimeRange, plainRange),
    backArrivalTimeRange: opt(filter.backArrivalTimeRange, plainRange),
  };
  // Absent fields are left out: undefined is no plain value.
  return JSON.parse(JSON.stringify(plain)) as unknown;
}

/**
 * Has three outcomes: undefined for no date, null for text that cannot be read as a date, and
 * otherwise the Date. The callers need null kept apart from undefined, since an absent date can be
 * fine but a broken one rejects the search.
 */
const dateOf = (iso: string | undefined): Date | undefined | null => {
  if (iso === undefined) return undefined;
  // The Date constructor does not throw on bad text; it yields an invalid date whose time is NaN.
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The search back from its plain form; nothing when it is not one this build wrote. */
export function fromFlightSearchPlain(plain: unknown): FlightFilterInput | undefined {
  // safeParse reports a mismatch as a result instead of throwing, so data of another shape ends in
  // undefined.
  const parsed = Plain.safeParse(plain);
  if (!parsed.success) return undefined;
  const p = parsed.data;
  // Passes the null of a broken date on for the whole leg, which lets the check below refuse it.
  const legOf = (l: z.infer<typeof leg>): FlightTime | null => {
    const date = dateOf(l.date);
    return date === null ? null : new FlightTime(date, l.departingPeriod, l.arrivalPeriod);
  };
  const departing = legOf(p.departing);
  const returning = opt(p.returning, legOf);
  // The first test covers both a departing leg with a broken date (null) and one without a date.
  // For the return leg only a broken date is refused: undefined means there is no such leg.
  if (departing?.date === undefined || returning === null) return undefined;
  const rangeOf = (r: { start: number; end: number }) => new TimeRangeInput(r.start, r.end);
  // Nested values are rebuilt as class instances, as the parsed data holds bare objects. refetch
  // is not part of the plain form and starts as false.
  return new FlightFilterInput({
    refetch: false,
    flightFilterType: p.flightFilterType,
    searchType: p.searchType,
    origin: new Airport(p.origin.iata, p.origin.name),
    destination: new Airport(p.destination.iata, p.destination.name),
    departing,
    returning,
    order: p.order,
    price: p.price,
    duration: p.duration,
    cabinType: p.cabinType,
    stops: p.stops,
    directFlight: p.directFlight,
    isBundled: p.isBundled,
    onlyWithLuggage: p.onlyWithLuggage,
    travelers: p.travelers.map((t) => new Traveler({ ...t, id: new KarvoId(t.id) })),
    policies: p.policies.map((policy) => new FlightUserPolicy(policy)),
    flightNumber: p.flightNumber,
    airlines: p.airlines.map((a) => new FlightAirline(a)),
    outwardDepartingTimeRange: opt(p.outwardDepartingTimeRange, rangeOf),
    outwardArrivalTimeRange: opt(p.outwardArrivalTimeRange, rangeOf),
    backDepartingTimeRange: opt(p.backDepartingTimeRange, rangeOf),
    backArrivalTimeRange: opt(p.backArrivalTimeRange, rangeOf),
  });
}
