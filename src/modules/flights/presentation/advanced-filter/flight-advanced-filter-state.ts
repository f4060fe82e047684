/*
 * Defines the state behind the results' filter chips, the events that change it and the
 * conversions between that state and the store's filter. `fromFilter` copies a stored filter into
 * form inputs, and `toFilter` turns the inputs back into an `AdvancedFilter`, with the status
 * deciding whether a new search is wanted. The two have to cover the same fields, or a choice
 * would be lost on its way through the store. Event factories at the end build the objects whose
 * `type` strings the bloc's handlers are registered under.
 */
import { AdvancedFilter } from '@modules/flights/domain/entities/filters/flight-filter';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { TimeRangeInput } from '@modules/flights/domain/entities/filters/time-range-input';
import { FlightAirlinesOption } from '@modules/flights/domain/entities/flight-airlines/flight-airlines-option';
import type { FlightDuration } from '@modules/flights/shared/enums/flight-duration';
import type { FlightFilterPrice } from '@modules/flights/shared/enums/flight-filter-price';
import type { FlightStops } from '@modules/flights/shared/enums/flight-stops';
import type { OrderSearch } from '@modules/flights/shared/enums/order-search';
import type { SearchFlightType } from '@modules/flights/shared/enums/search-flight-type';
import type { FormInput, FormStatus } from '../inputs/form-input';
import {
  AirlinesInput,
  DurationsInput,
  FlightNumberInput,
  PeriodRangeTimeInput,
  PeriodsInput,
  PricesInput,
  StopsInput,
} from '../inputs/flight-inputs';

/** The results' narrowing choices and order, mirrored from the filter store. */
export interface FlightAdvancedFilterState {
  readonly searchType: SearchFlightType;
  readonly pricesInput: PricesInput;
  readonly durationsInput: DurationsInput;
  readonly stopsInput: StopsInput;
  /**
   * No event here changes the four period lists. They are read from the store's filter and written
   * back by `toFilter`, so a save must not start from a state that has not followed the store yet.
   */
  readonly outwardDepartingPeriod: PeriodsInput;
  readonly outwardArrivalPeriod: PeriodsInput;
  readonly backDepartingPeriod: PeriodsInput;
  readonly backArrivalPeriod: PeriodsInput;
  readonly order: OrderSearch;
  /**
   * Can hold an empty text or `undefined`; both mean that no number is chosen, which is why
   * readers go through `trimmed`.
   */
  readonly flightNumberInput: FlightNumberInput;
  readonly airlinesInput: AirlinesInput;
  /**
   * The four windows can be ahead of the store, since moving a slider changes the state without
   * saving.
   */
  readonly outwardDepartingPeriodRange: PeriodRangeTimeInput;
  readonly outwardArrivalPeriodRange: PeriodRangeTimeInput;
  readonly backDepartingPeriodRange: PeriodRangeTimeInput;
  readonly backArrivalPeriodRange: PeriodRangeTimeInput;
  /**
   * Steers saving as well as display: `submissionInProgress` becomes `refetch: true` in
   * `toFilter`. It is not part of the store's filter, so `fromFilter` takes it from the previous
   * state.
   */
  readonly status: FormStatus;
}

/**
 * The inputs that `equals` compares. `satisfies` checks that each name is a field of the state,
 * not that the list is complete, so a new input has to be added here by hand or a change in it
 * alone would count as no change.
 */
const inputKeys = [
  'pricesInput',
  'durationsInput',
  'stopsInput',
  'outwardDepartingPeriod',
  'outwardArrivalPeriod',
  'backDepartingPeriod',
  'backArrivalPeriod',
  'flightNumberInput',
  'airlinesInput',
  'outwardDepartingPeriodRange',
  'outwardArrivalPeriodRange',
  'backDepartingPeriodRange',
  'backArrivalPeriodRange',
] as const satisfies readonly (keyof FlightAdvancedFilterState)[];

