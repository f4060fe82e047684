import type { Hotel } from '@modules/hotels/domain/entities/hotel';
import type { HotelArgs } from '@modules/hotels/hotel-routes';

/**
 * A hotel as a page is handed it: the plain fields a navigation, a reload, Back or Forward give
 * back, read with the defaults a search answer gets.
 */
export function hotelFromArgs(args: HotelArgs): Hotel {
  const plain = args as Partial<Hotel> & HotelArgs;
  return {
    ...plain,
    recommended: args.recommended,
    amenities: args.amenities,
    suppliers: (plain.suppliers ?? []) as Hotel['suppliers'],
  };
}
