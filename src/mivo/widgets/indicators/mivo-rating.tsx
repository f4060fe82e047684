import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { MivoColors } from '@kit/theme/mivo-colors';
import styles from './indicators.module.css';

export interface MivoRatingProps {
  readonly rating: number;
  /** Side of one star; 18, 20 or 25 in use. */
  readonly itemSize?: number;
  readonly ratedColor?: number;
  readonly unratedColor?: number;
  readonly ratedIcon?: KarvoIconsData;
  readonly unratedIcon?: KarvoIconsData;
  /** Spoken name of the whole row, such as "4 de 5 estrelas". */
  readonly label: string;
}

export const RATING_ITEMS = 5;

/** How much of star `index` (from 0) is filled: 1, 0 or the fraction of the one in between. */
export function starFill(rating: number, index: number): number {
  // Not a number reads as no rating; a rating past the row fills it.
  const r = Number.isNaN(rating) ? 0 : Math.min(Math.max(rating, 0), RATING_ITEMS);
  return Math.min(Math.max(r - index, 0), 1);
}

/** The row's props with the kit's star, sizes and colours where none is given. */
export function ratingWithDefaults(props: MivoRatingProps): Required<MivoRatingProps> {
  return {
    rating: props.rating,
    label: props.label,
    itemSize: props.itemSize ?? 20,
    ratedColor: props.ratedColor ?? MivoColors.yellow.standard,
    unratedColor: props.unratedColor ?? MivoColors.neutral[700],
    ratedIcon: props.ratedIcon ?? KarvoIcons.solid_lazer_star,
    unratedIcon: props.unratedIcon ?? KarvoIcons.regular_lazer_star,
  };
}

/** A read-only row of five stars; a fractional rating fills its last star in part. */
export function MivoRating(props: MivoRatingProps) {
  const { rating, itemSize, ratedColor, unratedColor, ratedIcon, unratedIcon, label } =
    ratingWithDefaults(props);
  return (
    <span role="img" aria-label={label} className={styles.rating}>
      {Array.from({ length: RATING_ITEMS }, (_, i) => {
        const fill = starFill(rating, i);
        return (
          <span
            key={i}
            className={styles.star}
            data-fill={fill}
            style={{ width: itemSize, height: itemSize }}
          >
            {fill < 1 && <KarvoIcon icon={unratedIcon} size={itemSize} color={unratedColor} />}
            {fill > 0 && (
              <span className={styles.starPart} style={{ width: `${fill * 100}%` }}>
                <KarvoIcon icon={ratedIcon} size={itemSize} color={ratedColor} />
              </span>
            )}
          </span>
        );
      })}
    </span>
  );
}
