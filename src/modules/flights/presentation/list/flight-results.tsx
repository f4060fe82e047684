import { memo } from 'react';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { useBlocListener, useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { FlightsNetworkFailure } from '@modules/flights/domain/failures/flights-failure';
import { holdsUnflownCredit } from '@modules/flights/domain/entities/unflown/flight-unflown-ticket';
import { FlightListResume } from '../selection/flight-list-resume';
import { UnflownTickets } from '../unflown/unflown-tickets';
import { UnflownTicketsBlocToken } from '../unflown/unflown-tickets-bloc';
import { FlightSearchBanner } from './header/flight-search-banner';
import { HeaderListActions } from './header/header-list-actions';
import { HeaderListFilter } from './header/header-list-filter';
import { SelectionProvider } from '../selection/selection-provider';
import { TipCombinedTariff } from '../widgets/tip-combined-tariff';
import { EmptyListView } from './empty-list-view';
import { FlightListBlocToken } from './flight-list-bloc';
import { FlightListRefetched, FlightListState } from './flight-list-state';
import { FlightListView } from './flight-list-view';
import styles from './flight-results.module.css';

/** Runs the search again whenever the results turn to refetching, whatever the body shows. */
function useRefetchTrigger(): void {
  const list = usePick(FlightListBlocToken);
  useBlocListener(
    list,
    () => list.add(FlightListRefetched()),
    (prev, next) => prev.status !== next.status && next.status === 'refetching',
  );
}

/**
 * The results face. Its header holds the places of the search summary and the results' actions,
 * which the results' header views fill; a network failure replaces the whole body below them.
 * Memoised: the screen around it draws again at every change of the results' status (a further
 * page asked for, then in), which only the list below and the parts that select it follow.
 */
export const FlightResults = memo(function FlightResults() {
  const { tr } = useKarvoLocalization();
  const list = usePick(FlightListBlocToken);
  useRefetchTrigger();
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const failure = useBlocSelector(list, (s) => (s.status === 'failure' ? s.failure : undefined));
  const credits = useBlocSelector(usePick(UnflownTicketsBlocToken), (s) =>
    holdsUnflownCredit(s.items),
  );
  // The tip gives way to the credits' banner.
  const showTip = useBlocSelector(list, FlightListState.showTipCombinedTariff) && !credits;
  const networkFailure = failure instanceof FlightsNetworkFailure;

  const header = (
    <header className={styles.header}>
      <FlightSearchBanner />
      <HeaderListActions />
      {phone && <HeaderListFilter />}
    </header>
  );

  if (networkFailure) {
    return (
      <div className={styles.results}>
        {header}
        <EmptyListView failure={failure} />
      </div>
    );
  }

  return (
    <SelectionProvider>
      <div className={styles.results}>
        {header}
        {phone ? (
          <>
            <div className={styles.phoneSummary}>
              <FlightListResume />
              <UnflownTickets />
            </div>
            <div className={styles.listArea}>
              <FlightListView />
            </div>
          </>
        ) : (
          <div className={styles.wideBody}>
            <div className={styles.wideList}>
              <HeaderListFilter />
              {showTip && <TipCombinedTariff text={tr('flight.tip_combined_tariff')} />}
              <div className={styles.listArea}>
                <FlightListView />
              </div>
            </div>
            {/* Large text makes the summary scroll on its own; the keyboard must reach it too. */}
            {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region */}
            <aside className={styles.wideResume} aria-label={tr('flight.selection')} tabIndex={0}>
              <FlightListResume />
            </aside>
          </div>
        )}
      </div>
    </SelectionProvider>
  );
});
