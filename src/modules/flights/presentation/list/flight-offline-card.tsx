import { KarvoIllustration } from '@kit/illustrations';
import { useKarvoLocalization } from '@core/i18n';
import styles from './flight-results.module.css';

/** The row among the results that offers a person's help with the search. */
export function FlightOfflineCard() {
  const { tr } = useKarvoLocalization();
  return (
    <aside className={styles.offlineCard} aria-label={tr('concierge_request.card_title')}>
      {KarvoIllustration.picture(
        'packages/karvo_illustrations/assets/illustrations/pictogram/concierge.svg',
        { width: 40 },
      )}
      <div>
        <p className={styles.offlineTitle}>{tr('concierge_request.card_title')}</p>
        <p className={styles.offlineText}>{tr('concierge_request.card_body')}</p>
      </div>
    </aside>
  );
}
