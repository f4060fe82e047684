/*
 * Renders one button that carries the concierge offer and takes no props, so it looks the same
 * wherever it stands in the list.
 */
import { KarvoIllustration } from '@kit/illustrations';
import { useKarvoLocalization } from '@core/i18n';
import { useOpenConcierge } from './concierge-hand-over';
import styles from './flight-results.module.css';

/** The row among the results that offers a person's help with the search. */
export function FlightOfflineCard() {
  const { tr } = useKarvoLocalization();
  // The hook runs on each render and its return value becomes the click handler, so it must stay
  // unconditional, with no early return placed before it.
  return (
    <button
      type="button"
      className={styles.offlineCard}
      aria-label={tr('concierge_request.card_title')}
      onClick={useOpenConcierge()}
    >
      {KarvoIllustration.picture(
        'packages/karvo_illustrations/assets/illustrations/pictogram/concierge.svg',
        { width: 40 },
      )}
      <span>
        <span className={styles.offlineTitle}>{tr('concierge_request.card_title')}</span>
        <span className={styles.offlineText}>{tr('concierge_request.card_body')}</span>
      </span>
    </button>
  );
}
