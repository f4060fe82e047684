import { fieldsEqual } from '@core/shared/value-equals';
import type { Traveler } from '@modules/user';
import type { FlightDuration } from '@modules/flights/shared/enums/flight-duration';
import type { FlightFilterPrice } from '@modules/flights/shared/enums/flight-filter-price';
import type { FlightPeriod } from '@modules/flights/shared/enums/flight-period';
import type { FlightStops } from '@modules/flights/shared/enums/flight-stops';
import type { OrderSearch } from '@modules/flights/shared/enums/order-search';
import type { SearchFlightType } from '@modules/flights/shared/enums/search-flight-type';
import type { Airport } from '../airport';
import type { FlightAirline } from '../flight-airlines/flight-airline';
import type { FlightUserPolicy } from '../policy/flight-user-policy';
import type { FlightFilterInput } from './flight-filter-input';
import type { FlightTime } from './flight-time';
import type { TimeRangeInput } from './time-range-input';
import type { CabinType } from '@modules/travel';

/**
 * A piece of a flight search that one state holder owns. The filter store merges it into the
 * current filter, which is never changed in place.
 */
export interface FlightFilter {
  combineInput(current: FlightFilterInput): FlightFilterInput;
}

export interface AdvancedFilterFields {
  /** The advanced form was submitted: the results must be fetched again. */
  readonly refetch: boolean;
  readonly searchType: SearchFlightType;
  readonly price?: FlightFilterPrice | undefined;
  readonly duration?: FlightDuration | undefined;
  readonly stops?: FlightStops | undefined;
  readonly outwardDepartingPeriod: readonly FlightPeriod[];
  readonly outwardArrivalPeriod: readonly FlightPeriod[];
  readonly backDepartingPeriod: readonly FlightPeriod[];
  readonly backArrivalPeriod: readonly FlightPeriod[];
  readonly order: OrderSearch;
  readonly flightNumber?: string | undefined;
  readonly airlines: readonly FlightAirline[];
  readonly outwardDepartingTimeRange?: TimeRangeInput | undefined;
  readonly outwardArrivalTimeRange?: TimeRangeInput | undefined;
  readonly backDepartingTimeRange?: TimeRangeInput | undefined;
  readonly backArrivalTimeRange?: TimeRangeInput | undefined;
}

const advancedFields: readonly (keyof AdvancedFilterFields)[] = [
  'refetch',
  'searchType',
  'price',
  'duration',
  'stops',
  'outwardDepartingPeriod',
  'outwardArrivalPeriod',
  'backDepartingPeriod',
  'backArrivalPeriod',
  'order',
  'flightNumber',
  'airlines',
  'outwardDepartingTimeRange',
  'outwardArrivalTimeRange',
  'backDepartingTimeRange',
  'backArrivalTimeRange',
];

/** The result list's advanced filters and order. */
export class AdvancedFilter implements FlightFilter {
  constructor(readonly fields: AdvancedFilterFields) {}

  /** A leg keeps its day and takes the filter's period lists; an absent leg stays absent. */
  combineInput(current: FlightFilterInput): FlightFilterInput {
    const f = this.fields;
    return current.copyWith({
      order: f.order,
      price: f.price,
      refetch: f.refetch,
      duration: f.duration,
      searchType: f.searchType,
      flightNumber: f.flightNumber,
      stops: f.stops,
      airlines: f.airlines,
      outwardDepartingTimeRange: f.outwardDepartingTimeRange,
      outwardArrivalTimeRange: f.outwardArrivalTimeRange,
      backDepartingTimeRange: f.backDepartingTimeRange,
      backArrivalTimeRange: f.backArrivalTimeRange,
      departing: current.departing?.copyWith(f.outwardArrivalPeriod, f.outwardDepartingPeriod),
      returning: current.returning?.copyWith(f.backArrivalPeriod, f.backDepartingPeriod),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdvancedFilter &&
      fieldsEqual<AdvancedFilterFields>(this.fields, other.fields, advancedFields)
    );
  }
}

export interface GenericFilterFields {
  readonly origin?: Airport | undefined;
  readonly destination?: Airport | undefined;
  readonly travelers: readonly Traveler[];
  readonly policies: readonly FlightUserPolicy[];
  readonly cabinType: CabinType;
  readonly directFlight: boolean;
  readonly onlyWithLuggage: boolean;
}

const genericFields: readonly (keyof GenericFilterFields)[] = [
  'origin',
  'destination',
  'travelers',
  'policies',
  'cabinType',
  'directFlight',
  'onlyWithLuggage',
];

/** The search form's common part: places, travellers and their policies, cabin and options. */
export class GenericFilter implements FlightFilter {
  constructor(readonly fields: GenericFilterFields) {}

  combineInput(current: FlightFilterInput): FlightFilterInput {
    const f = this.fields;
    return current.copyWith({
      origin: f.origin,
      destination: f.destination,
      policies: f.policies,
      travelers: f.travelers,
      directFlight: f.directFlight,
      onlyWithLuggage: f.onlyWithLuggage,
      cabinType: f.cabinType,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GenericFilter &&
      fieldsEqual<GenericFilterFields>(this.fields, other.fields, genericFields)
    );
  }
}

/** The one-way tab: one leg, searched as outbound flights. */
export class OneWayFilter implements FlightFilter {
  constructor(readonly departing?: FlightTime) {}

  combineInput(current: FlightFilterInput): FlightFilterInput {
    return current.copyWith({
      flightFilterType: 'oneWay',
      searchType: 'departing',
      departing: this.departing,
      returning: undefined,
    });
  }
}

/** The outbound-and-return tab; both legs sold as one fare when `isBundled`. */
export class TwoWayFilter implements FlightFilter {
  constructor(
    readonly isBundled: boolean,
    readonly departing?: FlightTime,
    readonly returning?: FlightTime,
  ) {}

  combineInput(current: FlightFilterInput): FlightFilterInput {
    return current.copyWith({
      flightFilterType: 'twoWay',
      isBundled: this.isBundled,
      searchType: this.isBundled ? 'bundle' : 'departing',
      departing: this.departing,
      returning: this.returning,
    });
  }
}

/** Switches the results to another leg, which must then be searched. */
export class SearchTypeFilter implements FlightFilter {
  constructor(readonly searchType: SearchFlightType) {}

  combineInput(current: FlightFilterInput): FlightFilterInput {
    return current.copyWith({ searchType: this.searchType, refetch: true });
  }
}

/** A search has run: nothing is pending any more. */
export class FetchedFilter implements FlightFilter {
  combineInput(current: FlightFilterInput): FlightFilterInput {
    return current.copyWith({ refetch: false });
  }
}

/** A new search starts without the previous results' order and advanced choices. */
export class RefetchedFilter implements FlightFilter {
  combineInput(current: FlightFilterInput): FlightFilterInput {
    return current.copyWith({
      order: 'cheaper',
      price: undefined,
      duration: undefined,
      stops: undefined,
      flightNumber: undefined,
      outwardDepartingTimeRange: undefined,
      outwardArrivalTimeRange: undefined,
      backDepartingTimeRange: undefined,
      backArrivalTimeRange: undefined,
      airlines: [],
    });
  }
}

/** Puts back the filter of the results on screen, dropping edits that were never searched. */
export class ForwardFlightFilter implements FlightFilter {
  constructor(readonly filter: FlightFilterInput) {}

  combineInput(): FlightFilterInput {
    return this.filter;
  }
}
