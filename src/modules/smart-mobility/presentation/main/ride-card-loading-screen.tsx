/*
 * Shows three texts, handed in order to the kit's loading pages, inside the usual ride page, so
 * the app bar and its Back button stay within reach during the wait.
 */
import { MivoLoadingPages } from '@kit';
import { useKarvoLocalization } from '@core/i18n';
import { RidePage } from '../widgets/ride-page';
import styles from '../smart-mobility.module.css';

/** While the new ride's virtual card is issued. */
export function RideCardLoadingScreen() {
  const { tr } = useKarvoLocalization();
  return (
    <RidePage title={tr('mobility.title')}>
      <div className={styles.centered}>
        <MivoLoadingPages
          texts={[
            tr('mobility.loading_card.first_page'),
            tr('mobility.loading_card.second_page'),
            tr('mobility.loading_card.third_page'),
          ]}
        />
      </div>
    </RidePage>
  );
}