/** The narrowing choices a tariff, a tab or a new search drops, all back to untouched. */
const cleaned = {
  pricesInput: PricesInput.pure(undefined),
  durationsInput: DurationsInput.pure(undefined),
  stopsInput: StopsInput.pure(undefined),
  flightNumberInput: FlightNumberInput.pure(''),
  airlinesInput: AirlinesInput.pure([]),
  outwardDepartingPeriodRange: PeriodRangeTimeInput.pure(undefined),
  outwardArrivalPeriodRange: PeriodRangeTimeInput.pure(undefined),
  backDepartingPeriodRange: PeriodRangeTimeInput.pure(undefined),
  backArrivalPeriodRange: PeriodRangeTimeInput.pure(undefined),
} satisfies Partial<FlightAdvancedFilterState>;

/**
 * Brings missing, empty and blank text down to one value, `undefined`, and strips the ends of the
 * rest: ` SB1207 ` gives `SB1207`. Inner spaces stay.
 */
const trimmed = (text: string | undefined): string | undefined => {
  const t = text?.trim();
  return t === undefined || t === '' ? undefined : t;
};

/**
 * Has the same name as the interface, which TypeScript allows because types and values live apart,
 * so one import serves as both. `cleaned` holds no direction, order, period or status; spreading
 * it over a state therefore leaves those four as they were.
 */
export const FlightAdvancedFilterState = {
  initial: {
    searchType: 'departing',
    ...cleaned,
    outwardDepartingPeriod: PeriodsInput.pure([]),
    outwardArrivalPeriod: PeriodsInput.pure([]),
    backDepartingPeriod: PeriodsInput.pure([]),
    backArrivalPeriod: PeriodsInput.pure([]),
    order: 'cheaper',
    status: 'pure',
  } satisfies FlightAdvancedFilterState as FlightAdvancedFilterState,

  cleaned,

  /** The store's filter as the chips show it; the status stays as it was. */
  fromFilter(
    state: FlightAdvancedFilterState,
    filter: FlightFilterInput,
  ): FlightAdvancedFilterState {
    // Inputs are built as `dirty` even when the filter has no value for them. A filter without a
    // return leg gives empty back periods: departing `['night']` alone yields `['night']` for the
    // outward departure and `[]` for both back lists. The windows are replaced too, so one that a
    // slider has set but no save has written gives way to the store's.
    return {
      searchType: filter.searchType,
      pricesInput: PricesInput.dirty(filter.price),
      durationsInput: DurationsInput.dirty(filter.duration),
      stopsInput: StopsInput.dirty(filter.stops),
      outwardDepartingPeriod: PeriodsInput.dirty(filter.departing?.departingPeriod ?? []),
      outwardArrivalPeriod: PeriodsInput.dirty(filter.departing?.arrivalPeriod ?? []),
      backDepartingPeriod: PeriodsInput.dirty(filter.returning?.departingPeriod ?? []),
      backArrivalPeriod: PeriodsInput.dirty(filter.returning?.arrivalPeriod ?? []),
      order: filter.order,
      flightNumberInput: FlightNumberInput.dirty(filter.flightNumber),
      airlinesInput: AirlinesInput.dirty(filter.airlines.map(FlightAirlinesOption.toOption)),
      outwardDepartingPeriodRange: PeriodRangeTimeInput.dirty(filter.outwardDepartingTimeRange),
      outwardArrivalPeriodRange: PeriodRangeTimeInput.dirty(filter.outwardArrivalTimeRange),
      backDepartingPeriodRange: PeriodRangeTimeInput.dirty(filter.backDepartingTimeRange),
      backArrivalPeriodRange: PeriodRangeTimeInput.dirty(filter.backArrivalTimeRange),
      status: state.status,
    };
  },

  /** The holder's piece of the store's filter; a submitted state asks for a new search. */
  toFilter(state: FlightAdvancedFilterState): AdvancedFilter {
    // Fills in the whole set of fields on each call, whichever one changed. A `valid` state gives
    // `refetch: false` and a submitted one `true`. Airlines are unwrapped from their options, and
    // a blank flight number leaves as `undefined`, so the store does not receive an empty text
    // from here.
    return new AdvancedFilter({
      refetch: state.status === 'submissionInProgress',
      searchType: state.searchType,
      price: state.pricesInput.value,
      duration: state.durationsInput.value,
      stops: state.stopsInput.value,
      outwardDepartingPeriod: state.outwardDepartingPeriod.value,
      outwardArrivalPeriod: state.outwardArrivalPeriod.value,
      backDepartingPeriod: state.backDepartingPeriod.value,
      backArrivalPeriod: state.backArrivalPeriod.value,
      order: state.order,
      flightNumber: trimmed(state.flightNumberInput.value),
      airlines: state.airlinesInput.value.map((option) => option.value),
      outwardDepartingTimeRange: state.outwardDepartingPeriodRange.value,
      outwardArrivalTimeRange: state.outwardArrivalPeriodRange.value,
      backDepartingTimeRange: state.backDepartingPeriodRange.value,
      backArrivalTimeRange: state.backArrivalPeriodRange.value,
    });
  },

  /** Whether any narrowing choice is set (what `AdvancedFilterCleaned` drops). */
  isNarrowed(state: FlightAdvancedFilterState): boolean {
    // Direction, order and the period lists do not count, in line with what `cleaned` covers. A
    // state whose only choice is the order `faster` gives false; one with a single airline gives
    // true. A choice added to `cleaned` belongs here as well.
    return (
      state.pricesInput.value !== undefined ||
      state.durationsInput.value !== undefined ||
      state.stopsInput.value !== undefined ||
      FlightAdvancedFilterState.hasFlightNumber(state) ||
      state.airlinesInput.value.length > 0 ||
      state.outwardDepartingPeriodRange.value !== undefined ||
      state.outwardArrivalPeriodRange.value !== undefined ||
      state.backDepartingPeriodRange.value !== undefined ||
      state.backArrivalPeriodRange.value !== undefined
    );
  },

  /** Whether a flight number is chosen. */
  hasFlightNumber(state: FlightAdvancedFilterState): boolean {
    // Uses the same trimming as `toFilter`, so the answer agrees with what a save would write: a
    // text of blanks counts as none.
    return trimmed(state.flightNumberInput.value) !== undefined;
  },

  // Compares the plain fields first and stops at the first difference. The inputs are compared by
  // their own `equals`, because `fromFilter` builds new objects each time and `===` would fail on
  // equal choices. The cast is needed since `a[key]` is a union of input types with differing
  // `equals` parameters.
  equals(a: FlightAdvancedFilterState, b: FlightAdvancedFilterState): boolean {
    return (
      a.searchType === b.searchType &&
      a.order === b.order &&
      a.status === b.status &&
      inputKeys.every((key) => (a[key] as FormInput<unknown, unknown>).equals(b[key]))
    );
  },
} as const;

