import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { useEntryMemory } from '@core/router/entry-memory';
import { HotelFilterBlocToken } from '../filter/hotel-filter-bloc';
import { HotelListBlocToken } from './hotel-list-bloc';
import { fromHotelSearchPlain, hotelSearchMemory, toHotelSearchPlain } from './hotel-search-memory';

/**
 * Keeps the search applied on a hotel page with the page's history entry, and applies it again
 * where the page comes back without it (a reload, Back to an entry whose holders were closed):
 * the results search again (`search`), a hotel's page takes the search its offers came from.
 * Answers whether the page has a search, applied or on its way; a page without one has nothing
 * to show.
 */
export function useKeptHotelSearch({ search }: { readonly search: boolean }): boolean {
  const list = usePick(HotelListBlocToken);
  const form = usePick(HotelFilterBlocToken);
  const memory = useEntryMemory(hotelSearchMemory, fromHotelSearchPlain);
  const { filterApplied, searchKey, status } = useBlocState(list);
  const [restoring] = useState(() => list.state.filterApplied === undefined && !!memory.kept);
  const restored = useRef(false);

  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    const kept = memory.kept;
    if (list.state.filterApplied === undefined && kept !== undefined) {
      form.add({ type: 'HotelFilterReturnApplied', filter: kept.filter });
      list.add({
        type: 'HotelListRestored',
        filter: kept.filter,
        // The results start a search of their own.
        searchKey: search ? undefined : kept.searchKey,
      });
    } else if (search && list.state.status === 'initial' && list.state.filterApplied) {
      // Another page of the module applied the search (a hotel's page after a reload): the
      // results search afresh, as that page's search key may be gone with the reload.
      list.add({ type: 'HotelListPageReseted' });
      list.add({ type: 'HotelListRequested' });
    }
  }, [form, list, memory.kept, search]);

  const had = useRef(false);
  const { keep } = memory;
  useEffect(() => {
    if (filterApplied !== undefined) {
      had.current = true;
      keep(toHotelSearchPlain({ filter: filterApplied, searchKey }));
    } else if (had.current && status === 'initial') {
      // The search was put away (a new search from the start): a reload starts empty too.
      keep(undefined);
    }
  }, [filterApplied, searchKey, status, keep]);

  return filterApplied !== undefined || restoring;
}
