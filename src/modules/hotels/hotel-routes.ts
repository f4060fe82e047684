import { z } from 'zod/mini';
import { extraOf, namedRoute } from '@core/module/named-route';

/**
 * A hotel of the results as its pages are handed it: plain data, so a reload, Back or Forward
 * gives it back as it went. Only the shape is checked here; the page reads the rest.
 */
export const HotelArgs = z.looseObject({
  recommended: z.boolean(),
  amenities: z.array(z.string()),
  suppliers: z.array(z.looseObject({ name: z.string(), units: z.array(z.looseObject({})) })),
  id: z.optional(z.number()),
  name: z.optional(z.string()),
});
export type HotelArgs = z.infer<typeof HotelArgs>;

const GuestArgs = z.looseObject({ id: z.union([z.string(), z.number()]), name: z.string() });

/**
 * What the booking and roommates pages are handed: the hotel, the offer chosen in it, the search
 * it came from and who sleeps in each room, all as plain data.
 */
export const HotelBookingDetailArgs = z.looseObject({
  hotel: HotelArgs,
  unit: z.looseObject({ id: z.number() }),
  filter: z.looseObject({}),
  guests: z.array(GuestArgs),
  rooms: z.array(z.object({ holder: z.optional(GuestArgs), companions: z.array(GuestArgs) })),
  policy: z.optional(z.looseObject({})),
});
export type HotelBookingDetailArgs = z.infer<typeof HotelBookingDetailArgs>;

/** The module's routes, by name, with the argument object each page takes. */
export const HotelRoutes = {
  hotel: namedRoute('hotel'),
  supplier: namedRoute('hotel-supplier', extraOf(HotelArgs)),
  booking: namedRoute('hotel-booking', extraOf(HotelBookingDetailArgs)),
  roommates: namedRoute('hotel-rooms-roommates', extraOf(HotelBookingDetailArgs)),
} as const;