/**
 * Shared by the four slider events. The value is required, so a slider event cannot empty a
 * window; `PeriodRangeCleaned` does that for the four together.
 */
type Range = { readonly value: TimeRangeInput };

/**
 * A union told apart by `type`, which lets a handler registered for one name read that event's own
 * fields. The four slider names must stay equal to those in `PeriodRangeKind`, as
 * `PeriodRangeChanged` uses the kind directly as the type.
 */
export type FlightAdvancedFilterEvent =
  | { readonly type: 'AdvancedFilterSubscriptionRequested' }
  | { readonly type: 'SearchTypeChanged'; readonly searchType: SearchFlightType }
  | { readonly type: 'PricesChanged'; readonly price: FlightFilterPrice }
  | { readonly type: 'DurationsChanged'; readonly duration: FlightDuration }
  | { readonly type: 'StopsChanged'; readonly stops: FlightStops }
  | { readonly type: 'OrderChanged'; readonly order: OrderSearch }
  | { readonly type: 'FlightNumberChanged'; readonly flightNumber: string }
  | { readonly type: 'FlightAirlinesChanged'; readonly airlines: readonly FlightAirlinesOption[] }
  | ({ readonly type: 'OutwardDepartingPeriodRangeChanged' } & Range)
  | ({ readonly type: 'OutwardArrivalPeriodRangeChanged' } & Range)
  | ({ readonly type: 'BackDepartingPeriodRangeChanged' } & Range)
  | ({ readonly type: 'BackArrivalPeriodRangeChanged' } & Range)
  | { readonly type: 'PricesCleaned' }
  | { readonly type: 'DurationsCleaned' }
  | { readonly type: 'StopsCleaned' }
  | { readonly type: 'OrderCleaned' }
  | { readonly type: 'FlightNumberCleaned' }
  | { readonly type: 'FlightAirlinesCleaned' }
  | { readonly type: 'PeriodRangeCleaned' }
  | { readonly type: 'AdvancedFilterCleaned' }
  | { readonly type: 'AdvancedFilterSubmitted' };

