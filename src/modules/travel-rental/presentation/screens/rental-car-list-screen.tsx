import { MivoFullContainer } from '@kit/widgets/scaffold';
import { PageBackButton } from '@modules/common/booking';
import { CarList } from '../widgets/car-list';
import { TripHeader } from '../widgets/trip-header';
import styles from '../widgets/rental.module.css';

/** The chosen agency's cars under the trip's ends and days. */
export function RentalCarListScreen() {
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
