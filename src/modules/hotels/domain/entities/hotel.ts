import { tr } from '@core/i18n/localization-instance';
import type { PaginatedList } from '@core/shared/paginated-list';
import { SharedHotelItem } from '@modules/common/shared-links';
import { decimalText } from '@core/format/decimal-text';
import type { HotelGoogleSearchPlace } from './hotel-destination';
import type { Supplier, Unit } from './unit';

export interface Localization {
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  /** Kilometres from the searched place. */
  readonly distance?: number | undefined;
}

export interface HotelResume {
  readonly cheapestRoom?: Unit | undefined;
  readonly cheapestRoomBreakFast?: Unit | undefined;
  readonly cheapestRoomBreakFastAndRefundable?: Unit | undefined;
  readonly cheapestRoomRateAgreement?: Unit | undefined;
  readonly cheapestRoomRefundable?: Unit | undefined;
  readonly cheapestRoomWithoutBreakFastAndWithoutRefundable?: Unit | undefined;
}

/**
 * One hotel of a search. Plain data, so a page handed one gets it back as it went after a reload,
 * Back or Forward.
 */
export interface Hotel {
  readonly id?: number | undefined;
  readonly hotelToken?: string | undefined;
  readonly correlationId?: string | undefined;
  readonly category?: number | undefined;
  readonly country?: string | undefined;
  readonly city?: string | undefined;
  readonly name?: string | undefined;
  readonly address?: string | undefined;
  readonly thumbUrl?: string | undefined;
  readonly description?: string | undefined;
  readonly recommended: boolean;
  readonly photos?: readonly string[] | undefined;
  readonly amenities: readonly string[];
  readonly resume?: HotelResume | undefined;
  readonly suppliers: readonly Supplier[];
  readonly searchPlace?: HotelGoogleSearchPlace | undefined;
  readonly localization?: Localization | undefined;
}

/** One answer of the search: its key and the page of hotels. */
export interface HotelList {
  readonly id: string;
  readonly hotels: PaginatedList<Hotel>;
}

/** What the map, the cards and the share read of a hotel. */
export const HotelGetters = {
  /** Where it is on the map: 0 for a missing coordinate, the latitude clamped, the longitude wrapped. */
  getLocation(hotel: Hotel): { readonly latitude: number; readonly longitude: number } {
    const latitude = Math.min(90, Math.max(-90, hotel.localization?.latitude ?? 0));
    const longitude = hotel.localization?.longitude ?? 0;
    const wrapped =
      longitude >= -180 && longitude <= 180
        ? longitude
        : ((((longitude + 180) % 360) + 360) % 360) - 180;
    return { latitude, longitude: wrapped };
  },

  /** Nights of the stay: the room's price over one night's, rounded; 0 without them. */
  numberOfNights(hotel: Hotel): number {
    const room = hotel.resume?.cheapestRoom;
    const perNight = room?.totalPerNight.value ?? 0;
    if (room === undefined || perNight === 0) return 0;
    const nights = (room.sellingPricePerRoom.value ?? 0) / perNight;
    return Math.sign(nights) * Math.round(Math.abs(nights));
  },

  /** The distance and from what it is counted. */
  getDistanceRelation(hotel: Hotel): string {
    const distance = decimalText(hotel.localization?.distance ?? 0);
    const place = hotel.searchPlace;
    switch (place?.placeType) {
      case 'downtown':
        return `${distance} ${tr('hotel.map.km_of_downtown')}`;
      case 'point':
        return `${distance} ${tr('hotel.map.km_of_point')} ${place.name ?? ''}`.trimEnd();
      default:
        return `${distance} ${tr('hotel.map.km_of_center_of_map')}`;
    }
  },

  isWithinPolicy(hotel: Hotel): boolean {
    return hotel.resume?.cheapestRoom?.policies.within === true;
  },

  /** The hotel as a shared list shows it, priced by its cheapest room; 0 and "" for what it lacks. */
  toSharedLink(hotel: Hotel): SharedHotelItem {
    const room = hotel.resume?.cheapestRoom;
    return new SharedHotelItem({
      name: hotel.name ?? '',
      address: hotel.address ?? '',
      thumbUrl: hotel.thumbUrl ?? '',
      category: hotel.category ?? 0,
      nights: HotelGetters.numberOfNights(hotel),
      pricePerNight: room?.totalPerNight.value ?? 0,
      priceTotal: room?.sellingPricePerRoom.value ?? 0,
      isWithinPolicy: HotelGetters.isWithinPolicy(hotel),
      currency: room?.sellingPricePerRoom.currency,
      currencySymbol: room?.sellingPricePerRoom.currencySymbol,
    });
  },

  getPhotos(hotel: Hotel): readonly string[] {
    return hotel.photos ?? [];
  },
};
