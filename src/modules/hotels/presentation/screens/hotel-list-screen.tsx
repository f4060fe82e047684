import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoBlocConsumer } from '@core/presentation/wrappers/karvo-bloc-consumer';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { PageLoading } from '@modules/common';
import { HotelFilter } from '@modules/hotels/domain/entities/hotel-filter';
import { plainEquals } from '@modules/hotels/shared/plain-equals';
import { HotelSearchFormData } from '../filter/hotel-search-form-data';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { HotelListState } from '../list/hotel-list-state';
import { BuildHotelList } from '../results/build-hotel-list';
import { ListFilter } from './list-filter';
import { SearchFailureView } from './search-failure-view';
import styles from '../hotels.module.css';

/** Asks for a first page whenever the search changes, and again on a refresh of the same one. */
function searchChanged(previous: HotelListState, current: HotelListState): boolean {
  const filter = HotelListState.filter(current);
  if (plainEquals(filter, HotelFilter.empty)) return false;
  if (!plainEquals(HotelListState.filter(previous), filter)) return true;
  return current.status === 'refetching';
}

/** What a search found, until its cards and map come: the form and the hotels' names. */
function HotelResults() {
  const { tr } = useKarvoLocalization();
  const state = useBlocState(usePick(HotelListBlocToken));
  const recommended = HotelListState.recommendedHotels(state) ?? [];
  const others = HotelListState.otherHotels(state) ?? [];
  return (
    <div className={styles.listFilter}>
      <header className={styles.appBar}>
        <h1 className={styles.mainTitle}>{tr('hotel.main_title')}</h1>
      </header>
      <HotelSearchFormData showInfoTip={false} />
      {state.error !== undefined ? (
        <SearchFailureView failure={state.error} />
      ) : (
        <div className={styles.results}>
          {[
            ['hotel.list.recommended_hotels', recommended] as const,
            ['hotel.list.other_hotels', others] as const,
          ].map(([title, hotels]) =>
            hotels.length === 0 ? null : (
              <section key={title} aria-label={tr(title)}>
                <h2 className={styles.resultTitle}>{tr(title)}</h2>
                <BuildHotelList hotels={hotels} />
              </section>
            ),
          )}
          {state.status === 'loadingMore' && <PageLoading />}
        </div>
      )}
    </div>
  );
}

/**
 * The hotel search page. The results holder is the scope's: every hotel page shares it, and it
 * closes with the scope, not with this page.
 */
export function HotelListScreen() {
  const bloc = usePick(HotelListBlocToken);
  return (
    <main className={styles.page}>
      <KarvoProvider token={HotelListBlocToken} value={bloc}>
        <KarvoBlocConsumer
          token={HotelListBlocToken}
          listenWhen={searchChanged}
          listener={() => bloc.add({ type: 'HotelListRequested' })}
          builder={(state) => {
            if (state.status === 'loading') return <PageLoading />;
            if (state.status === 'initial') return <ListFilter />;
            return <HotelResults />;
          }}
        />
      </KarvoProvider>
    </main>
  );
}
