import { useEffect, useSyncExternalStore } from 'react';
import { KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { glyphShapesStore } from '@kit/icons/glyph-shapes-loader';
import type { GlyphShape } from '@kit/icons/karvo-glyph-shapes';
import { argbToCss } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';
import { RATING_ITEMS, starFill } from '@kit/widgets/indicators';
import styles from './results.module.css';

/** A star's side and the room around it, as the kit's rating row draws them. */
const side = 18;
const room = 4;
const step = side + 2 * room;

const rated = KarvoIcons.solid_lazer_star;
const unrated = KarvoIcons.regular_lazer_star;

// One picture of a star in its room per glyph and colour, repeated across the row by the
// browser: a card then holds two boxes for its stars instead of five drawings and their layers,
// which a list scrolled in cards pays for at every card it brings in.
const tiles = new Map<string, string>();
function tileOf(icon: KarvoIconsData, shapes: readonly GlyphShape[], color: number): string {
  const key = `${icon.glyphName}:${String(color)}`;
  let tile = tiles.get(key);
  if (tile === undefined) {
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
export function ratedWidth(rating: number): number {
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

/** The card's row of five stars, its rating filled in yellow; one picture for the reader. */
export function HotelCardStars({ rating, label }: { rating: number; label: string }) {
  const shapes = useSyncExternalStore(
    glyphShapesStore.subscribe,
    glyphShapesStore.getSnapshot,
    glyphShapesStore.getSnapshot,
  );
  const ratedShapes = shapes?.[rated.glyphName];
  const unratedShapes = shapes?.[unrated.glyphName];
  useEffect(() => {
    if (ratedShapes === undefined) glyphShapesStore.require(rated.glyphName);
    if (unratedShapes === undefined) glyphShapesStore.require(unrated.glyphName);
  }, [ratedShapes, unratedShapes]);
  const whole = Math.floor(ratedWidth(rating) / step);
  return (
    <span
      role="img"
      aria-label={label}
      className={styles.stars}
      style={{ width: step * RATING_ITEMS, height: step }}
    >
      {/* The outline only where a star is not whole: under a whole one it would show at its rim. */}
      {unratedShapes !== undefined && whole < RATING_ITEMS && (
        <span
          className={styles.starsLayer}
          style={{
            left: whole * step,
            width: (RATING_ITEMS - whole) * step,
            backgroundImage: tileOf(unrated, unratedShapes, MivoColors.neutral[700]),
          }}
        />
      )}
      {ratedShapes !== undefined && (
        <span
          className={styles.starsLayer}
          style={{
            width: ratedWidth(rating),
            backgroundImage: tileOf(rated, ratedShapes, MivoColors.yellow.standard),
          }}
        />
      )}
    </span>
  );
}
