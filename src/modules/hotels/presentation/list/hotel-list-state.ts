/*
 * Holds what the hotel results show and derives from it what a request needs. HotelListBloc
 * replaces the state as a whole; the functions on the HotelListState object only read it, building
 * the filter and page for the use case and splitting the loaded hotels in two for display.
 */
import { PageInfoInput } from '@core/shared/page-info-input';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { Hotel } from '@modules/hotels/domain/entities/hotel';
import { HotelFilter } from '@modules/hotels/domain/entities/hotel-filter';
import type { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';
import { HotelFilterAdvancedState } from '@modules/hotels/domain/entities/search-hotel-order';
import type { UserHotelPolicy } from '@modules/hotels/domain/entities/user-hotel-policy';
import type { FetchHotelsFailure } from '@modules/hotels/domain/failures/hotel-failures';

/**
 * 'loaded' also follows a further page that failed; 'failure' is for a first page only.
 */
export type HotelListStatus =
  'initial' | 'loading' | 'loaded' | 'failure' | 'refetching' | 'loadingMore';

export interface HotelListState {
  readonly searchKey?: string | undefined;
  readonly status: HotelListStatus;
  /**
   * Can be set while `status` is not 'failure': a failed policy look-up changes only this field.
   */
  readonly error?: FetchHotelsFailure | undefined;
  readonly hotels?: PaginatedList<Hotel> | undefined;
  readonly filterApplied?: HotelFilterState | undefined;
  readonly filterAdvancedApplied: HotelFilterAdvancedState;
  /**
   * Set together with `filterApplied`, for that filter's main guest.
   */
  readonly policyApplied?: UserHotelPolicy | undefined;
  /** The last page loaded. */
  readonly currentPage: number;
  readonly viewMap: boolean;
}

/** Hotels per page. */
export const hotelPageSize = 10;

export const HotelListState = {
  initial: {
    status: 'initial',
    filterAdvancedApplied: HotelFilterAdvancedState.initial,
    currentPage: 1,
    viewMap: false,
  } as HotelListState,

  /** The search the state stands for; the empty one before a form was applied. */
  filter(state: HotelListState): HotelFilter {
    return state.filterApplied === undefined
      ? HotelFilter.empty
      : HotelFilter.mergeFilters(
          state.filterApplied,
          state.filterAdvancedApplied,
          state.policyApplied,
        );
  },

  pageInfoInput(state: HotelListState): PageInfoInput {
    return new PageInfoInput(hotelPageSize, state.currentPage);
  },

  // Undefined until a page has loaded, which differs from an empty list: hotels came, but none is
  // recommended.
  recommendedHotels(state: HotelListState): readonly Hotel[] | undefined {
    return state.hotels?.items.filter((h) => h.recommended);
  },

  otherHotels(state: HotelListState): readonly Hotel[] | undefined {
    return state.hotels?.items.filter((h) => !h.recommended);
  },
};
