import { Traveler, type TravelerProvider } from '@modules/user';
import type { ConciergeHotelProvider, HotelRoomProvider } from '@modules/concierge';
import { BedroomModel } from '@modules/hotels/domain/entities/bedroom-model';
import type { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';

/** The forms of the concierge hotel request that a hotel search hands over to. */
export interface ConciergeForms {
  readonly hotel: ConciergeHotelProvider;
  readonly rooms: HotelRoomProvider;
  readonly travelers: TravelerProvider;
}

/**
 * Copies the search into the concierge hotel request's forms: the destination, the dates, the
 * rooms and their guests. Distance, advanced filters and policy stay behind. Without a search the
 * destination and dates are emptied and the rooms are single, keeping the rooms and travellers
 * already there.
 */
export function handToConcierge(forms: ConciergeForms, filter: HotelFilterState | undefined): void {
  const dates = filter?.hotelDatesInput.value;
  const bedrooms = filter?.bedroomInput.value;
  forms.hotel.destinationName =
    filter === undefined ? undefined : (filter.destinationInput.value?.address ?? '');
  forms.hotel.startDate = dates?.start;
  forms.hotel.endDate = dates?.end;
  forms.rooms.selectedGuestPolicy = bedrooms?.mainGuest;
  forms.rooms.roomType = bedrooms?.bedroomType ?? 'single';
  forms.rooms.rooms = bedrooms === undefined ? undefined : BedroomModel.toHotelRooms(bedrooms);
  forms.travelers.selectedTravelers = bedrooms?.guests.map(
    (g) =>
      new Traveler({ id: g.id, externalCode: g.externalCode, name: g.name, email: g.email ?? '' }),
  );
}
