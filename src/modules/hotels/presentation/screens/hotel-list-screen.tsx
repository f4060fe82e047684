import { useEffect } from 'react';
import { lazyComponent, preload } from '@kit/shared/use-lazy';
import { aheadWhenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import { usePick } from '@core/locator/use-pick';
import { CoreErrorScreen } from '@core/presentation/errors/core-error-screen';
import { useBlocSelector } from '@core/bloc';
import { KarvoBlocConsumer } from '@core/presentation/wrappers/karvo-bloc-consumer';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { HotelFilter } from '@modules/hotels/domain/entities/hotel-filter';
import { plainEquals } from '@modules/hotels/shared/plain-equals';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { HotelListState } from '../list/hotel-list-state';
import { useKeptHotelSearch } from '../list/use-kept-hotel-search';
import { HotelLoading } from '../results/hotel-loading';
import { ListFilter } from './list-filter';
import styles from '../hotels.module.css';

// The results (windowed cards, filter chips, pull to refresh, the way to the map) are code of
// their own: the form takes typing without them. They come once the form is drawn and the
// browser is idle, or with the first search, whose answer they wait for behind the loader anyway.
const HotelList = lazyComponent(
  () => import('../results/hotel-list').then((m) => m.HotelList),
  // A download that failed is tried again when the results are drawn anew.
  { loading: <HotelLoading />, failed: <CoreErrorScreen /> },
);

/** Asks for a first page whenever the search changes, and again on a refresh of the same one. */
function searchChanged(previous: HotelListState, current: HotelListState): boolean {
  const filter = HotelListState.filter(current);
  if (plainEquals(filter, HotelFilter.empty)) return false;
  if (!plainEquals(HotelListState.filter(previous), filter)) return true;
  return current.status === 'refetching';
}

/**
 * The hotel search page. The results holder is the scope's: every hotel page shares it, and it
 * closes with the scope, not with this page.
 */
export function HotelListScreen() {
  const bloc = usePick(HotelListBlocToken);
  const started = useBlocSelector(bloc, (s) => s.status !== 'initial');
  const searching = useKeptHotelSearch({ search: true }) || started;
  useEffect(() => {
    if (!searching) return aheadWhenDrawnAndIdle(() => preload(HotelList.lazy));
    preload(HotelList.lazy);
    return undefined;
  }, [searching]);
  return (
    <main className={styles.page}>
      <KarvoProvider token={HotelListBlocToken} value={bloc}>
        <KarvoBlocConsumer
          token={HotelListBlocToken}
          listenWhen={searchChanged}
          listener={() => bloc.add({ type: 'HotelListRequested' })}
          builder={(state) => {
            if (state.status === 'loading') return <HotelLoading />;
            if (state.status === 'initial') return <ListFilter />;
            return <HotelList />;
          }}
        />
      </KarvoProvider>
    </main>
  );
}
