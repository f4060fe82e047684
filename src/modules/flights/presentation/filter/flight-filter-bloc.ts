import { Bloc, restartable, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type {
  IGetFlightFilter,
  ISaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import type { IGetFlightPolicies } from '@modules/flights/domain/usecases/look-ups';
import type { FormInput } from '../inputs/form-input';
import {
  CabinTypeInput,
  DestinationAirportInput,
  IsDirectFlightInput,
  OnlyWithLuggageInput,
  OriginAirportInput,
  TravelersInput,
} from '../inputs/flight-inputs';
import { FilterFollower } from './filter-follower';
import { FlightFilterState, type FlightFilterEvent } from './flight-filter-state';

type Inputs = Pick<
  FlightFilterState,
  'origin' | 'destination' | 'isDirectFlight' | 'onlyWithLuggage' | 'cabinType'
>;

/**
 * The search form's common part. It follows the filter store and writes its piece back after
 * every change, so the form and every other flight holder meet only in the store.
 */
export class FlightFilterBloc extends Bloc<FlightFilterEvent, FlightFilterState> {
  readonly #follower: FilterFollower;

  constructor(
    private readonly getFlightPolicies: IGetFlightPolicies,
    private readonly saveFlightFilter: ISaveFlightFilter,
    getFlightFilter: IGetFlightFilter,
  ) {
    super(FlightFilterState.initial);
    this.#follower = new FilterFollower(getFlightFilter);
    this.on(
      'FlightFilterSubscriptionRequested',
      // Open until the holder closes or a newer request replaces this one.
      (_, emit) =>
        this.#follower.follow((filter) => emit(FlightFilterState.fromFilter(this.state, filter))),
      { transformer: restartable() },
    );
    this.on('FlightFilterRestored', (e, emit) => emit(FlightFilterState.restored(e.filter)));
    this.on('OriginChanged', (e, emit) =>
      this.#change('origin', OriginAirportInput.dirty(e.origin), emit),
    );
    this.on('DestinationChanged', (e, emit) =>
      this.#change('destination', DestinationAirportInput.dirty(e.destination), emit),
    );
    this.on('IsDirectFlightChanged', (e, emit) =>
      this.#change('isDirectFlight', IsDirectFlightInput.dirty(e.isDirectFlight), emit),
    );
    this.on('OnlyWithLuggageChanged', (e, emit) =>
      this.#change('onlyWithLuggage', OnlyWithLuggageInput.dirty(e.onlyWithLuggage), emit),
    );
    this.on('CabinTypeChanged', (e, emit) =>
      this.#change('cabinType', CabinTypeInput.dirty(e.cabinType), emit),
    );
    // The latest choice of travellers wins: an older look-up still running is dropped, so its
    // policies can never land after the newer choice's.
    this.on(
      'TravelersChanged',
      async (e, emit) => {
        const travelersInput = TravelersInput.dirty(e.travelers);
        const policies = await this.getFlightPolicies.call(e.travelers.map((t) => t.id));
        if (emit.isDone) return;
        if (policies.tag === 'right') {
          emit({
            ...this.state,
            failure: undefined,
            policies: policies.value,
            travelersInput,
            status: FlightFilterState.validate(this.state, travelersInput),
          });
        } else {
          // The previous travellers stay, in the state and in the store; a new state object
          // tells the form to say so and to show them again.
          emit({ ...this.state, failure: policies.value });
        }
        this.saveFlightFilter.call(FlightFilterState.toFilter(this.state));
      },
      { transformer: restartable() },
    );
  }

  #change<K extends keyof Inputs>(
    field: K,
    input: Inputs[K] & FormInput<unknown, unknown>,
    emit: Emitter<FlightFilterState>,
  ): void {
    emit({
      ...this.state,
      failure: undefined,
      [field]: input,
      status: FlightFilterState.validate(this.state, input),
    });
    this.saveFlightFilter.call(FlightFilterState.toFilter(this.state));
  }

  override async close(): Promise<void> {
    this.#follower.stop();
    await super.close();
  }
}

export const FlightFilterBlocToken = token<FlightFilterBloc>('FlightFilterBloc');
