import { listEquals } from '@core/shared/value-equals';
import type { Traveler } from '@modules/user';
import type { Airport } from '@modules/flights/domain/entities/airport';
import { GenericFilter } from '@modules/flights/domain/entities/filters/flight-filter';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import type { FlightPolicyFailure } from '@modules/flights/domain/failures/flight-look-up-failures';
import {
  validateInputs,
  validateWith,
  type FormInput,
  type FormStatus,
} from '../inputs/form-input';
import {
  CabinTypeInput,
  DestinationAirportInput,
  IsDirectFlightInput,
  OnlyWithLuggageInput,
  OriginAirportInput,
  TravelersInput,
} from '../inputs/flight-inputs';
import type { CabinType } from '@modules/travel';

/** The search form's common part: places, travellers with their policies, cabin and options. */
export interface FlightFilterState {
  readonly origin: OriginAirportInput;
  readonly destination: DestinationAirportInput;
  readonly isDirectFlight: IsDirectFlightInput;
  readonly onlyWithLuggage: OnlyWithLuggageInput;
  readonly cabinType: CabinTypeInput;
  readonly travelersInput: TravelersInput;
  /** The flight policies of the chosen travellers. */
  readonly policies: readonly FlightUserPolicy[];
  readonly status: FormStatus;
  /**
   * Set on the state that followed a failed policy look-up, which kept the previous travellers:
   * the form tells the user and shows those travellers again. Not part of the state's value.
   */
  readonly failure?: FlightPolicyFailure | undefined;
}

export const FlightFilterState = {
  initial: {
    origin: OriginAirportInput.pure(undefined),
    destination: DestinationAirportInput.pure(undefined),
    isDirectFlight: IsDirectFlightInput.pure(false),
    onlyWithLuggage: OnlyWithLuggageInput.pure(false),
    cabinType: CabinTypeInput.pure('economy'),
    travelersInput: TravelersInput.pure([]),
    policies: [],
    status: 'pure',
  } satisfies FlightFilterState as FlightFilterState,

  /** The inputs in their validation order. */
  inputs(state: FlightFilterState): FormInput<unknown, unknown>[] {
    return [
      state.origin,
      state.destination,
      state.isDirectFlight,
      state.cabinType,
      state.travelersInput,
      state.onlyWithLuggage,
    ];
  },

  /** The status once `replacement` stands for the input of its class. */
  validate(state: FlightFilterState, replacement: FormInput<unknown, unknown>): FormStatus {
    return validateWith(FlightFilterState.inputs(state), replacement);
  },

  /** The store's filter as the form shows it, every input edited; the status stays. */
  fromFilter(state: FlightFilterState, filter: FlightFilterInput): FlightFilterState {
    return {
      origin: OriginAirportInput.dirty(filter.origin),
      destination: DestinationAirportInput.dirty(filter.destination),
      isDirectFlight: IsDirectFlightInput.dirty(filter.isDirectFlight),
      onlyWithLuggage: OnlyWithLuggageInput.dirty(filter.onlyWithLuggage),
      cabinType: CabinTypeInput.dirty(filter.cabinType),
      travelersInput: TravelersInput.dirty(filter.travelers),
      policies: filter.policies,
      status: state.status,
    };
  },

  /** A search kept from before (a reload) as the form shows it, checked as if it were typed. */
  restored(filter: FlightFilterInput): FlightFilterState {
    const state = FlightFilterState.fromFilter(FlightFilterState.initial, filter);
    return { ...state, status: validateInputs(FlightFilterState.inputs(state)) };
  },

  /** The form's piece of the store's filter. */
  toFilter(state: FlightFilterState): GenericFilter {
    return new GenericFilter({
      origin: state.origin.value,
      destination: state.destination.value,
      travelers: state.travelersInput.value,
      policies: state.policies,
      cabinType: state.cabinType.value,
      directFlight: state.isDirectFlight.value,
      onlyWithLuggage: state.onlyWithLuggage.value,
    });
  },

  equals(a: FlightFilterState, b: FlightFilterState): boolean {
    const inputs = FlightFilterState.inputs(b);
    return (
      FlightFilterState.inputs(a).every((input, i) => input.equals(inputs[i])) &&
      listEquals(a.policies, b.policies) &&
      a.status === b.status
    );
  },
} as const;

export type FlightFilterEvent =
  | { readonly type: 'FlightFilterSubscriptionRequested' }
  | { readonly type: 'OriginChanged'; readonly origin: Airport | undefined }
  | { readonly type: 'DestinationChanged'; readonly destination: Airport | undefined }
  | { readonly type: 'IsDirectFlightChanged'; readonly isDirectFlight: boolean }
  | { readonly type: 'OnlyWithLuggageChanged'; readonly onlyWithLuggage: boolean }
  | { readonly type: 'CabinTypeChanged'; readonly cabinType: CabinType }
  | { readonly type: 'TravelersChanged'; readonly travelers: readonly Traveler[] }
  | { readonly type: 'FlightFilterRestored'; readonly filter: FlightFilterInput };

export const FlightFilterSubscriptionRequested = (): FlightFilterEvent => ({
  type: 'FlightFilterSubscriptionRequested',
});
export const OriginChanged = (origin: Airport | undefined): FlightFilterEvent => ({
  type: 'OriginChanged',
  origin,
});
export const DestinationChanged = (destination: Airport | undefined): FlightFilterEvent => ({
  type: 'DestinationChanged',
  destination,
});
export const IsDirectFlightChanged = (isDirectFlight: boolean): FlightFilterEvent => ({
  type: 'IsDirectFlightChanged',
  isDirectFlight,
});
export const OnlyWithLuggageChanged = (onlyWithLuggage: boolean): FlightFilterEvent => ({
  type: 'OnlyWithLuggageChanged',
  onlyWithLuggage,
});
export const CabinTypeChanged = (cabinType: CabinType): FlightFilterEvent => ({
  type: 'CabinTypeChanged',
  cabinType,
});
export const TravelersChanged = (travelers: readonly Traveler[]): FlightFilterEvent => ({
  type: 'TravelersChanged',
  travelers,
});
/** The form takes a search kept from before; the store gets it from the results. */
export const FlightFilterRestored = (filter: FlightFilterInput): FlightFilterEvent => ({
  type: 'FlightFilterRestored',
  filter,
});
