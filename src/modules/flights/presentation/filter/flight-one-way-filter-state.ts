/*
 * Describes the one-way tab's state, the events that change it and the way to and from the store's
 * filter. FlightOneWayFilterState is both an interface and a constant; the constant is the rules
 * object that TabFilterBloc works with. An edit passes through validated and then toFilter on its
 * way to the store. A filter from the store comes back through fromFilter, which works the status
 * out again, because the filter's own data carries no form status into the tab.
 */
import { OneWayFilter } from '@modules/flights/domain/entities/filters/flight-filter';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import type { FlightPeriod } from '@modules/flights/shared/enums/flight-period';
import { validateInputs, type FormInput, type FormStatus } from '../inputs/form-input';
import { DepartingDateInput, PeriodInput } from '../inputs/flight-inputs';

/** The one-way tab: the day and the part of the day of the outbound flight. */
export interface FlightOneWayFilterState {
  readonly departingDateInput: DepartingDateInput;
  readonly periodInput: PeriodInput;
  readonly status: FormStatus;
}

/** The leg of a tab's day and period; a period chosen, even "no preference", is a list of one. */
export function legOf(date: Date | undefined, period: FlightPeriod | undefined): FlightTime {
  // Nothing chosen and "no preference" stay distinct: undefined gives no list, while
  // 'noPreference' gives ['noPreference'].
  return new FlightTime(date, period === undefined ? undefined : [period]);
}

export const FlightOneWayFilterState = {
  initial: {
    departingDateInput: DepartingDateInput.pure(undefined),
    periodInput: PeriodInput.pure(undefined),
    status: 'pure',
  } satisfies FlightOneWayFilterState as FlightOneWayFilterState,

  inputs(state: Omit<FlightOneWayFilterState, 'status'>): FormInput<unknown, unknown>[] {
    return [state.departingDateInput, state.periodInput];
  },

  /** The state with its status worked out again from its inputs. */
  validated(state: Omit<FlightOneWayFilterState, 'status'>): FlightOneWayFilterState {
    // The new status comes after the spread because TabFilterBloc.change passes the whole current
    // state, whose old status would otherwise win.
    return { ...state, status: validateInputs(FlightOneWayFilterState.inputs(state)) };
  },

  /** The store's outbound day and its first period. */
  fromFilter(_state: FlightOneWayFilterState, filter: FlightFilterInput): FlightOneWayFilterState {
    // A filter without an outbound leg leaves both inputs undefined. A leg holding ['morning',
    // 'night'] would show 'morning', and a later edit of the day would write back just
    // ['morning'].
    const leg = filter.departing;
    return FlightOneWayFilterState.validated({
      departingDateInput: DepartingDateInput.dirty(leg?.date),
      periodInput: PeriodInput.dirty(leg?.departingPeriod?.[0]),
    });
  },

  toFilter(state: FlightOneWayFilterState): OneWayFilter {
    return new OneWayFilter(legOf(state.departingDateInput.value, state.periodInput.value));
  },

  equals(a: FlightOneWayFilterState, b: FlightOneWayFilterState): boolean {
    return (
      a.departingDateInput.equals(b.departingDateInput) &&
      a.periodInput.equals(b.periodInput) &&
      a.status === b.status
    );
  },
} as const;

/**
 * A day can be cleared with undefined, but a period event has to name a period. Once chosen, a
 * period becomes undefined again by following a store leg that has none.
 */
export type FlightOneWayFilterEvent =
  | { readonly type: 'OneWaySubscriptionRequested' }
  | { readonly type: 'OneWayDepartingDateChanged'; readonly date: Date | undefined }
  | { readonly type: 'OneWayPeriodChanged'; readonly period: FlightPeriod }
  | { readonly type: 'OneWaySelected' };

export const OneWaySubscriptionRequested = (): FlightOneWayFilterEvent => ({
  type: 'OneWaySubscriptionRequested',
});
export const OneWayDepartingDateChanged = (date: Date | undefined): FlightOneWayFilterEvent => ({
  type: 'OneWayDepartingDateChanged',
  date,
});
export const OneWayPeriodChanged = (period: FlightPeriod): FlightOneWayFilterEvent => ({
  type: 'OneWayPeriodChanged',
  period,
});
export const OneWaySelected = (): FlightOneWayFilterEvent => ({ type: 'OneWaySelected' });
