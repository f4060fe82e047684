/** Which offered room's detail to show; the search key travels along but is never sent. */
export interface HotelRoomDetailFilter {
  readonly roomId: number;
  readonly hotelId?: number | undefined;
  readonly mediaRoomId?: string | undefined;
  readonly searchKey: string;
}

export interface Amenities {
  readonly id?: number | undefined;
  readonly description?: string | undefined;
}

/** One offered room's photos, description (HTML from the supplier) and amenities. */
export interface RoomDetail {
  readonly id?: string | undefined;
  readonly hotelId?: number | undefined;
  readonly roomId?: number | undefined;
  readonly mediaRoomId?: string | undefined;
  readonly name?: string | undefined;
  readonly description?: string | undefined;
  readonly amenities?: readonly Amenities[] | undefined;
  readonly photos?: readonly string[] | undefined;
}

export const RoomDetailGetters = {
  // Keeps one entry per amenity in the same order, with empty text for one lacking a description;
  // an absent list gives an empty array.
  getAmenities(detail: RoomDetail): string[] {
    return (detail.amenities ?? []).map((a) => a.description ?? '');
  },

  getPhotos(detail: RoomDetail): readonly string[] {
    return detail.photos ?? [];
  },

  // Tests for non-empty text only, so markup without visible words still counts as a description.
  hasDescription(detail: RoomDetail): boolean {
    return detail.description !== undefined && detail.description !== '';
  },

  // Name and ids do not count: a detail holding only those is empty. One amenity is enough to make
  // it non-empty, even without a description, because only the list's length is tested.
  isEmpty(detail: RoomDetail): boolean {
    return (
      (detail.amenities ?? []).length === 0 &&
      (detail.photos ?? []).length === 0 &&
      !RoomDetailGetters.hasDescription(detail)
    );
  },
};
