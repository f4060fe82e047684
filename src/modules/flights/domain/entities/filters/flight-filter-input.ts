import type { KarvoId } from '@core/shared/karvo-id';
import { fieldsEqual } from '@core/shared/value-equals';
import type { Traveler } from '@modules/user';
import type { FlightDuration } from '@modules/flights/shared/enums/flight-duration';
import type { FlightFilterPrice } from '@modules/flights/shared/enums/flight-filter-price';
import type { FlightFilterType } from '@modules/flights/shared/enums/flight-filter-type';
import type { FlightStops } from '@modules/flights/shared/enums/flight-stops';
import type { OrderSearch } from '@modules/flights/shared/enums/order-search';
import type { SearchFlightType } from '@modules/flights/shared/enums/search-flight-type';
import type { Airport } from '../airport';
import type { FlightAirline } from '../flight-airlines/flight-airline';
import type { FlightUserPolicy } from '../policy/flight-user-policy';
import type { FlightTime } from './flight-time';
import type { TimeRangeInput } from './time-range-input';
import type { CabinType } from '@modules/travel';

export interface FlightFilterInputFields {
  /** A change that must run the current search again is pending. */
  readonly refetch: boolean;
  /** The search form's tab that built the filter. */
  readonly flightFilterType: FlightFilterType;
  /** What the result list shows. */
  readonly searchType: SearchFlightType;
  readonly origin?: Airport | undefined;
  readonly destination?: Airport | undefined;
  readonly departing?: FlightTime | undefined;
  readonly returning?: FlightTime | undefined;
  readonly order: OrderSearch;
  readonly price?: FlightFilterPrice | undefined;
  readonly duration?: FlightDuration | undefined;
  readonly cabinType: CabinType;
  readonly stops?: FlightStops | undefined;
  /** The search form's box for direct flights only. */
  readonly directFlight: boolean;
  /** The two-way tab's box for both legs sold as one fare. */
  readonly isBundled: boolean;
  readonly onlyWithLuggage: boolean;
  /** In the order they were chosen. */
  readonly travelers: readonly Traveler[];
  /** The flight policies of those travellers. */
  readonly policies: readonly FlightUserPolicy[];
  /** Trimmed, never empty. */
  readonly flightNumber?: string | undefined;
  readonly airlines: readonly FlightAirline[];
  /** Windows of the leg being searched. */
  readonly outwardDepartingTimeRange?: TimeRangeInput | undefined;
  readonly outwardArrivalTimeRange?: TimeRangeInput | undefined;
  /** Windows of the return leg of a one-fare search. */
  readonly backDepartingTimeRange?: TimeRangeInput | undefined;
  readonly backArrivalTimeRange?: TimeRangeInput | undefined;
}

const fields: readonly (keyof FlightFilterInputFields)[] = [
  'refetch',
  'flightFilterType',
  'searchType',
  'origin',
  'destination',
  'departing',
  'returning',
  'order',
  'price',
  'duration',
  'cabinType',
  'stops',
  'directFlight',
  'isBundled',
  'onlyWithLuggage',
  'travelers',
  'policies',
  'flightNumber',
  'airlines',
  'outwardDepartingTimeRange',
  'outwardArrivalTimeRange',
  'backDepartingTimeRange',
  'backArrivalTimeRange',
];

const emptyFields: FlightFilterInputFields = {
  refetch: false,
  flightFilterType: 'twoWay',
  searchType: 'departing',
  order: 'cheaper',
  cabinType: 'economy',
  directFlight: false,
  isBundled: false,
  onlyWithLuggage: false,
  travelers: [],
  policies: [],
  airlines: [],
};

/** The one value that describes a flight search; every flight filter meets in it. */
export class FlightFilterInput implements FlightFilterInputFields {
  readonly refetch: boolean;
  readonly flightFilterType: FlightFilterType;
  readonly searchType: SearchFlightType;
  readonly origin: Airport | undefined;
  readonly destination: Airport | undefined;
  readonly departing: FlightTime | undefined;
  readonly returning: FlightTime | undefined;
  readonly order: OrderSearch;
  readonly price: FlightFilterPrice | undefined;
  readonly duration: FlightDuration | undefined;
  readonly cabinType: CabinType;
  readonly stops: FlightStops | undefined;
  readonly directFlight: boolean;
  readonly isBundled: boolean;
  readonly onlyWithLuggage: boolean;
  readonly travelers: readonly Traveler[];
  readonly policies: readonly FlightUserPolicy[];
  readonly flightNumber: string | undefined;
  readonly airlines: readonly FlightAirline[];
  readonly outwardDepartingTimeRange: TimeRangeInput | undefined;
  readonly outwardArrivalTimeRange: TimeRangeInput | undefined;
  readonly backDepartingTimeRange: TimeRangeInput | undefined;
  readonly backArrivalTimeRange: TimeRangeInput | undefined;

  constructor(filter: FlightFilterInputFields) {
    this.refetch = filter.refetch;
    this.flightFilterType = filter.flightFilterType;
    this.searchType = filter.searchType;
    this.origin = filter.origin;
    this.destination = filter.destination;
    this.departing = filter.departing;
    this.returning = filter.returning;
    this.order = filter.order;
    this.price = filter.price;
    this.duration = filter.duration;
    this.cabinType = filter.cabinType;
    this.stops = filter.stops;
    this.directFlight = filter.directFlight;
    this.isBundled = filter.isBundled;
    this.onlyWithLuggage = filter.onlyWithLuggage;
    this.travelers = filter.travelers;
    this.policies = filter.policies;
    this.flightNumber = filter.flightNumber;
    this.airlines = filter.airlines;
    this.outwardDepartingTimeRange = filter.outwardDepartingTimeRange;
    this.outwardArrivalTimeRange = filter.outwardArrivalTimeRange;
    this.backDepartingTimeRange = filter.backDepartingTimeRange;
    this.backArrivalTimeRange = filter.backArrivalTimeRange;
  }

  /** The search before anyone chose anything. */
  static get empty(): FlightFilterInput {
    return new FlightFilterInput(emptyFields);
  }

  /** Checked luggage is only ever asked through `onlyWithLuggage`: this one is never set. */
  get isCheckedBaggage(): false {
    return false;
  }

  /** A key present in `changes` wins, even with undefined: that is how a field is cleared. */
  copyWith(changes: Partial<FlightFilterInputFields>): FlightFilterInput {
    return new FlightFilterInput({ ...this, ...changes });
  }

  /**
   * The filter as the back end must see it. A return-flight search is a one-leg search from the
   * trip's destination back to its origin on the return day; the windows and the flight number,
   * which the wire attaches to the searched leg, then apply to it.
   */
  parseFilter(): FlightFilterInput {
    switch (this.searchType) {
      case 'departing':
        return this.copyWith({ returning: undefined });
      case 'returning':
        return this.copyWith({
          origin: this.destination,
          destination: this.origin,
          departing: this.returning,
          returning: undefined,
        });
      case 'bundle':
        return this;
    }
  }

  /** The form's box, or the advanced filter's nonstop choice. */
  get isDirectFlight(): boolean {
    return this.directFlight || this.stops === 'zero';
  }

  get travelerIds(): KarvoId[] {
    return this.travelers.map((traveler) => traveler.id);
  }

  /** The tip about one-fare trips suits an outbound-and-return search not shown as one fare. */
  get showTipCombinedFlight(): boolean {
    return this.searchType !== 'bundle' && this.flightFilterType === 'twoWay';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlightFilterInput &&
      fieldsEqual<FlightFilterInputFields>(this, other, fields)
    );
  }
}
