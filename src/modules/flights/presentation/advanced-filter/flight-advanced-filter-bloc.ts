/*
 * Turns the events of the results' filter chips into a new state and, for most of them, a save to
 * the filter store. Handlers work out the changed fields and hand them to `#set`, which emits the
 * state and then saves the filter built from it. In the other direction, a follower feeds the
 * store's filters back into the state once `AdvancedFilterSubscriptionRequested` arrives. That
 * request should come before the first change, because a save writes the whole state and not just
 * the changed field.
 */
import { Bloc, restartable, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type {
  IGetFlightFilter,
  ISaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import type { FormStatus } from '../inputs/form-input';
import {
  AirlinesInput,
  DurationsInput,
  FlightNumberInput,
  PeriodRangeTimeInput,
  PricesInput,
  StopsInput,
} from '../inputs/flight-inputs';
import { FilterFollower } from '../filter/filter-follower';
import {
  FlightAdvancedFilterState,
  type FlightAdvancedFilterEvent,
  type PeriodRangeKind,
} from './flight-advanced-filter-state';

type State = FlightAdvancedFilterState;

/**
 * Links each slider event to the state field it fills. The keys also drive the loop that registers
 * the slider handlers, and the `Record` type makes a new kind without an entry a compile error.
 */
const rangeFields: Readonly<Record<PeriodRangeKind, keyof State>> = {
  OutwardDepartingPeriodRangeChanged: 'outwardDepartingPeriodRange',
  OutwardArrivalPeriodRangeChanged: 'outwardArrivalPeriodRange',
  BackDepartingPeriodRangeChanged: 'backDepartingPeriodRange',
  BackArrivalPeriodRangeChanged: 'backArrivalPeriodRange',
};

/**
 * The results' chips, order and direction. Every change is written into the filter store; only a
 * save made while the status is `submissionInProgress` asks the result list to search again, so a
 * change followed by a submit reloads once, and a submit without a change does nothing.
 */
export class FlightAdvancedFilterBloc extends Bloc<FlightAdvancedFilterEvent, State> {
  readonly #follower: FilterFollower;

  constructor(
    private readonly saveFlightFilter: ISaveFlightFilter,
    getFlightFilter: IGetFlightFilter,
  ) {
    super(FlightAdvancedFilterState.initial);
    this.#follower = new FilterFollower(getFlightFilter);
    // With `restartable`, a repeated request replaces the running subscription instead of adding a
    // second one. `this.state` is read as each filter arrives, so the status kept is the current
    // one.
    this.on(
      'AdvancedFilterSubscriptionRequested',
      (_, emit) =>
        this.#follower.follow((filter) =>
          emit(FlightAdvancedFilterState.fromFilter(this.state, filter)),
        ),
      { transformer: restartable() },
    );
    // A new direction needs other results, so it asks for the search itself without waiting for a
    // submit.
    this.on('SearchTypeChanged', (e, emit) =>
      this.#set(emit, { searchType: e.searchType }, 'submissionInProgress'),
    );
    // Choosing the selected band again clears it: with `upTo500` in the state, another `upTo500`
    // gives `undefined`, while a different band replaces it.
    this.on('PricesChanged', (e, emit) => {
      const price = this.state.pricesInput.value === e.price ? undefined : e.price;
      this.#set(emit, { pricesInput: PricesInput.dirty(price) }, 'valid');
    });
    this.on('DurationsChanged', (e, emit) => {
      const same = this.state.durationsInput.value === e.duration;
      this.#set(
        emit,
        { durationsInput: DurationsInput.dirty(same ? undefined : e.duration) },
        'valid',
      );
    });
    // No toggle here, unlike price and duration: `one` sent twice stays `one`, and `StopsCleaned`
    // is what empties it.
    this.on('StopsChanged', (e, emit) =>
      this.#set(emit, { stopsInput: StopsInput.dirty(e.stops) }, 'valid'),
    );
    this.on('OrderChanged', (e, emit) => this.#set(emit, { order: e.order }, 'valid'));
    // Blank text counts as no choice: three spaces become `undefined`, and ` SB1207 ` is kept as
    // `SB1207`.
    this.on('FlightNumberChanged', (e, emit) => {
      const text = e.flightNumber.trim();
      this.#set(
        emit,
        { flightNumberInput: FlightNumberInput.dirty(text === '' ? undefined : text) },
        'valid',
      );
    });
    this.on('FlightAirlinesChanged', (e, emit) =>
      this.#set(emit, { airlinesInput: AirlinesInput.dirty(e.airlines) }, 'valid'),
    );
    // The four sliders share one handler body. `Object.keys` is typed as plain strings, so the
    // cast restores the kinds that `rangeFields` is known to hold.
    for (const kind of Object.keys(rangeFields) as PeriodRangeKind[]) {
      // A slider moves on every frame: the window reaches the store with the next save.
      this.on(kind, (e, emit) =>
        this.#set(
          emit,
          { [rangeFields[kind]]: PeriodRangeTimeInput.dirty(e.value) },
          'valid',
          false,
        ),
      );
    }
    // Closing a chip reloads at once: the status set here becomes `refetch` in the saved filter. A
    // submit sent right after it is ignored, as the status is already `submissionInProgress`.
    this.on('PricesCleaned', (_, emit) =>
      this.#set(emit, { pricesInput: PricesInput.dirty(undefined) }, 'submissionInProgress'),
    );
    this.on('DurationsCleaned', (_, emit) =>
      this.#set(emit, { durationsInput: DurationsInput.dirty(undefined) }, 'submissionInProgress'),
    );
    this.on('StopsCleaned', (_, emit) =>
      this.#set(emit, { stopsInput: StopsInput.dirty(undefined) }, 'submissionInProgress'),
    );
    this.on('OrderCleaned', (_, emit) => this.#set(emit, {}, 'submissionInProgress'));
    this.on('FlightNumberCleaned', (_, emit) =>
      this.#set(emit, { flightNumberInput: FlightNumberInput.dirty('') }, 'submissionInProgress'),
    );
    this.on('FlightAirlinesCleaned', (_, emit) =>
      this.#set(emit, { airlinesInput: AirlinesInput.dirty([]) }, 'submissionInProgress'),
    );
    // Empties the four windows in a single step, so there is one save and one reload instead of
    // four.
    this.on('PeriodRangeCleaned', (_, emit) =>
      this.#set(
        emit,
        {
          outwardDepartingPeriodRange: PeriodRangeTimeInput.dirty(undefined),
          outwardArrivalPeriodRange: PeriodRangeTimeInput.dirty(undefined),
          backDepartingPeriodRange: PeriodRangeTimeInput.dirty(undefined),
          backArrivalPeriodRange: PeriodRangeTimeInput.dirty(undefined),
        },
        'submissionInProgress',
      ),
    );
    // Ends as `valid`, so the emptied filter is saved without a reload and a later submit can
    // still ask for one.
    this.on('AdvancedFilterCleaned', (_, emit) =>
      this.#set(emit, FlightAdvancedFilterState.cleaned, 'valid'),
    );
    this.on('AdvancedFilterSubmitted', (_, emit) => {
      // Already sent: the search it asked for is running or done. Untouched: the results shown
      // are this filter's; searching again would only swap the chips for their placeholders and
      // drop the focus of the chip whose choice was closed.
      if (this.state.status === 'submissionInProgress' || this.state.status === 'pure') return;
      // No field changes, but the save carries the current state, including slider windows that
      // had not reached the store yet.
      this.#set(emit, {}, 'submissionInProgress');
    });
  }

  /**
   * Emits before saving because the filter is built from `this.state`, which must already hold the
   * new fields and status. `status` is spread last, so it wins over one inside `fields`. With
   * `save` false the change stays in the state until another event saves.
   */
  #set(emit: Emitter<State>, fields: Partial<State>, status: FormStatus, save = true): void {
    emit({ ...this.state, ...fields, status });
    if (save) this.saveFlightFilter.call(FlightAdvancedFilterState.toFilter(this.state));
  }

  /**
   * Stops the follower first, so no filter from the store reaches the bloc while it closes.
   */
  override async close(): Promise<void> {
    this.#follower.stop();
    await super.close();
  }
}

export const FlightAdvancedFilterBlocToken = token<FlightAdvancedFilterBloc>(
  'FlightAdvancedFilterBloc',
);
