import { tr } from '@core/i18n/localization-instance';
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';

/** The order of the results, in index order. */
export const SearchHotelOrderEnum = {
  price: 'PRICE',
  name: 'NAME',
  distance: 'DISTANCE',
} as const;
export type SearchHotelOrderEnum = keyof typeof SearchHotelOrderEnum;
export const SearchHotelOrderWire = wireEnum<SearchHotelOrderEnum>(SearchHotelOrderEnum);

const orderLabels: Readonly<Record<SearchHotelOrderEnum, string>> = {
  price: trKey('hotel.hotel_advanced_filters.sort.price'),
  name: trKey('hotel.hotel_advanced_filters.sort.name'),
  distance: trKey('hotel.hotel_advanced_filters.distance'),
};

export function searchHotelOrderLabel(order: SearchHotelOrderEnum): string {
  return tr(orderLabels[order]);
}

/** One hotel of the current results, chosen by name. */
export interface HotelSearch {
  readonly name?: string | undefined;
  readonly id?: number | undefined;
}

/** Which hotels of a search's result set to list: the set's key and, when typed, a name's part. */
export interface HotelAvaliableFilter {
  readonly searchKey: string;
  readonly term?: string | undefined;
}

/** The advanced filters of the results. */
export interface HotelFilterAdvancedState {
  readonly categoryInput?: readonly number[] | undefined;
  readonly priceInput?: { readonly start: number; readonly end: number } | undefined;
  readonly hotelInput?: HotelSearch | undefined;
  readonly order: SearchHotelOrderEnum;
  readonly distance?: number | undefined;
  readonly onlyPolicyWithIn: boolean;
  readonly onlyRecommended: boolean;
}

export const HotelFilterAdvancedState = {
  initial: {
    order: 'distance',
    onlyPolicyWithIn: false,
    onlyRecommended: false,
  } as HotelFilterAdvancedState,
};
