/*
 * Draws the two ends of a trip with an arrow between them. The breakpoint decides how the origin
 * is aligned and whether subtitles wrap, and the presence of a destination subtitle decides
 * between one row and a row with a line under it. Alignment, wrapping and arrow direction reach
 * the stylesheet as data attributes.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoSize } from '@kit/theme/mivo-size';
import { ScreenBreakpoint } from '@kit/theme/screen-breakpoint';
import { useScreenBreakpoint } from '@kit/theme/use-screen-breakpoint';
import type { ArrowDirection } from '@kit/shared/arrow-direction';
import { MivoHorizontalSpacer } from '../layout';
import type { DestinationPlace } from './search-values';
import styles from './search-header.module.css';

/**
 * Without a direction a small spacer keeps the two places apart. A direction other than `none` and
 * `both` gets the right-pointing arrow, with the direction itself left in `data-direction`.
 */
function Arrow({ direction }: { direction: ArrowDirection }) {
  if (direction === 'none') return <MivoHorizontalSpacer size={MivoSize.nano} />;
  const icon =
    direction === 'both'
      ? KarvoIcons.regular_setas_small_both
      : KarvoIcons.solid_setas_arrow_small_right;
  return (
    <span className={styles.arrow} data-direction={direction}>
      <KarvoIcon icon={icon} size={12} />
    </span>
  );
}

/**
 * Either line may be left out, which lets the same tile serve as a full place or as the lone
 * centred subtitle. The `title` keeps the whole subtitle readable on hover where it is cut short.
 */
function PlaceTile({
  sign,
  subtitle,
  align,
  wraps,
}: {
  sign?: string;
  subtitle?: string;
  align: 'start' | 'end' | 'center';
  wraps: boolean;
}) {
  return (
    <div className={styles.place} data-align={align}>
      {sign !== undefined && <span className={styles.sign}>{sign}</span>}
      {subtitle !== undefined && (
        <span className={styles.placeSubtitle} data-wraps={wraps} title={subtitle}>
          {subtitle}
        </span>
      )}
    </div>
  );
}

export interface SearchDestinationTileProps {
  readonly origin: DestinationPlace;
  readonly destination: DestinationPlace;
  readonly arrowDirection: ArrowDirection;
}

/**
 * Origin, arrow and destination. Without a destination line the origin's line moves to a
 * centred line under both places, so the two signs stay level.
 */
export function SearchDestinationTile({
  origin,
  destination,
  arrowDirection,
}: SearchDestinationTileProps) {
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // On phones the origin hugs the arrow; wider, both places read from the start.
  const originAlign = phone ? 'end' : 'start';
  // The origin's subtitle is a parameter so that the row can be drawn without it when that line
  // moves below.
  const row = (originSubtitle: string | undefined) => (
    <div className={styles.placesRow}>
      <PlaceTile sign={origin.sign} subtitle={originSubtitle} align={originAlign} wraps={phone} />
      <Arrow direction={arrowDirection} />
      <PlaceTile
        sign={destination.sign}
        subtitle={destination.subtitle}
        align="start"
        wraps={phone}
      />
    </div>
  );
  // Just undefined counts as missing; an empty destination subtitle still keeps the origin's line
  // in the row.
  if (destination.subtitle !== undefined) return row(origin.subtitle);
  return (
    <div className={styles.placesColumn}>
      {row(undefined)}
      {origin.subtitle !== undefined && (
        <PlaceTile subtitle={origin.subtitle} align="center" wraps={phone} />
      )}
    </div>
  );
}
