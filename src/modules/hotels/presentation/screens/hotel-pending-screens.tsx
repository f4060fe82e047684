import { useKarvoLocalization } from '@core/i18n';
import type { Hotel } from '@modules/hotels/domain/entities/hotel';
import type { HotelArgs, HotelBookingDetailArgs } from '@modules/hotels/hotel-routes';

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

function PendingPage({ titleKey, hotel }: { readonly titleKey: string; readonly hotel: Hotel }) {
  const { tr } = useKarvoLocalization();
  return (
    <main style={{ padding: 24 }}>
      <h1>{tr(titleKey)}</h1>
      <p>{hotel.name ?? ''}</p>
      <p>{tr('common.coming_soon')}</p>
    </main>
  );
}

/** One hotel's suppliers and their offers. */
export function HotelSupplierListScreen({ hotel }: { readonly hotel: HotelArgs }) {
  return <PendingPage titleKey="hotel.supplier.title" hotel={hotelFromArgs(hotel)} />;
}

export function HotelRoomBookingScreen({ detail }: { readonly detail: HotelBookingDetailArgs }) {
  return <PendingPage titleKey="hotel.booking.title" hotel={hotelFromArgs(detail.hotel)} />;
}

export function RoommatesScreen({ detail }: { readonly detail: HotelBookingDetailArgs }) {
  return <PendingPage titleKey="hotel.roommates.title" hotel={hotelFromArgs(detail.hotel)} />;
}
