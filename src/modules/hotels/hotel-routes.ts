import { bool, list, looseRecord, num, optional, text, type ShapeOf } from '@core/shared/shape';
import { extraOf, namedRoute } from '@core/module/named-route';

/**
 * A hotel of the results as its pages are handed it: plain data, so a reload, Back or Forward
 * gives it back as it went. Only the shape is checked here; the page reads the rest.
 */
export const HotelArgs = looseRecord({
  recommended: bool(),
  amenities: list(text()),
  suppliers: list(looseRecord({ name: text(), units: list(looseRecord({})) })),
  id: optional(num()),
  name: optional(text()),
});
export type HotelArgs = ShapeOf<typeof HotelArgs>;

/** What the booking and roommates pages are handed: the hotel and the offer chosen in it. */
export const HotelBookingDetailArgs = looseRecord({
  hotel: HotelArgs,
  unit: looseRecord({ id: num() }),
});
export type HotelBookingDetailArgs = ShapeOf<typeof HotelBookingDetailArgs>;

/** The module's routes, by name, with the argument object each page takes. */
export const HotelRoutes = {
  hotel: namedRoute('hotel'),
  supplier: namedRoute('hotel-supplier', extraOf(HotelArgs)),
  booking: namedRoute('hotel-booking', extraOf(HotelBookingDetailArgs)),
  roommates: namedRoute('hotel-rooms-roommates', extraOf(HotelBookingDetailArgs)),
} as const;
