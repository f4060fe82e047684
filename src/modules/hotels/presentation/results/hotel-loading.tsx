import { useEffect, useState } from 'react';
import { KarvoIllustration } from '@kit/illustrations';
import { useKarvoLocalization } from '@core/i18n';
import styles from './results.module.css';

const loadingAnimation =
  'packages/karvo_illustrations/assets/illustrations/animation/hotel_loading.json';

/** How long each text takes to fade in before the next one comes. */
export const loadingTextMs = 4000;

const loadingTexts = ['hotel.loading.text_1', 'hotel.loading.text_2', 'hotel.loading.text_3'];

/** The three texts in turn, each fading in over four seconds, from the first at every showing. */
export function TextAnimated() {
  const { tr } = useKarvoLocalization();
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTurn((t) => t + 1), loadingTextMs);
    return () => clearInterval(timer);
  }, []);
  const key = loadingTexts[turn % loadingTexts.length] ?? '';
  return (
    <p className={styles.loadingText} role="status" aria-live="polite">
      <span key={turn} className={styles.loadingFade}>
        {tr(key)}
      </span>
    </p>
  );
}

/** While a search runs: the animation and the rotating texts. */
export function HotelLoading() {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.loading} data-testid="hotel-loading">
      <h1 className={styles.visuallyHidden}>{tr('hotel.main_title')}</h1>
      {KarvoIllustration.animation(loadingAnimation, { height: 320 })}
      <TextAnimated />
    </div>
  );
}
