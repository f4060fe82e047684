import { useScreenBreakpoint, type ScreenBreakpoint } from '@kit/theme';
import { HotelGetters, type Hotel } from '@modules/hotels/domain/entities/hotel';
import { HotelCard } from './hotel-card';
import styles from './results.module.css';

const columns: Record<ScreenBreakpoint['name'], number> = {
  mobile: 1,
  tablet: 2,
  desktop: 3,
  desktop4k: 4,
};

/** The cards of one section, 1 to 4 to a row by the screen's width, each 290 high. */
export function BuildHotelList({ hotels }: { readonly hotels: readonly Hotel[] }) {
  const breakpoint = useScreenBreakpoint();
  return (
    <ul
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${String(columns[breakpoint.name])}, minmax(0, 1fr))` }}
    >
      {hotels.map((hotel, i) => (
        <li key={`${String(hotel.id)}-${String(i)}`} className={styles.cell}>
          <HotelCard hotel={hotel} nights={HotelGetters.numberOfNights(hotel)} />
        </li>
      ))}
    </ul>
  );
}
