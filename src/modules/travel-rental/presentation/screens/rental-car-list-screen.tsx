import { MivoFullContainer } from '@kit/widgets/scaffold';
import { PageBackButton } from '@modules/common/booking';
import { useRentalEntry } from '../providers/rental-entry';
import { CarList } from '../widgets/car-list';
import { TripHeader } from '../widgets/trip-header';
import styles from '../widgets/rental.module.css';

/** The chosen agency's cars under the trip's ends and days. */
export function RentalCarListScreen() {
  // Without its agency (opened cold, or its entry forgotten) the page gives way to the search.
  if (!useRentalEntry('agency')) return null;
  return (
    <main>
      <MivoFullContainer maxWidth={1280}>
        <div className={styles.page}>
          <header className={styles.appBar}>
            <PageBackButton />
            <TripHeader />
          </header>
          <div className={styles.body}>
            <CarList />
          </div>
        </div>
      </MivoFullContainer>
    </main>
  );
}
