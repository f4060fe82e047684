/*
 * Builds the `filter` variable of a flight search from the domain's `FlightFilterInput`. `toJson`
 * writes the outer object, and calls `takeInfo` once for each leg the filter has; that gathers the
 * leg's entries and lets `present` drop the unset ones. Absence is therefore written in two ways:
 * as null in the outer object, as a left-out key inside a leg. Enum members pass through their
 * wire tables on the way out.
 */
import { FlightDurationWire } from '@modules/flights/shared/enums/flight-duration';
import { FlightFilterPriceWire } from '@modules/flights/shared/enums/flight-filter-price';
import { FlightPeriodWire, type FlightPeriod } from '@modules/flights/shared/enums/flight-period';
import { FlightStopsWire } from '@modules/flights/shared/enums/flight-stops';
import { OrderSearchWire } from '@modules/flights/shared/enums/order-search';
import { SearchFlightTypeWire } from '@modules/flights/shared/enums/search-flight-type';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import { TimeRangeInput } from '@modules/flights/domain/entities/filters/time-range-input';
import {
  FlightUserPolicyFilterModel,
  type FlightUserPolicyFilterJson,
} from './flight-policy-models';
import { localIsoText } from './wire-values';
import { CabinTypeWire } from '@modules/travel';

/**
 * Both ends are texts made by `TimeRangeInput.getTimeStringFromDouble` from the numeric range of
 * the filter.
 */
export interface TimeRangeInputJson {
  startTime: string;
  endTime: string;
}

/** One leg of the search; only what is chosen is written. */
export interface TakeInfoInputJson {
  /**
   * Written by `localIsoText`, without a zone, so the chosen day is not shifted to another one by
   * a conversion to UTC.
   */
  date?: string;
  arrivalPeriod?: (string | null)[];
  departingPeriod?: (string | null)[];
  duration?: string[];
  price?: string[];
  stops?: string[];
  number?: string[];
  cia?: string[];
  departingTimeRange?: TimeRangeInputJson;
  arrivalTimeRange?: TimeRangeInputJson;
}

/** The "filter" variable of both flight searches; every key is written, in this order. */
export interface SearchFlightInputJson {
  type: string;
  origin: string | null;
  destination: string | null;
  outward: TakeInfoInputJson | null;
  back: TakeInfoInputJson | null;
  order: string;
  cabinType: string;
  directFlight: boolean;
  policies: FlightUserPolicyFilterJson[];
  searchKey: string | null;
  onlyWithLuggage: boolean;
}

const periods = (list: readonly FlightPeriod[]) => list.map((p) => FlightPeriodWire.toWire(p));

const timeRange = (range: TimeRangeInput): TimeRangeInputJson => ({
  startTime: TimeRangeInput.getTimeStringFromDouble(range.start),
  endTime: TimeRangeInput.getTimeStringFromDouble(range.end),
});

/**
 * Wraps a single choice in a list, since the wire field takes several: a chosen value gives a list
 * of one text, undefined stays undefined so that `present` drops the key. The test is against
 * undefined, so a value of 0 would still be written. `wire` is called detached from its table and
 * must not depend on `this`.
 */
const one = <T>(value: T | undefined, wire: (v: T) => string) =>
  value === undefined ? undefined : [wire(value)];

/** Writes the keys in the table's order, leaving out those whose value is absent. */
function present(entries: [keyof TakeInfoInputJson, unknown][]): TakeInfoInputJson {
  // Only undefined is dropped. An empty period list is kept and written as `[]`, and null would be
  // kept too.
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

function takeInfo(
  filter: FlightFilterInput,
  time: FlightTime,
  leg: 'outward' | 'back',
): TakeInfoInputJson {
  // Airlines without a usable code are skipped: codes "AA", '' and undefined leave `["AA"]`. If
  // none is left, `cia` is omitted below instead of being sent as an empty list.
  const codes = filter.airlines.flatMap((airline) =>
    airline.code === undefined || airline.code === '' ? [] : [airline.code],
  );
  // Duration, price, stops and airlines are shared by both legs. The time ranges have one version
  // per leg, and the flight number belongs to the outbound leg alone, so the return leg never
  // carries `number`.
  const outward = leg === 'outward';
  const departingRange = outward ? filter.outwardDepartingTimeRange : filter.backDepartingTimeRange;
  const arrivalRange = outward ? filter.outwardArrivalTimeRange : filter.backArrivalTimeRange;
  // The order of this table is the order of the keys in the JSON, as `filter` and
  // `Object.fromEntries` both keep it.
  return present([
    ['date', time.date === undefined ? undefined : localIsoText(time.date)],
    ['arrivalPeriod', time.arrivalPeriod && periods(time.arrivalPeriod)],
    ['departingPeriod', time.departingPeriod && periods(time.departingPeriod)],
    ['duration', one(filter.duration, FlightDurationWire.toWire)],
    ['price', one(filter.price, FlightFilterPriceWire.toWire)],
    ['stops', one(filter.stops, FlightStopsWire.toWire)],
    ['number', outward ? one(filter.flightNumber, String) : undefined],
    ['cia', codes.length === 0 ? undefined : codes],
    ['departingTimeRange', departingRange && timeRange(departingRange)],
    ['arrivalTimeRange', arrivalRange && timeRange(arrivalRange)],
  ]);
}

export const SearchFlightInputModel = {
  /** From a filter already shaped by `parseFilter`: a return leg is only a one-fare search's. */
  toJson(filter: FlightFilterInput, searchKey: string | undefined): SearchFlightInputJson {
    // A missing leg is written as null rather than as an empty object, and so are a missing
    // airport code and search key.
    return {
      type: SearchFlightTypeWire.toWire(filter.searchType),
      origin: filter.origin?.iata ?? null,
      destination: filter.destination?.iata ?? null,
      outward: filter.departing ? takeInfo(filter, filter.departing, 'outward') : null,
      back: filter.returning ? takeInfo(filter, filter.returning, 'back') : null,
      order: OrderSearchWire.toWire(filter.order),
      cabinType: CabinTypeWire.toWire(filter.cabinType),
      directFlight: filter.directFlight,
      policies: filter.policies.map(FlightUserPolicyFilterModel.toJson),
      searchKey: searchKey ?? null,
      onlyWithLuggage: filter.onlyWithLuggage,
    };
  },
} as const;
