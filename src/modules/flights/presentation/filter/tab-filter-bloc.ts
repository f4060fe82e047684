import { Bloc, restartable, type Emitter } from '@core/bloc';
import type { FlightFilter } from '@modules/flights/domain/entities/filters/flight-filter';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type {
  IGetFlightFilter,
  ISaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import type { FormStatus } from '../inputs/form-input';
import { FilterFollower } from './filter-follower';

/** How a tab's state is read from the store, written to it and validated. */
export interface TabStateRules<S extends { readonly status: FormStatus }> {
  readonly initial: S;
  fromFilter(state: S, filter: FlightFilterInput): S;
  toFilter(state: S): FlightFilter;
  validated(state: Omit<S, 'status'>): S;
}

/**
 * A date tab of the search form. It keeps no dates of its own: every change is written into the
 * filter store and the tab follows the store back, so both tabs read the one search.
 */
export abstract class TabFilterBloc<
  E extends { readonly type: string },
  S extends { readonly status: FormStatus },
> extends Bloc<E, S> {
  readonly #follower: FilterFollower;

  protected constructor(
    private readonly rules: TabStateRules<S>,
    private readonly saveFlightFilter: ISaveFlightFilter,
    getFlightFilter: IGetFlightFilter,
    subscription: E['type'],
    selected: E['type'],
  ) {
    super(rules.initial);
    this.#follower = new FilterFollower(getFlightFilter);
    this.on(
      subscription,
      (_, emit) => this.#follower.follow((filter) => emit(rules.fromFilter(this.state, filter))),
      { transformer: restartable() },
    );
    // The user chose this tab: its own inputs become the search's legs.
    this.on(selected, (_, emit) => this.change({}, emit));
  }

  /** Emits the state with `inputs` in place, validated, then writes it into the store. */
  protected change(inputs: Partial<Omit<S, 'status'>>, emit: Emitter<S>): void {
    emit(this.rules.validated({ ...this.state, ...inputs }));
    this.saveFlightFilter.call(this.rules.toFilter(this.state));
  }

  override async close(): Promise<void> {
    this.#follower.stop();
    await super.close();
  }
}
