import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { useEntryMemory } from '@core/router/entry-memory';
import { FlightFilterBlocToken } from '../filter/flight-filter-bloc';
import { FlightFilterRestored } from '../filter/flight-filter-state';
import { FlightListBlocToken } from './flight-list-bloc';
import { FlightListRestored } from './flight-list-state';
import {
  flightSearchMemory,
  fromFlightSearchPlain,
  toFlightSearchPlain,
} from './flight-search-memory';

/**
 * Keeps the search the results show with the page's history entry, and searches it again where
 * the page comes back without it (a reload, Forward to an entry whose holders were closed).
 * Answers whether a kept search is on its way back, so the page shows its loader, not the form.
 */
export function useKeptFlightSearch(): boolean {
  const list = usePick(FlightListBlocToken);
  const form = usePick(FlightFilterBlocToken);
  const memory = useEntryMemory(flightSearchMemory, fromFlightSearchPlain);
  const { status, searchedFilter } = useBlocState(list);
  const [restoring] = useState(() => list.state.status === 'initial' && !!memory.kept);
  const restored = useRef(false);

  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    const kept = memory.kept;
    if (list.state.status !== 'initial' || kept === undefined) return;
    form.add(FlightFilterRestored(kept));
    list.add(FlightListRestored(kept));
  }, [form, list, memory.kept]);

  const had = useRef(false);
  const { keep } = memory;
  useEffect(() => {
    if (status !== 'initial') {
      had.current = true;
      keep(toFlightSearchPlain(searchedFilter));
    } else if (had.current) {
      // The results were put away for a new search: a reload starts from the form too.
      keep(undefined);
    }
  }, [status, searchedFilter, keep]);

  return restoring && status === 'initial';
}
