import { useEffect } from 'react';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { useBlocSelector } from '@core/bloc';
import { PageBackButton } from '@modules/common/booking';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { CoreErrorScreen } from '@core/presentation/errors/core-error-screen';
import { FlightListBlocToken } from '../list/flight-list-bloc';
import { fetchAnimationPlayer } from '@kit/illustrations';
import { lazyComponent, preload } from '@kit/shared/use-lazy';
import { aheadWhenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import { FlightListLoader } from '../list/flight-list-loader';
import { useKeptFlightSearch } from '../list/use-kept-flight-search';
import { ListFilter } from './list-filter';
import styles from './flight-screens.module.css';

// The results' machinery (chips, slider, windowed list, pull to refresh, selection) is code of its
// own: the form takes typing without it. It comes once the form is drawn and the browser is idle,
// or with the first search, whose answer it waits for behind the loader anyway.
const FlightResults = lazyComponent(
  () => import('../list/flight-results').then((m) => m.FlightResults),
  // A download that failed is tried again when the results are drawn anew.
  { loading: <FlightListLoader />, failed: <CoreErrorScreen /> },
);

/** What a search shows, fetched while the form is used: the results and the loader's player. */
function fetchResultsAhead(): void {
  preload(FlightResults.lazy);
  fetchAnimationPlayer();
}

function Faces() {
  const status = useBlocSelector(usePick(FlightListBlocToken), (s) => s.status);
  const restoring = useKeptFlightSearch();
  const searching = status !== 'initial' || restoring;
  useEffect(() => {
    if (!searching) return aheadWhenDrawnAndIdle(fetchResultsAhead);
    preload(FlightResults.lazy);
    return undefined;
  }, [searching]);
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