/**
 * Intersecting with `{ type: T }` narrows the result to the one event named, so callers get that
 * event and not the whole union.
 */
type Plain<T extends FlightAdvancedFilterEvent['type']> = () => FlightAdvancedFilterEvent & {
  type: T;
};
/**
 * Meant for events that carry nothing but their type. The compiler cannot prove that `{ type }`
 * belongs to the union for a generic `T`, and the cast that settles this would also hide a missing
 * field, so an event with data needs its own factory.
 */
const plain =
  <T extends FlightAdvancedFilterEvent['type']>(type: T): Plain<T> =>
  () =>
    ({ type }) as FlightAdvancedFilterEvent & { type: T };

export const AdvancedFilterSubscriptionRequested = plain('AdvancedFilterSubscriptionRequested');
export const PricesCleaned = plain('PricesCleaned');
export const DurationsCleaned = plain('DurationsCleaned');
export const StopsCleaned = plain('StopsCleaned');
export const OrderCleaned = plain('OrderCleaned');
export const FlightNumberCleaned = plain('FlightNumberCleaned');
export const FlightAirlinesCleaned = plain('FlightAirlinesCleaned');
export const PeriodRangeCleaned = plain('PeriodRangeCleaned');
/**
 * Empties the choices without asking for a search; an `AdvancedFilterSubmitted` sent after it does
 * ask.
 */
export const AdvancedFilterCleaned = plain('AdvancedFilterCleaned');
/**
 * Has an effect only when something changed since the last submit, as the bloc ignores it in the
 * `pure` and `submissionInProgress` states.
 */
export const AdvancedFilterSubmitted = plain('AdvancedFilterSubmitted');

export const SearchTypeChanged = (searchType: SearchFlightType): FlightAdvancedFilterEvent => ({
  type: 'SearchTypeChanged',
  searchType,
});
/**
 * Acts as a toggle in the bloc: sending the band already chosen clears it. `DurationsChanged`
 * works the same way.
 */
export const PricesChanged = (price: FlightFilterPrice): FlightAdvancedFilterEvent => ({
  type: 'PricesChanged',
  price,
});
export const DurationsChanged = (duration: FlightDuration): FlightAdvancedFilterEvent => ({
  type: 'DurationsChanged',
  duration,
});
export const StopsChanged = (stops: FlightStops): FlightAdvancedFilterEvent => ({
  type: 'StopsChanged',
  stops,
});
export const OrderChanged = (order: OrderSearch): FlightAdvancedFilterEvent => ({
  type: 'OrderChanged',
  order,
});
/**
 * Takes the text as typed; trimming and the blank case are left to the handler.
 */
export const FlightNumberChanged = (flightNumber: string): FlightAdvancedFilterEvent => ({
  type: 'FlightNumberChanged',
  flightNumber,
});
/**
 * Carries the full selection, which replaces the earlier one, so adding an airline means sending
 * the old ones along with it.
 */
export const FlightAirlinesChanged = (
  airlines: readonly FlightAirlinesOption[],
): FlightAdvancedFilterEvent => ({ type: 'FlightAirlinesChanged', airlines });

/** Which window of the day a time slider moves. */
export type PeriodRangeKind =
  | 'OutwardDepartingPeriodRangeChanged'
  | 'OutwardArrivalPeriodRangeChanged'
  | 'BackDepartingPeriodRangeChanged'
  | 'BackArrivalPeriodRangeChanged';

/**
 * One factory covers the four sliders because the kind is itself the event type:
 * `BackArrivalPeriodRangeChanged` with a window gives `{ type: 'BackArrivalPeriodRangeChanged',
 * value }`.
 */
export const PeriodRangeChanged = (
  kind: PeriodRangeKind,
  value: TimeRangeInput,
): FlightAdvancedFilterEvent => ({ type: kind, value });
