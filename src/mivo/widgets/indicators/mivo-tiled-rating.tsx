import { useEffect, useSyncExternalStore } from 'react';
import type { KarvoIconsData } from '@kit/icons';
import { glyphShapesStore } from '@kit/icons/glyph-shapes-loader';
import type { GlyphShape } from '@kit/icons/karvo-glyph-shapes';
import { argbToCss } from '@kit/theme/argb';
import { RATING_ITEMS, ratingWithDefaults, starFill, type MivoRatingProps } from './mivo-rating';
import styles from './indicators.module.css';

/** The room around each star, as `MivoRating` pads its stars. */
const room = 4;

// One picture of a star in its room per glyph, colour and size, repeated across the row by the
// browser: a row then holds two boxes for its stars instead of five drawings and their layers,
// which a list scrolled in cards pays for at every card it brings in.
const tiles = new Map<string, string>();
function tileOf(
  icon: KarvoIconsData,
  shapes: readonly GlyphShape[],
  color: number,
  side: number,
): string {
  const key = `${icon.glyphName}:${String(color)}:${String(side)}`;
  let tile = tiles.get(key);
  if (tile === undefined) {
    const step = side + 2 * room;
    const margin = (room * 256) / side;
    const paths = shapes
      .map(
        ([tag, attributes]) =>
          `<${tag} ${Object.entries(attributes)
            .map(([name, value]) => `${name}="${value}"`)
            .join(' ')}/>`,
      )
      .join('');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${String(step)}" height="${String(step)}" ` +
      `viewBox="${String(-margin)} ${String(-margin)} ${String(256 + 2 * margin)} ` +
      `${String(256 + 2 * margin)}" fill="${argbToCss(color)}">${paths}</svg>`;
    tile = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    tiles.set(key, tile);
  }
  return tile;
}

/** How far from the row's start the rated stars reach: whole ones, then part of the next. */
export function ratedWidth(rating: number, side: number): number {
  const step = side + 2 * room;
  let width = 0;
  for (let i = 0; i < RATING_ITEMS; i++) {
    const fill = starFill(rating, i);
    if (fill === 1) width += step;
    else {
      if (fill > 0) width += room + fill * side;
      break;
    }
  }
  return width;
}

/**
 * `MivoRating` drawn as two repeated pictures rather than five stars: the same row, for lists of
 * cards; one picture for the reader.
 */
export function MivoTiledRating(props: MivoRatingProps) {
  const { rating, itemSize, ratedColor, unratedColor, ratedIcon, unratedIcon, label } =
    ratingWithDefaults(props);
  const shapes = useSyncExternalStore(
    glyphShapesStore.subscribe,
    glyphShapesStore.getSnapshot,
    glyphShapesStore.getSnapshot,
  );
  const ratedShapes = shapes?.[ratedIcon.glyphName];
  const unratedShapes = shapes?.[unratedIcon.glyphName];
  useEffect(() => {
    if (ratedShapes === undefined) glyphShapesStore.require(ratedIcon.glyphName);
    if (unratedShapes === undefined) glyphShapesStore.require(unratedIcon.glyphName);
  }, [ratedIcon, unratedIcon, ratedShapes, unratedShapes]);
  const step = itemSize + 2 * room;
  const filled = ratedWidth(rating, itemSize);
  const whole = Math.floor(filled / step);
  return (
    <span
      role="img"
      aria-label={label}
      className={styles.tiledRating}
      style={{ width: step * RATING_ITEMS, height: step }}
    >
      {/* The outline only where a star is not whole: under a whole one it would show at its rim. */}
      {unratedShapes !== undefined && whole < RATING_ITEMS && (
        <span
          className={styles.tiledStars}
          style={{
            left: whole * step,
            width: (RATING_ITEMS - whole) * step,
            backgroundImage: tileOf(unratedIcon, unratedShapes, unratedColor, itemSize),
          }}
        />
      )}
      {ratedShapes !== undefined && (
        <span
          className={styles.tiledStars}
          style={{
            width: filled,
            backgroundImage: tileOf(ratedIcon, ratedShapes, ratedColor, itemSize),
          }}
        />
      )}
    </span>
  );
}
