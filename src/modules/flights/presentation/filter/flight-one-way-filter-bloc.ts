/*
 * Runs the one-way tab by adding two edit events to what TabFilterBloc already does. The
 * constructor hands the base the state rules, both use cases and the names of the subscription and
 * selection events. A day or period edit then goes through change, which validates, emits and
 * saves it.
 */
import { token } from '@core/locator/token';
import type {
  IGetFlightFilter,
  ISaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import { DepartingDateInput, PeriodInput } from '../inputs/flight-inputs';
import {
  FlightOneWayFilterState,
  type FlightOneWayFilterEvent,
} from './flight-one-way-filter-state';
import { TabFilterBloc } from './tab-filter-bloc';

/** The one-way tab's day and period. */
export class FlightOneWayFilterBloc extends TabFilterBloc<
  FlightOneWayFilterEvent,
  FlightOneWayFilterState
> {
  constructor(saveFlightFilter: ISaveFlightFilter, getFlightFilter: IGetFlightFilter) {
    super(
      FlightOneWayFilterState,
      saveFlightFilter,
      getFlightFilter,
      'OneWaySubscriptionRequested',
      'OneWaySelected',
    );
    // A cleared day arrives as undefined and is saved too, as a leg without a date.
    this.on('OneWayDepartingDateChanged', (e, emit) =>
      this.change({ departingDateInput: DepartingDateInput.dirty(e.date) }, emit),
    );
    this.on('OneWayPeriodChanged', (e, emit) =>
      this.change({ periodInput: PeriodInput.dirty(e.period) }, emit),
    );
  }
}

export const FlightOneWayFilterBlocToken = token<FlightOneWayFilterBloc>('FlightOneWayFilterBloc');
