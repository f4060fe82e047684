import { plural } from '@core/i18n/localization-instance';
import { wireEnum } from '@core/shared/wire-enum';
import { HotelRoom } from '@modules/common/booking';
import { type BusinessTraveler } from '@modules/common/travelers';

/** Persons per room, in index order. */
export const HotelEnumPersonInRoom = {
  single: 'SINGLE',
  double: 'DOUBLE',
  triple: 'TRIPLE',
  quadruple: 'QUADRUPLE',
} as const;
export type HotelEnumPersonInRoom = keyof typeof HotelEnumPersonInRoom;
export const HotelEnumPersonInRoomWire = wireEnum<HotelEnumPersonInRoom>(HotelEnumPersonInRoom);

/** The room type's name for a count of rooms. */
export function roomTypeLabel(type: HotelEnumPersonInRoom, count: number): string {
  switch (type) {
    case 'single':
      return plural('hotel.room_type.single', count);
    case 'double':
      return plural('hotel.room_type.double', count);
    case 'triple':
      return plural('hotel.room_type.triple', count);
    case 'quadruple':
      return plural('hotel.room_type.quad', count);
  }
}

export const personsPerRoom: Readonly<Record<HotelEnumPersonInRoom, number>> = {
  single: 1,
  double: 2,
  triple: 3,
  quadruple: 4,
};

/** The rooms of a search: type, how many, each room's guest and whose policy applies. */
export interface BedroomModel {
  readonly bedroomType: HotelEnumPersonInRoom;
  readonly numberOfBedroom: number;
  readonly guests: readonly BusinessTraveler[];
  readonly mainGuest?: BusinessTraveler | undefined;
}

export const BedroomModel = {
  /** The traveller alone in one single room. */
  initial(traveler: BusinessTraveler): BedroomModel {
    return { bedroomType: 'single', numberOfBedroom: 1, guests: [traveler], mainGuest: traveler };
  },

  /** What the rooms panel starts from: one single room, nobody chosen. */
  empty: { bedroomType: 'single', numberOfBedroom: 1, guests: [] } as BedroomModel,

  /** The traveller when among the guests, else the first guest, else none. */
  getAndCheckMainGuest(
    model: BedroomModel,
    traveler: BusinessTraveler | undefined,
  ): BusinessTraveler | undefined {
    if (traveler !== undefined && model.guests.some((g) => g.equals(traveler))) return traveler;
    return model.guests[0];
  },

  /**
   * One room per room asked for, each held by its guest; a room whose guest is not chosen yet has
   * no holder.
   */
  toHotelRooms(model: BedroomModel): HotelRoom[] {
    return Array.from(
      { length: model.numberOfBedroom },
      (_, i) => new HotelRoom(model.guests[i], []),
    );
  },
};
