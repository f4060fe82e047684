import { memo } from 'react';
import { useScreenBreakpoint, type ScreenBreakpoint } from '@kit/theme';
import { pixelsPerRem } from '@kit/theme/rem';
import { useWindowedList, windowedRowProps } from '@kit/shared/use-windowed-list';
import { HotelGetters, type Hotel } from '@modules/hotels/domain/entities/hotel';
import { HotelCard } from './hotel-card';
import styles from './results.module.css';

const columns: Record<ScreenBreakpoint['name'], number> = {
  mobile: 1,
  tablet: 2,
  desktop: 3,
  desktop4k: 4,
};

/**
 * A card's height, 290 at the default text size: its picture's fixed 120 and the 170 its text
 * takes, which grows with the text size the person set.
 */
const hotelCardHeight = (perRem: number) => 120 + (170 / 16) * perRem;
/** The space between cards, across and down. */
const cardGap = 16;
// Rows of cards drawn beyond each edge of the viewport.
const overscan = 2;

interface CellProps {
  readonly hotel: Hotel;
  readonly index: number;
  readonly row: number;
  readonly count: number;
  readonly column: number;
  readonly columns: number;
  readonly top: number;
  readonly height: number;
}

/** One card in its place: drawn again only when its own props change. */
const Cell = memo(function Cell({
  hotel,
  index,
  row,
  count,
  column,
  columns,
  top,
  height,
}: CellProps) {
  return (
    <li
      {...windowedRowProps(index, count, top, {
        left: `calc((100% + ${String(cardGap)}px) * ${String(column / columns)})`,
        width: `calc((100% - ${String(cardGap * (columns - 1))}px) / ${String(columns)})`,
        height,
      })}
      // The list draws whole rows of cards: the index it reads is the row's.
      data-index={row}
      className={styles.cell}
    >
      <HotelCard hotel={hotel} nights={HotelGetters.numberOfNights(hotel)} />
    </li>
  );
});

/**
 * The cards of one section, 1 to 4 to a row by the screen's width, all of one height. Only the rows
 * near the viewport are drawn, however many pages are loaded.
 */
export function BuildHotelList({ hotels }: { readonly hotels: readonly Hotel[] }) {
  const breakpoint = useScreenBreakpoint();
  const across = columns[breakpoint.name];
  const cardHeight = hotelCardHeight(pixelsPerRem());
  const windowed = useWindowedList<HTMLUListElement>({
    count: Math.ceil(hotels.length / across),
    estimateSize: () => cardHeight,
    gap: cardGap,
    overscan,
    layout: breakpoint.name,
  });
  return (
    <ul
      ref={windowed.list}
      className={styles.grid}
      style={{ height: windowed.height }}
      onFocus={windowed.onFocus}
      onBlur={windowed.onBlur}
    >
      {windowed.rows.flatMap((row) =>
        hotels.slice(row.index * across, (row.index + 1) * across).map((hotel, column) => {
          const index = row.index * across + column;
          return (
            <Cell
              key={`${String(hotel.id)}-${String(index)}`}
              hotel={hotel}
              index={index}
              row={row.index}
              count={hotels.length}
              column={column}
              columns={across}
              top={row.top}
              height={cardHeight}
            />
          );
        }),
      )}
    </ul>
  );
}
