/*
 * Defines the state and events of the selection, with the pure functions the bloc uses to build
 * and judge a state. A state pairs the search being followed (leg and trip type) with the input
 * gathered so far. The bloc replaces states whole, and completeness is computed from the input
 * before it is recorded as the status.
 */
import {
  FlightDetailInput,
  type ChosenTariff,
} from '@modules/flights/domain/entities/flight-detail-input';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import type { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import type { FlightFilterType } from '@modules/flights/shared/enums/flight-filter-type';
import type { SearchFlightType } from '@modules/flights/shared/enums/search-flight-type';

/**
 * The keys are the values a state holds: code compares with 'selected', not with the longer text.
 */
export const FlightSelectionStatus = {
  selecting: 'FlightSelectionStatus.selecting',
  selected: 'FlightSelectionStatus.selected',
} as const;
export type FlightSelectionStatus = keyof typeof FlightSelectionStatus;

/** The flights and fares chosen so far from one result list. */
export interface FlightSelectionState<T extends ChosenTariff = ChosenTariff> {
  readonly status: FlightSelectionStatus;
  /** Which leg the next fare chosen fills. */
  readonly searchType: SearchFlightType;
  readonly flightFilterType: FlightFilterType;
  /**
   * Holds its own trip type, given by reinitialized, and allSelected reads that one rather than
   * the state's.
   */
  readonly input: FlightDetailInput<T>;
}

export const FlightSelectionState = {
  initial<T extends ChosenTariff>(): FlightSelectionState<T> {
    // Stands until the first filter arrives; a one-way filter differs from 'twoWay' and so
    // rebuilds the state.
    return FlightSelectionState.reinitialized<T>('departing', 'twoWay');
  },

  /** Nothing chosen, following the given search. */
  reinitialized<T extends ChosenTariff>(
    searchType: SearchFlightType,
    flightFilterType: FlightFilterType,
  ): FlightSelectionState<T> {
    return {
      status: 'selecting',
      searchType,
      flightFilterType,
      input: FlightDetailInput.empty<T>(flightFilterType),
    };
  },

  departing: <T extends ChosenTariff>(s: FlightSelectionState<T>) => s.input.departingDetail,
  departingTariff: <T extends ChosenTariff>(s: FlightSelectionState<T>) => s.input.departingTariff,
  returning: <T extends ChosenTariff>(s: FlightSelectionState<T>) => s.input.returningDetail,
  returningTariff: <T extends ChosenTariff>(s: FlightSelectionState<T>) => s.input.returningTariff,

  /** The choice is complete: the outbound fare, and the return one unless a single fare does. */
  allSelected(input: FlightDetailInput): boolean {
    // The outbound fare is needed for each kind of trip, so a return fare alone is not complete.
    if (input.departingTariff === undefined) return false;
    // With separate fares, an outbound at 420 alone gives false, and adding a return at 380 gives
    // true. A one-way trip or a single fare passes with the outbound alone.
    return (
      input.flightFilterType === 'oneWay' || input.isOneFare || input.returningTariff !== undefined
    );
  },

  equals(a: FlightSelectionState, b: FlightSelectionState): boolean {
    // The input goes last and through its own equals, since each choice builds a new instance that
    // a reference check would call different.
    return (
      a.status === b.status &&
      a.searchType === b.searchType &&
      a.flightFilterType === b.flightFilterType &&
      a.input.equals(b.input)
    );
  },
} as const;

export type FlightSelectionEvent<T extends ChosenTariff = ChosenTariff> =
  | { readonly type: 'FlightSelectionSubscriptionRequested' }
  | {
      readonly type: 'FlightSelectionTariffSelected';
      readonly searchKey: string;
      readonly policy: FlightUserPolicy | undefined;
      readonly tariff: T;
      /**
       * Read only while the search type is 'bundle'; in the other searches the bloc ignores it,
       * like returningDetail.
       */
      readonly returningTariff?: T | undefined;
      /**
       * The flight of the card chosen: during the return search this is the return flight, and the
       * bloc stores it as such.
       */
      readonly departingDetail: FlightDetail;
      readonly returningDetail?: FlightDetail | undefined;
    };

export const FlightSelectionSubscriptionRequested = <
  T extends ChosenTariff = ChosenTariff,
>(): FlightSelectionEvent<T> => ({ type: 'FlightSelectionSubscriptionRequested' });

export function FlightSelectionTariffSelected<T extends ChosenTariff>(
  choice: Omit<Extract<FlightSelectionEvent<T>, { type: 'FlightSelectionTariffSelected' }>, 'type'>,
): FlightSelectionEvent<T> {
  return { type: 'FlightSelectionTariffSelected', ...choice };
}
