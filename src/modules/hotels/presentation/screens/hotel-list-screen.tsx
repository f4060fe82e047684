import { usePick } from '@core/locator/use-pick';
import { KarvoBlocConsumer } from '@core/presentation/wrappers/karvo-bloc-consumer';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { HotelFilter } from '@modules/hotels/domain/entities/hotel-filter';
import { plainEquals } from '@modules/hotels/shared/plain-equals';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { HotelListState } from '../list/hotel-list-state';
import { useKeptHotelSearch } from '../list/use-kept-hotel-search';
import { HotelList } from '../results/hotel-list';
import { HotelLoading } from '../results/hotel-loading';
import { ListFilter } from './list-filter';
import styles from '../hotels.module.css';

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
  useKeptHotelSearch({ search: true });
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
