/*
 * Stands in for the card list before any data has arrived. Assistive technology meets one named
 * progress bar, and tests tell this state from the table's own loading rows by the test id.
 */
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { MivoCard } from '@kit/widgets/layout';
import { ShimmerContainer } from '@kit/widgets/loaders';
import styles from './list-views.module.css';

/**
 * Built once with the module; the values 0 to 9 serve only as React keys.
 */
const placeholders = Array.from({ length: 10 }, (_, i) => i);

/** The card list while its first page loads: ten card-sized shimmering boxes. */
export function ListLoader() {
  const { tr } = useKarvoLocalization();
  return (
    <div
      className={`${styles.cards} ${styles.loader}`}
      role="progressbar"
      aria-label={tr('voucher.list.loading')}
      data-testid="list-loader"
    >
      {placeholders.map((i) => (
        <MivoCard key={i} width="100%" padding={0} margin={0}>
          <ShimmerContainer size={{ width: '100%', height: 200 }} />
        </MivoCard>
      ))}
    </div>
  );
}
