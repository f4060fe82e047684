import { initialCaps } from '@kit/shared/string-extension';
import { useKarvoLocalization } from '@core/i18n';
import type { HotelRoom } from './hotel-room';
import styles from './booking.module.css';

/** Everyone a room puts up: its holder first, then whoever shares it. */
export const roomGuestNames = (room: HotelRoom): string[] =>
  [room.guest, ...room.companions].flatMap((t) =>
    t === undefined || t.name === '' ? [] : [initialCaps(t.name)],
  );

/** A stay's guests, one line per room: its holder and its roommates. */
export function RoomGuests({ rooms }: { readonly rooms: readonly HotelRoom[] }) {
  const { tr } = useKarvoLocalization();
  const lines = rooms.map(roomGuestNames).filter((names) => names.length > 0);
  if (lines.length === 0) return null;
  const caption = tr('hotel.booking.guests');
  return (
    <div className={styles.roomGuests}>
      <span className={styles.roomGuestsCaption}>{caption}</span>
      <ul className={styles.roomGuestsList} aria-label={caption}>
        {lines.map((names, i) => (
          <li key={i}>{names.join(', ')}</li>
        ))}
      </ul>
    </div>
  );
}
