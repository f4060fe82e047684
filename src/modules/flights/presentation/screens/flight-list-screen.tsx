import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { useBlocSelector } from '@core/bloc';
import { PageBackButton } from '@modules/common/booking';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { FlightListBlocToken } from '../list/flight-list-bloc';
import { FlightListLoader } from '../list/flight-list-loader';
import { FlightResults } from '../list/flight-results';
import { useKeptFlightSearch } from '../list/use-kept-flight-search';
import { ListFilter } from './list-filter';
import styles from './flight-screens.module.css';

function Faces() {
  const status = useBlocSelector(usePick(FlightListBlocToken), (s) => s.status);
  const restoring = useKeptFlightSearch();
  if (status === 'loading' || restoring) return <FlightListLoader />;
  if (status === 'initial') return <ListFilter />;
  return <FlightResults />;
}

/**
 * The flight module's main screen: the search, its loader, then its results. It fills the page's
 * height, so the results scroll inside it and the header stays.
 */
export function FlightListScreen() {
  const { tr } = useKarvoLocalization();
  // Phones have no menu beside the page: the way out is the page's own.
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <header className={styles.appBar}>
          {mobile && <PageBackButton />}
          <h1 className={styles.title}>{tr('flight.tickets')}</h1>
        </header>
        <KarvoProvider token={FlightListBlocToken}>
          <Faces />
        </KarvoProvider>
      </div>
    </main>
  );
}
