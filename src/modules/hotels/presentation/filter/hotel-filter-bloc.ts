/*
 * Holds the hotel search form's state and turns each form event into a new state. Most events
 * replace one input at once, but a chosen destination first needs its place details looked up. A
 * running number ties each look-up to the request that started it, so an answer overtaken by
 * another choice, a clear, a reset or a restored filter is dropped. Listeners outside the state
 * are told whether a look-up loaded or failed.
 */
import { Bloc, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type { BedroomModel } from '@modules/hotels/domain/entities/bedroom-model';
import {
  emptyPlaceDetails,
  type HotelGooglePlacesDestinations,
  type HotelGooglePlacesDetails,
} from '@modules/hotels/domain/entities/hotel-destination';
import {
  HotelFilterState,
  defaultSearchRadius,
  dirtyField,
  type DateRange,
} from '@modules/hotels/domain/entities/hotel-filter-state';
import type { IGetPlaceGoogleDetails } from '@modules/hotels/domain/usecases/hotel-usecases';

/**
 * A missing destination in DestinationChanged still marks the field as dirty, while
 * DestinationCleared returns it to pure. A missing filter in HotelFilterReturnApplied means the
 * initial form.
 */
export type HotelFilterEvent =
  | {
      readonly type: 'DestinationChanged';
      readonly destination?: HotelGooglePlacesDestinations | undefined;
    }
  | { readonly type: 'DestinationCleared' }
  | { readonly type: 'HotelDatesChanged'; readonly dates?: DateRange | undefined }
  | { readonly type: 'BedroomChanged'; readonly bedroom?: BedroomModel | undefined }
  | { readonly type: 'DistanceChanged'; readonly distance: number }
  | { readonly type: 'HotelFilterReseted' }
  | { readonly type: 'HotelFilterReturnApplied'; readonly filter?: HotelFilterState | undefined };

/** What the destination's look-up ended with. */
export type DestinationOutcome = 'loaded' | 'failed';

/** The hotel search form. */
export class HotelFilterBloc extends Bloc<HotelFilterEvent, HotelFilterState> {
  /**
   * Number of the latest destination request. Anything that sets the destination by another route
   * must raise it too, or a slow look-up could overwrite the newer value.
   */
  #destinationAsked = 0;
  /**
   * A set, so a function registered twice is called once. An overtaken look-up calls none of them.
   */
  #lookUpListeners = new Set<(outcome: DestinationOutcome) => void>();

  constructor(private readonly getPlaceGoogleDetails: IGetPlaceGoogleDetails) {
    super(HotelFilterState.initial);
    this.on('DestinationChanged', (e, emit) => this.#destinationChanged(e.destination, emit));
    this.on('HotelDatesChanged', (e, emit) =>
      emit(HotelFilterState.with(this.state, { hotelDatesInput: dirtyField(e.dates) })),
    );
    this.on('BedroomChanged', (e, emit) =>
      emit(HotelFilterState.with(this.state, { bedroomInput: dirtyField(e.bedroom) })),
    );
    this.on('HotelFilterReturnApplied', (e, emit) => {
      // Raised before the new state is emitted, which makes any look-up still running stale.
      // Otherwise its late answer would replace the destination of the restored filter.
      this.#destinationAsked += 1;
      emit(e.filter ?? HotelFilterState.initial);
    });
    this.on('HotelFilterReseted', (_, emit) => {
      this.#destinationAsked += 1;
      emit(HotelFilterState.initial);
    });
    this.on('DestinationCleared', (_, emit) => {
      this.#destinationAsked += 1;
      emit(HotelFilterState.with(this.state, { destinationInput: { pure: true } }));
    });
    this.on('DistanceChanged', (e, emit) =>
      emit(HotelFilterState.with(this.state, { maxDistanceInput: dirtyField(e.distance) })),
    );
  }

  /** Told how each destination look-up ends, so the screen can say that one failed. */
  onDestinationLookUp(listener: (outcome: DestinationOutcome) => void): () => void {
    // The returned function removes the listener again; the caller has to run it when it goes
    // away.
    this.#lookUpListeners.add(listener);
    return () => this.#lookUpListeners.delete(listener);
  }

  async #destinationChanged(
    destination: HotelGooglePlacesDestinations | undefined,
    emit: Emitter<HotelFilterState>,
  ): Promise<void> {
    // Taken before the wait. If one choice gets 1 and the next gets 2, the first answer finds 1
    // against 2 and is ignored, even when it arrives last.
    const asked = ++this.#destinationAsked;
    if (destination === undefined) {
      emit(
        HotelFilterState.with(this.state, {
          destinationInput: dirtyField<HotelGooglePlacesDestinations>(undefined),
        }),
      );
      return;
    }
    const result = await this.getPlaceGoogleDetails.call(destination.placeId ?? '');
    // Of two quick choices the last one wins, whichever look-up ends first.
    if (asked !== this.#destinationAsked) return;
    if (result.tag === 'left') {
      // A place without coordinates cannot be searched around: the field stays empty, and
      // the screen says the look-up failed.
      emit(
        HotelFilterState.with(this.state, {
          destinationInput: dirtyField<HotelGooglePlacesDestinations>(undefined),
        }),
      );
      for (const listener of this.#lookUpListeners) listener('failed');
      return;
    }
    // A successful answer without a value still counts as loaded and continues with empty details.
    const details: HotelGooglePlacesDetails = result.value ?? emptyPlaceDetails;
    // A second destination keeps the radius of the first.
    const radius = this.state.destinationInput.value?.details?.maxDistance ?? defaultSearchRadius;
    // The radius is written last so that it overrides any distance in the details. It was read
    // after the wait, so it comes from the current state; with no earlier destination it is the
    // default.
    const chosen = { ...destination, details: { ...details, maxDistance: radius } };
    emit(HotelFilterState.with(this.state, { destinationInput: dirtyField(chosen) }));
    // Told after the emit, once the new destination has been handed to the state.
    for (const listener of this.#lookUpListeners) listener('loaded');
  }
}

export const HotelFilterBlocToken = token<HotelFilterBloc>('HotelFilterBloc');
