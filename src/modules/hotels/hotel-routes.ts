import {
  bool,
  list,
  looseRecord,
  num,
  optional,
  record,
  text,
  type ShapeOf,
} from '@core/shared/shape';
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

const GuestArgs = looseRecord({ id: text(), name: text() });

/**
 * What the booking and roommates pages are handed: the hotel, the offer chosen in it, the search
 * it came from and who sleeps in each room, all as plain data.
 */
export const HotelBookingDetailArgs = looseRecord({
  hotel: HotelArgs,
  unit: looseRecord({ id: num() }),
  filter: looseRecord({}),
  guests: list(GuestArgs),
  rooms: list(record({ holder: optional(GuestArgs), companions: list(GuestArgs) })),
  policy: optional(looseRecord({})),
});
export type HotelBookingDetailArgs = ShapeOf<typeof HotelBookingDetailArgs>;

/** The module's routes, by name, with the argument object each page takes. */
export const HotelRoutes = {
  hotel: namedRoute('hotel'),
  supplier: namedRoute('hotel-supplier', extraOf(HotelArgs)),
  booking: namedRoute('hotel-booking', extraOf(HotelBookingDetailArgs)),
  roommates: namedRoute('hotel-rooms-roommates', extraOf(HotelBookingDetailArgs)),
} as const;
