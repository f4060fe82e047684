import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import { TravelerInput } from '../domain/entities/traveler-input';
import type { IGetTravelers } from '../domain/usecases/get-travelers';
import { TravelersState } from './travelers-state';

/** The travellers of the booking forms of one booking module, shared by its traveller sections. */
export class TravelersCubit extends Cubit<TravelersState> {
  #latest = 0;

  constructor(private readonly getTravelers: IGetTravelers) {
    super(TravelersState.initial());
  }

  async load(travelerIds: readonly string[]): Promise<void> {
    const request = ++this.#latest;
    this.emit(TravelersState.initial());
    const answer = await this.getTravelers.call(travelerIds);
    // A load for other travellers replaced this one: its answer is no longer wanted.
    if (request !== this.#latest) return;
    this.emit(
      answer.tag === 'left'
        ? TravelersState.error(answer.value)
        : TravelersState.loaded(answer.value.map((t) => TravelerInput.fromTravelerInfo(t))),
    );
  }
}

export const TravelersCubitToken = token<TravelersCubit>('TravelersCubit');
