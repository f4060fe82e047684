/*
 * Describes the outbound-and-return tab's state, its events and its conversion to and from the
 * store's filter. The constant FlightTwoWayFilterState is the rules object for TabFilterBloc.
 * Edits go through validated and toFilter into the store, and the store's filter returns through
 * fromFilter. The form holds one range for both days while the filter holds two legs, so toFilter
 * splits the range and fromFilter joins it again. That joining loses a day whose partner is
 * missing.
 */
import { TwoWayFilter } from '@modules/flights/domain/entities/filters/flight-filter';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { FlightPeriod } from '@modules/flights/shared/enums/flight-period';
import { validateInputs, type FormInput, type FormStatus } from '../inputs/form-input';
import {
  FlightDatesInput,
  IsBundleInput,
  PeriodInput,
  type FlightDateRange,
} from '../inputs/flight-inputs';
import { legOf } from './flight-one-way-filter-state';

/** The outbound-and-return tab: both days, a period for each leg, and the one-fare box. */
export interface FlightTwoWayFilterState {
  readonly isBundleInput: IsBundleInput;
  /**
   * One value covers both days; undefined means that neither is set, even if the store still has
   * one of them.
   */
  readonly flightDatesInput: FlightDatesInput;
  readonly originDepartingPeriodInput: PeriodInput;
  /**
   * Undefined means that no period was chosen, which differs from a chosen 'noPreference'.
   */
  readonly destinDepartingPeriodInput: PeriodInput;
  readonly status: FormStatus;
}

type Inputs = Omit<FlightTwoWayFilterState, 'status'>;

/**
 * The order matters to equals, which pairs two states' inputs by position. Add a new input here as
 * well, or neither validation nor equality will notice it.
 */
const inputsOf = (s: Inputs): FormInput<unknown, unknown>[] => [
  s.isBundleInput,
  s.originDepartingPeriodInput,
  s.destinDepartingPeriodInput,
  s.flightDatesInput,
];

export const FlightTwoWayFilterState = {
  initial: {
    isBundleInput: IsBundleInput.pure(false),
    flightDatesInput: FlightDatesInput.pure(undefined),
    originDepartingPeriodInput: PeriodInput.pure(undefined),
    destinDepartingPeriodInput: PeriodInput.pure(undefined),
    status: 'pure',
  } satisfies FlightTwoWayFilterState as FlightTwoWayFilterState,

  inputs: inputsOf,

  // Both periods are inputs of one class: the status is worked out from all four inputs rather
  // than by replacing "the input of that class", which would drop the other period.
  validated(state: Inputs): FlightTwoWayFilterState {
    // The spread may bring in an old status, since change passes the full state; the fresh one has
    // to follow it.
    return { ...state, status: validateInputs(inputsOf(state)) };
  },

  /** The range exists only while the store has both days. */
  fromFilter(_state: FlightTwoWayFilterState, filter: FlightFilterInput): FlightTwoWayFilterState {
    const start = filter.departing?.date;
    const end = filter.returning?.date;
    // With an outbound day but no return, as after a switch to one way, the range is undefined and
    // the outbound day is dropped from this tab too.
    const range: FlightDateRange | undefined =
      start !== undefined && end !== undefined ? { start, end } : undefined;
    return FlightTwoWayFilterState.validated({
      isBundleInput: IsBundleInput.dirty(filter.isBundled),
      flightDatesInput: FlightDatesInput.dirty(range),
      originDepartingPeriodInput: PeriodInput.dirty(filter.departing?.departingPeriod?.[0]),
      destinDepartingPeriodInput: PeriodInput.dirty(filter.returning?.departingPeriod?.[0]),
    });
  },

  toFilter(state: FlightTwoWayFilterState): TwoWayFilter {
    const range = state.flightDatesInput.value;
    // Without a range both legs are still built, only without days: periods 'morning' and
    // undefined give a first leg with ['morning'] and a second with no period. Saving that
    // replaces an outbound day the store may still have had.
    return new TwoWayFilter(
      state.isBundleInput.value,
      legOf(range?.start, state.originDepartingPeriodInput.value),
      legOf(range?.end, state.destinDepartingPeriodInput.value),
    );
  },

  equals(a: FlightTwoWayFilterState, b: FlightTwoWayFilterState): boolean {
    const other = inputsOf(b);
    // Position tells the two periods apart: 'morning' then 'night' is not equal to 'night' then
    // 'morning'.
    return inputsOf(a).every((input, i) => input.equals(other[i])) && a.status === b.status;
  },
} as const;

export type FlightTwoWayFilterEvent =
  | { readonly type: 'TwoWaySubscriptionRequested' }
  | { readonly type: 'TwoWayIsBundleChanged'; readonly isBundle: boolean }
  | { readonly type: 'TwoWayDateChanged'; readonly range: FlightDateRange | undefined }
  | { readonly type: 'TwoWayOriginDepartingPeriodChanged'; readonly period: FlightPeriod }
  | { readonly type: 'TwoWayDestinDepartingPeriodChanged'; readonly period: FlightPeriod }
  | { readonly type: 'TwoWaySelected' };

export const TwoWaySubscriptionRequested = (): FlightTwoWayFilterEvent => ({
  type: 'TwoWaySubscriptionRequested',
});
export const TwoWayIsBundleChanged = (isBundle: boolean): FlightTwoWayFilterEvent => ({
  type: 'TwoWayIsBundleChanged',
  isBundle,
});
export const TwoWayDateChanged = (range: FlightDateRange | undefined): FlightTwoWayFilterEvent => ({
  type: 'TwoWayDateChanged',
  range,
});
export const TwoWayOriginDepartingPeriodChanged = (
  period: FlightPeriod,
): FlightTwoWayFilterEvent => ({ type: 'TwoWayOriginDepartingPeriodChanged', period });
export const TwoWayDestinDepartingPeriodChanged = (
  period: FlightPeriod,
): FlightTwoWayFilterEvent => ({ type: 'TwoWayDestinDepartingPeriodChanged', period });
export const TwoWaySelected = (): FlightTwoWayFilterEvent => ({ type: 'TwoWaySelected' });
