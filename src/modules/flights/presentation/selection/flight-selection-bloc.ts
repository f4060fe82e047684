/*
 * Turns fare choices into a growing FlightDetailInput and keeps it in step with the stored search
 * filter. The two handlers form a loop: a choice that leaves a leg open writes the other search
 * type to the store, and the follower brings that filter back as a new state. The state's search
 * type, not the event, decides which leg a fare fills.
 */
import { Bloc, restartable } from '@core/bloc';
import { token } from '@core/locator/token';
import { SearchTypeFilter } from '@modules/flights/domain/entities/filters/flight-filter';
import {
  FlightDetailInput,
  type ChosenTariff,
} from '@modules/flights/domain/entities/flight-detail-input';
import type {
  IGetFlightFilter,
  ISaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import { FilterFollower } from '../filter/filter-follower';
import { FlightSelectionState, type FlightSelectionEvent } from './flight-selection-state';

type Choice<T extends ChosenTariff> = Extract<
  FlightSelectionEvent<T>,
  { type: 'FlightSelectionTariffSelected' }
>;

/**
 * What one result list's user has chosen. An outbound fare of a trip with a separate return
 * switches the store to the return flights; the choice is complete once every leg has its fare.
 */
export class FlightSelectionBloc<T extends ChosenTariff = ChosenTariff> extends Bloc<
  FlightSelectionEvent<T>,
  FlightSelectionState<T>
> {
  readonly #follower: FilterFollower;

  constructor(
    private readonly saveFlightFilter: ISaveFlightFilter,
    getFlightFilter: IGetFlightFilter,
  ) {
    super(FlightSelectionState.initial<T>());
    this.#follower = new FilterFollower(getFlightFilter);
    this.on(
      'FlightSelectionSubscriptionRequested',
      (_, emit) =>
        this.#follower.follow((filter) => {
          const s = this.state;
          // A bundle on either side starts over, even when one bundle filter follows another.
          // Otherwise only a change of trip type clears the choice.
          const sameTrip =
            filter.searchType !== 'bundle' &&
            s.searchType !== 'bundle' &&
            filter.flightFilterType === s.flightFilterType;
          // For the same trip the input is kept and only the leg moves, as after an outbound fare.
          // The status drops to 'selecting' even if the choice was complete.
          emit(
            sameTrip
              ? { ...s, status: 'selecting', searchType: filter.searchType }
              : FlightSelectionState.reinitialized<T>(filter.searchType, filter.flightFilterType),
          );
        }),
      { transformer: restartable() },
    );
    this.on('FlightSelectionTariffSelected', (e, emit) => {
      const input = this.#chosen(e);
      // Published before the store is written, because the follower answers that write at once by
      // spreading this.state, which must already hold the new fare.
      emit({ ...this.state, status: 'selecting', input });
      const complete = FlightSelectionState.allSelected(input);
      // The else matters: this save can change the search type to 'returning' before it returns,
      // and a separate second if would then switch it straight back.
      if (!complete && this.state.searchType === 'departing') {
        this.saveFlightFilter.call(new SearchTypeFilter('returning'));
      } else if (!complete && this.state.searchType === 'returning') {
        // Reached when a return fare was chosen while the outbound one is still open.
        this.saveFlightFilter.call(new SearchTypeFilter('departing'));
      }
      if (complete) emit({ ...this.state, status: 'selected' });
    });
  }

  #chosen(e: Choice<T>): FlightDetailInput<T> {
    const current = this.state.input;
    // Starting from the current fields keeps the other leg. The policy is replaced by the event's,
    // even when that is undefined.
    const with_ = (changes: Partial<FlightDetailInput<T>>) =>
      new FlightDetailInput<T>({ ...current, policy: e.policy, ...changes });
    switch (this.state.searchType) {
      case 'departing':
        return with_({
          isOneFare: false,
          departingSearchKey: e.searchKey,
          departingTariff: e.tariff,
          departingDetail: e.departingDetail,
        });
      case 'returning':
        // The return search shows the return flight in the card's outbound place.
        return with_({
          isOneFare: false,
          returningSearchKey: e.searchKey,
          returningTariff: e.tariff,
          returningDetail: e.departingDetail,
        });
      case 'bundle':
        // The explicit undefined overrides a return key spread from the current input.
        return with_({
          isOneFare: true,
          departingSearchKey: e.searchKey,
          departingTariff: e.tariff,
          departingDetail: e.departingDetail,
          returningDetail: e.returningDetail,
          returningSearchKey: undefined,
          returningTariff: e.returningTariff,
        });
    }
  }

  override async close(): Promise<void> {
    // Following ends first, so no filter reaches a bloc that is closing.
    this.#follower.stop();
    await super.close();
  }
}

export const FlightSelectionBlocToken = token<FlightSelectionBloc>('FlightSelectionBloc');
