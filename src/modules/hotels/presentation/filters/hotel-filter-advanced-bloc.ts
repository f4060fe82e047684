/*
 * Keeps the advanced hotel filters in one state object that changes through events alone. Most
 * handlers pass their change to a shared `set` helper, which merges it into the current state and
 * hands back the same object when nothing differs. The filter bar listens to this bloc and
 * forwards its states to the list bloc, so a state emitted here ends up refining the results.
 */
import { Bloc } from '@core/bloc';
import { token } from '@core/locator/token';
import {
  HotelFilterAdvancedState,
  type HotelSearch,
  type SearchHotelOrderEnum,
} from '@modules/hotels/domain/entities/search-hotel-order';
import { plainEquals } from '@modules/hotels/shared/plain-equals';

/** A daily price range, in the search's money. */
export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

/** The advanced filters' events; none shares a type with the flight filter's namesakes. */
export type HotelFilterAdvancedEvent =
  | { readonly type: 'CategoryChanged'; readonly category?: readonly number[] | undefined }
  | { readonly type: 'CategoryCleared' }
  | { readonly type: 'PriceChanged'; readonly price?: PriceRange | undefined }
  | { readonly type: 'PriceCleared' }
  | { readonly type: 'HotelChanged'; readonly hotel?: HotelSearch | undefined }
  | { readonly type: 'HotelCleared' }
  | { readonly type: 'OrderChanged'; readonly order?: SearchHotelOrderEnum | undefined }
  | { readonly type: 'AdvancedFilterDistanceChanged'; readonly distance?: number | undefined }
  | { readonly type: 'AdvancedFilterOnlyPolicyWithInChanged'; readonly value: boolean }
  | { readonly type: 'AdvancedFilterOnlyRecommendedChanged'; readonly value: boolean }
  | { readonly type: 'AdvancedFilterCleared' };

/**
 * The keys are checked against the state, but the values are `unknown`: a misspelt field fails to
 * compile, while a value of the wrong type does not.
 */
type Changes = Partial<Record<keyof HotelFilterAdvancedState, unknown>>;

/** The filters the server applies to the results: each event sets one, synchronously. */
export class HotelFilterAdvancedBloc extends Bloc<
  HotelFilterAdvancedEvent,
  HotelFilterAdvancedState
> {
  constructor() {
    super(HotelFilterAdvancedState.initial);
    // A key given as `undefined` still overwrites the old value in the spread, which is how the
    // clearing handlers below unset a field. When `plainEquals` finds no difference, the current
    // object is returned instead of an equal copy.
    const set = (changes: Changes) => {
      const next = { ...this.state, ...changes } as HotelFilterAdvancedState;
      return plainEquals(next, this.state) ? this.state : next;
    };
    // A change without a category unsets it, with the same result as `CategoryCleared`; price and
    // hotel work alike.
    this.on('CategoryChanged', (e, emit) => emit(set({ categoryInput: e.category })));
    this.on('PriceChanged', (e, emit) => emit(set({ priceInput: e.price })));
    this.on('PriceCleared', (_, emit) => emit(set({ priceInput: undefined })));
    this.on('HotelChanged', (e, emit) => emit(set({ hotelInput: e.hotel })));
    this.on('HotelCleared', (_, emit) => emit(set({ hotelInput: undefined })));
    this.on('CategoryCleared', (_, emit) => emit(set({ categoryInput: undefined })));
    // Resets the order and the two switches along with the rest, and keeps the current object if
    // the state already equals the initial one.
    this.on('AdvancedFilterCleared', (_, emit) =>
      emit(
        plainEquals(this.state, HotelFilterAdvancedState.initial)
          ? this.state
          : HotelFilterAdvancedState.initial,
      ),
    );
    // There is always an order, so an event without one leaves the state alone, where the other
    // optional values would be unset.
    this.on('OrderChanged', (e, emit) =>
      emit(e.order === undefined ? this.state : set({ order: e.order })),
    );
    // Distance has no cleared event of its own: sending this one without a distance unsets it.
    this.on('AdvancedFilterDistanceChanged', (e, emit) => emit(set({ distance: e.distance })));
    this.on('AdvancedFilterOnlyPolicyWithInChanged', (e, emit) =>
      emit(set({ onlyPolicyWithIn: e.value })),
    );
    this.on('AdvancedFilterOnlyRecommendedChanged', (e, emit) =>
      emit(set({ onlyRecommended: e.value })),
    );
  }
}

export const HotelFilterAdvancedBlocToken =
  token<HotelFilterAdvancedBloc>('HotelFilterAdvancedBloc');
