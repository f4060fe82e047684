/*
 * Combines the search form, the advanced filters and the traveller's policy into one plain search
 * description. mergeFilters only reads its arguments and builds a new object, so values the form
 * lacks stay undefined, apart from the room type, which falls back to single.
 */
import type { HotelEnumPersonInRoom } from './bedroom-model';
import type { HotelGooglePlacesDestinations } from './hotel-destination';
import type { HotelFilterState } from './hotel-filter-state';
import type { SearchHotelOrderEnum, HotelFilterAdvancedState } from './search-hotel-order';
import type { UserHotelPolicy } from './user-hotel-policy';

/** The top of the daily-price slider: a range ending there has no upper bound. */
export const dailyPriceSliderTop = 900;

/** A hotel search before it becomes the request. */
export interface HotelFilter {
  readonly category?: readonly number[] | undefined;
  readonly checkin?: Date | undefined;
  readonly checkout?: Date | undefined;
  readonly place?: HotelGooglePlacesDestinations | undefined;
  /**
   * Comes from the advanced filters, apart from the radius chosen in the form, which travels
   * inside the place's details as maxDistance.
   */
  readonly restrictRadiusTo?: number | undefined;
  readonly onlyPolicyWithIn?: boolean | undefined;
  readonly onlyRecommended?: boolean | undefined;
  readonly hotelsId?: number | undefined;
  readonly maxPrice?: number | undefined;
  readonly minPrice?: number | undefined;
  readonly order: SearchHotelOrderEnum;
  readonly personsInRoom: HotelEnumPersonInRoom;
  readonly policies?: UserHotelPolicy | undefined;
  readonly rooms?: number | undefined;
  readonly searchKey?: string | undefined;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const HotelFilter = {
  empty: { order: 'distance', personsInRoom: 'single' } as HotelFilter,

  /** The search of a form, its advanced filters and the traveller's policy. */
  mergeFilters(
    form: HotelFilterState,
    advanced: HotelFilterAdvancedState,
    policy: UserHotelPolicy | undefined,
  ): HotelFilter {
    // Each field may still hold nothing, so everything taken from these is read with optional
    // access.
    const dates = form.hotelDatesInput.value;
    const destination = form.destinationInput.value;
    const rooms = form.bedroomInput.value;
    const price = advanced.priceInput;
    const place =
      destination?.details === undefined
        ? destination
        : {
            ...destination,
            // The radius the user chose, not the one the place came with.
            details: { ...destination.details, maxDistance: form.maxDistanceInput.value },
          };
    // A price range of 100 to 900 gives minPrice 100 and no maxPrice, as 900 is the slider's top;
    // 100 to 450 keeps both bounds. The lower bound is passed on even when it is 0.
    return {
      category: advanced.categoryInput,
      checkin: dates?.start,
      checkout: dates?.end,
      place,
      restrictRadiusTo: advanced.distance,
      onlyPolicyWithIn: advanced.onlyPolicyWithIn,
      onlyRecommended: advanced.onlyRecommended,
      hotelsId: advanced.hotelInput?.id,
      maxPrice: price === undefined || price.end === dailyPriceSliderTop ? undefined : price.end,
      minPrice: price?.start,
      order: advanced.order,
      personsInRoom: rooms?.bedroomType ?? 'single',
      policies: policy,
      rooms: rooms?.numberOfBedroom,
      searchKey: undefined,
    };
  },
};
