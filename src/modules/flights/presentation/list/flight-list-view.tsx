import { memo, useEffect, useRef, type RefObject } from 'react';
import { useWindowedList, windowedRowProps } from '@kit/shared/use-windowed-list';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoCircularLoader, ShimmerCard } from '@kit/widgets/loaders';
import { PullToRefreshControls, usePullToRefresh } from '@kit/widgets/pull-to-refresh';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useResultsAnnouncement } from '@core/presentation/shared/use-results-announcement';
import type { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import { EmptyListView } from './empty-list-view';
import { FlightCard } from './flight-card';
import { FlightListBlocToken } from './flight-list-bloc';
import { FlightListPageChanged, FlightListRefetched, FlightListState } from './flight-list-state';
import { FlightOfflineCard } from './flight-offline-card';
import styles from './flight-results.module.css';

/** The end of the scroll counts as reached within a pixel: browsers report fractional offsets. */
export const scrollEndTolerance = 1;

/** Whether a scroll ended at its very end. */
export function atScrollEnd(e: { scrollTop: number; clientHeight: number; scrollHeight: number }) {
  return e.scrollTop + e.clientHeight >= e.scrollHeight - scrollEndTolerance;
}

/** Twenty stand-ins for the rows while the search runs again. */
export function FlightsLoading({ oneWay }: { readonly oneWay: boolean }) {
  const wide = !ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <ul className={styles.rows} aria-hidden data-testid="flights-loading">
      {Array.from({ length: 20 }, (_, i) => (
        <li key={i} className={wide ? styles.wideRow : styles.phoneRow}>
          {wide ? (
            <div className={styles.skeletonRow}>
              <div className={styles.skeletonCards}>
                <ShimmerCard size={{ width: '100%', height: 72 }} />
                {!oneWay && <ShimmerCard size={{ width: '100%', height: 72 }} />}
              </div>
              <div className={styles.skeletonPrice}>
                <ShimmerCard size={{ width: 116, height: 16 }} />
                <ShimmerCard size={{ width: 90, height: 16 }} />
              </div>
            </div>
          ) : (
            <ShimmerCard size={{ width: '100%', height: 200 }} />
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * Calls `onEnd` each time a scroll that moves the list ends at its very end: the list's own
 * scroll on wide screens, the page's on phones, where the header scrolls away with the rows.
 */
function useNextPageAtEnd(list: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    // Scroll ends do not bubble: one listener that captures them sees every scrolling box.
    const ended = (e: Event) => {
      const own = list.current;
      const box = e.target instanceof Element ? e.target : document.scrollingElement;
      if (own === null || box === null || !box.contains(own)) return;
      if (atScrollEnd(box)) latest.current();
    };
    document.addEventListener('scrollend', ended, true);
    return () => document.removeEventListener('scrollend', ended, true);
  }, [list]);
}

// A row's usual height before it is drawn, on phones and wider: each drawn row is measured, so
// this only places the ones not drawn yet.
const phoneRowHeight = 200;
const wideRowHeight = 110;
const phoneRowGap = 16;
// Rows drawn beyond each edge of the viewport: enough that a fling meets drawn rows, few
// enough that 300 results stay well under two thousand nodes.
const overscan = 4;

interface RowProps {
  readonly item: FlightListItem;
  readonly index: number;
  readonly count: number;
  readonly top: number;
  readonly wide: boolean;
  readonly combined: boolean;
  readonly measure: (element: Element | null) => void;
}

/** One result in its place: drawn again only when its own props change. */
const Row = memo(function Row({ item, index, count, top, wide, combined, measure }: RowProps) {
  return (
    <li
      ref={measure}
      {...windowedRowProps(index, count, top)}
      className={wide ? styles.wideRow : styles.phoneRow}
    >
      {item.isOffline ? <FlightOfflineCard /> : <FlightCard item={item} combined={combined} />}
    </li>
  );
});

const rowKey = (item: FlightListItem | undefined, index: number) =>
  item === undefined || item.isOffline ? 'concierge' : `${item.outward.flightId}-${String(index)}`;

/**
 * The result rows, one page more each time the scroll reaches their end, under a pull-to-refresh
 * control that the keyboard reaches as a button. Only the rows near the viewport are drawn,
 * however many pages are loaded.
 */
function CardList({ state }: { readonly state: FlightListState }) {
  const { tr } = useKarvoLocalization();
  const list = usePick(FlightListBlocToken);
  const wide = !ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = () => list.add(FlightListRefetched());
  const { pull, pointer } = usePullToRefresh(scroller, refresh);
  useNextPageAtEnd(scroller, () => list.add(FlightListPageChanged()));
  const items = FlightListState.items(state);
  const combined = items[0]?.back !== undefined;
  const hasNext = state.flightList?.pageInfo.hasNext === true;
  const windowed = useWindowedList<HTMLUListElement>({
    count: items.length,
    estimateSize: () => (wide ? wideRowHeight : phoneRowHeight),
    gap: wide ? 0 : phoneRowGap,
    overscan,
    getItemKey: (index) => rowKey(items[index], index),
    measured: true,
    layout: wide,
  });

  return (
    <div ref={scroller} className={styles.scroller} data-testid="flight-results" {...pointer}>
      <PullToRefreshControls pull={pull} label={tr('flight.refresh_results')} onRefresh={refresh} />
      <ul
        ref={windowed.list}
        className={styles.placedRows}
        aria-label={tr('flight.tickets')}
        style={{ height: windowed.height }}
        onFocus={windowed.onFocus}
        onBlur={windowed.onBlur}
      >
        {windowed.rows.map((row) => (
          <Row
            key={row.key}
            item={items[row.index] as FlightListItem}
            index={row.index}
            count={items.length}
            top={row.top}
            wide={wide}
            combined={combined}
            measure={windowed.measure}
          />
        ))}
      </ul>
      {hasNext && (
        <div className={styles.bottomLoader} data-testid="flight-page-loader">
          <MivoCircularLoader width={24} height={24} strokeWidth={4} />
        </div>
      )}
    </div>
  );
}

/** The list area, by the results' status. */
export function FlightListView() {
  const list = usePick(FlightListBlocToken);
  const state = useBlocState(list);
  useResultsAnnouncement(
    state.status === 'loaded' || state.status === 'loadingMore' ? state.flightList : undefined,
    (item) => !item.isOffline,
  );
  if (state.status === 'refetching') {
    return <FlightsLoading oneWay={state.searchedFilter.searchType !== 'bundle'} />;
  }
  if (state.status === 'failure') return <EmptyListView failure={state.failure} />;
  return <CardList state={state} />;
}
