/*
 * Runs the outbound-and-return tab by adding four edit events to what TabFilterBloc already does.
 * The base receives the state rules, the use cases and the names of the subscription and selection
 * events. Each edit replaces one input through change, which validates all four inputs together
 * and saves the resulting filter.
 */
import { token } from '@core/locator/token';
import type {
  IGetFlightFilter,
  ISaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import { FlightDatesInput, IsBundleInput, PeriodInput } from '../inputs/flight-inputs';
import {
  FlightTwoWayFilterState,
  type FlightTwoWayFilterEvent,
} from './flight-two-way-filter-state';
import { TabFilterBloc } from './tab-filter-bloc';

/** The outbound-and-return tab's days, periods and one-fare box. */
export class FlightTwoWayFilterBloc extends TabFilterBloc<
  FlightTwoWayFilterEvent,
  FlightTwoWayFilterState
> {
  constructor(saveFlightFilter: ISaveFlightFilter, getFlightFilter: IGetFlightFilter) {
    super(
      FlightTwoWayFilterState,
      saveFlightFilter,
      getFlightFilter,
      'TwoWaySubscriptionRequested',
      'TwoWaySelected',
    );
    this.on('TwoWayIsBundleChanged', (e, emit) =>
      this.change({ isBundleInput: IsBundleInput.dirty(e.isBundle) }, emit),
    );
    // Both days travel as one range, so an edit sets or clears them together.
    this.on('TwoWayDateChanged', (e, emit) =>
      this.change({ flightDatesInput: FlightDatesInput.dirty(e.range) }, emit),
    );
    // Both period inputs are of the same class, so the property name given to change is what picks
    // the leg.
    this.on('TwoWayOriginDepartingPeriodChanged', (e, emit) =>
      this.change({ originDepartingPeriodInput: PeriodInput.dirty(e.period) }, emit),
    );
    this.on('TwoWayDestinDepartingPeriodChanged', (e, emit) =>
      this.change({ destinDepartingPeriodInput: PeriodInput.dirty(e.period) }, emit),
    );
  }
}

export const FlightTwoWayFilterBlocToken = token<FlightTwoWayFilterBloc>('FlightTwoWayFilterBloc');
