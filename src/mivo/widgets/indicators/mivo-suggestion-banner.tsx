import { MivoCard } from '../layout';
import styles from './indicators.module.css';

export interface MivoSuggestionBannerProps {
  readonly title: string;
  readonly text: string;
  /** ARGB background of the card. */
  readonly color: number;
  readonly onTap: () => void;
}

/** A tappable card inviting to a next step: a title, a line of text and a forward arrow. */
export function MivoSuggestionBanner({ title, text, color, onTap }: MivoSuggestionBannerProps) {
  return (
    <MivoCard
      margin={4}
      padding={{ top: 16, right: 24, bottom: 16, left: 24 }}
      backgroundColor={color}
      elevation={0}
      onTap={onTap}
    >
      <div className={styles.banner}>
        <div className={styles.bannerTexts}>
          {/* The space keeps the two texts apart in the spoken name; the column hides it. */}
          <span className={styles.bannerTitle}>{title}</span>{' '}
          <span className={styles.bannerText}>{text}</span>
        </div>
        <span className={styles.bannerArrow} aria-hidden>
          <svg viewBox="0 0 24 24" width={20} height={20} focusable={false}>
            <path
              d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z"
              fill="currentColor"
            />
          </svg>
        </span>
      </div>
    </MivoCard>
  );
}
