import { z } from 'zod/mini';
import { maybe } from '@modules/common/booking';
import type {
  HotelRoomDetailFilter,
  RoomDetail,
} from '@modules/hotels/domain/entities/room-detail';
import { integer } from '@modules/travel';

/** The query's filter: the room, and the hotel and media ids only where the offer has them. */
export function roomDetailFilterJson(filter: HotelRoomDetailFilter): Record<string, unknown> {
  return {
    roomId: filter.roomId,
    ...(filter.hotelId === undefined ? {} : { hotelId: filter.hotelId }),
    ...(filter.mediaRoomId === undefined ? {} : { mediaRoomId: filter.mediaRoomId }),
  };
}

const SearchHotelRoomDetailModel = z.object({
  id: maybe(z.string()),
  hotelId: maybe(integer),
  roomId: maybe(integer),
  mediaRoomId: maybe(z.string()),
  name: maybe(z.string()),
  description: maybe(z.string()),
  amenities: maybe(z.array(z.object({ id: maybe(integer), description: maybe(z.string()) }))),
  photos: maybe(z.array(z.object({ url: maybe(z.string()) }))),
});

/** Throws when the answer holds no room object or one of the wrong shape. */
export function roomDetailFromJson(json: unknown): RoomDetail {
  const model = SearchHotelRoomDetailModel.parse(json);
  return {
    ...model,
    amenities: model.amenities?.map((a) => ({ id: a.id, description: a.description })),
    photos: model.photos?.map((p) => p.url ?? ''),
  };
}
