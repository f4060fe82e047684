import { Bloc, droppable, restartable, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type {
  FlightTariff,
  FlightTariffBundled,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import type { FlightTariffsFailure } from '@modules/flights/domain/failures/flight-tariffs-failure';
import type {
  IGetFlightTariffs,
  IGetFlightTariffsBundled,
} from '@modules/flights/domain/usecases/get-flight-tariffs';
import { FaresState, type TariffsBundledEvent, type TariffsEvent } from './tariffs-state';

type Answer<T> = Promise<Either<FlightTariffsFailure, T[]>>;

/**
 * What both fare holders share. The latest first load wins (a retry is not overwritten by the
 * slower answer it replaced), and more fares are asked for once at a time, never while a first
 * load runs, and their answer is dropped when a first load started since.
 */
abstract class FaresBloc<E extends { readonly type: string }, T> extends Bloc<E, FaresState<T>> {
  #generation = 0;

  constructor(private readonly recommended: (fare: T) => boolean) {
    super(FaresState.initial<T>());
  }

  protected async firstLoad(load: () => Answer<T>, emit: Emitter<FaresState<T>>) {
    this.#generation += 1;
    emit({ status: 'loading', tariffs: [] });
    const answer = await load();
    if (answer.tag === 'left') {
      emit({ status: 'failure', tariffs: [], failure: answer.value });
      return;
    }
    const fares = answer.value;
    emit({
      status: 'success',
      tariffs: fares,
      selectedTariff: fares.find(this.recommended) ?? fares[0],
    });
  }

  protected async moreFares(load: () => Answer<T>, emit: Emitter<FaresState<T>>) {
    if (this.state.status === 'loading') return;
    const generation = this.#generation;
    const kept = this.state.tariffs;
    emit({ status: 'loadingMoreFares', tariffs: [] });
    const answer = await load();
    if (generation !== this.#generation) return;
    // A failed offer is not reported: the fares shown before come back.
    const more = answer.tag === 'right' ? answer.value : [];
    emit({ status: 'successMoreFares', tariffs: [...kept, ...more] });
  }
}

/** The fares of one flight. */
export class TariffsBloc extends FaresBloc<TariffsEvent, FlightTariff> {
  constructor(getFlightTariffs: IGetFlightTariffs) {
    super((fare) => fare.recommended);
    this.on(
      'TariffFetched',
      (e, emit) =>
        this.firstLoad(
          () => getFlightTariffs.call(e.flightId, e.searchKey, { isMoreFares: false }),
          emit,
        ),
      { transformer: restartable() },
    );
    this.on(
      'MoreFaresFetched',
      (e, emit) =>
        this.moreFares(
          () => getFlightTariffs.call(e.flightId, e.searchKey, { isMoreFares: true }),
          emit,
        ),
      { transformer: droppable() },
    );
  }
}

/** The paired fares of a return trip sold as one. */
export class TariffsBundledBloc extends FaresBloc<TariffsBundledEvent, FlightTariffBundled> {
  constructor(getFlightTariffsBundled: IGetFlightTariffsBundled) {
    super((pair) => pair.outward.recommended);
    const call = (
      e: { backFlightId: string; outwardFlightId: string; searchKey: string },
      isMoreFares: boolean,
    ) =>
      getFlightTariffsBundled.call(e.backFlightId, e.outwardFlightId, e.searchKey, {
        isMoreFares,
      });
    this.on('TariffBundledFetched', (e, emit) => this.firstLoad(() => call(e, false), emit), {
      transformer: restartable(),
    });
    this.on('MoreFaresBundledFetched', (e, emit) => this.moreFares(() => call(e, true), emit), {
      transformer: droppable(),
    });
  }
}

export const TariffsBlocToken = token<TariffsBloc>('TariffsBloc');
export const TariffsBundledBlocToken = token<TariffsBundledBloc>('TariffsBundledBloc');
