/*
 * Draws the direction tabs and turns a tap or an arrow key into a change of the search direction.
 * The highlighted tab is local state, apart from the direction held by the advanced filter,
 * because it may run ahead while the user is asked to confirm combined fares. Every change goes to
 * the advanced filter bloc, and the tab is moved again when the list's own direction changes.
 */
import { useState, type KeyboardEvent } from 'react';
import { KarvoIllustration } from '@kit/illustrations';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoDialogButton, useMivoDialog } from '@kit/widgets/dialog';
import { useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  searchFlightTypeLabel,
  searchFlightTypeSortIndex,
  type SearchFlightType,
} from '@modules/flights/shared/enums/search-flight-type';
import { FlightAdvancedFilterBlocToken } from '@modules/flights/presentation/advanced-filter/flight-advanced-filter-bloc';
import {
  AdvancedFilterCleaned,
  SearchTypeChanged,
} from '@modules/flights/presentation/advanced-filter/flight-advanced-filter-state';
import { FlightListBlocToken } from '../flight-list-bloc';
import { FlightListState } from '../flight-list-state';
import { PolicyDetailsButton } from './flight-policy-detail';
import { OrderButton } from './order-button';
import { ShareButton } from './share-button';
import styles from './header.module.css';

const thinking = 'packages/karvo_illustrations/assets/illustrations/state/pensando.svg';
/**
 * The outbound type has to stay first: a one-way search keeps just the first entry. The array is
 * shared, so it is copied before being sorted for display.
 */
const allTypes: readonly SearchFlightType[] = ['departing', 'returning', 'bundle'];

function CombinedDialog() {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.combined}>
      {KarvoIllustration.picture(thinking, { height: 200 })}
      <p className={styles.combinedText}>{tr('flight.ticket_change.two_way_change')}</p>
    </div>
  );
}

/**
 * The direction tabs: outbound, return and combined fares, or outbound alone for a one-way
 * search. A tab writes the direction through the advanced filter; the list searches again.
 */
export function HeaderListFilter() {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const list = usePick(FlightListBlocToken);
  const advanced = usePick(FlightAdvancedFilterBlocToken);
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // The tabs' shape is the search's own; a new search draws a new row.
  const [types] = useState(() =>
    FlightListState.isOneWay(list.state) ? allTypes.slice(0, 1) : allTypes,
  );
  const listed = useBlocSelector(list, (s) => s.filter.searchType);
  // Starts from the direction that was searched, while the value followed below comes from the
  // list's current filter.
  const [shown, setShown] = useState<SearchFlightType>(list.state.searchedFilter.searchType);
  // The tab follows the list when the selection switches it to the return flights.
  const [followed, setFollowed] = useState(listed);
  // Setting state during render makes React render again at once, before the old tab is painted.
  // Storing the followed value stops the loop, and comparing with it rather than with shown lets a
  // tap move the tab before the list catches up.
  if (followed !== listed) {
    setFollowed(listed);
    setShown(listed);
  }

  const change = (target: SearchFlightType) => {
    setShown(target);
    // When the filter already has this direction only the highlight moves, so the advanced filters
    // are kept.
    if (advanced.state.searchType === target) return;
    // Cleaning goes first, so the new direction is written last, on top of the cleaned filters.
    advanced.add(AdvancedFilterCleaned());
    advanced.add(SearchTypeChanged(target));
  };
  const tapped = async (target: SearchFlightType) => {
    const current = advanced.state.searchType;
    // Both must match to ignore the tap: while the highlight and the filter differ, tapping still
    // does something.
    if (target === shown && target === current) return;
    // Only entering combined fares from another direction needs a confirmation; leaving them, or
    // switching between outbound and return, applies at once.
    if (current === 'bundle' || target !== 'bundle') {
      change(target);
      return;
    }
    // Highlights the combined tab while the dialog is open, although the filter still has the old
    // direction.
    setShown(target);
    const confirmed = await dialog.showDialog({
      title: tr('flight.ticket_change.combined'),
      contentBuilder: () => <CombinedDialog />,
      cancelButton: new MivoDialogButton({ label: tr('flight.ticket_change.cancel') }),
      confirmButton: new MivoDialogButton({ label: tr('flight.ticket_change.combined_confirm') }),
    });
    // Anything but true counts as a refusal, and the highlight returns to the direction the filter
    // holds at that moment.
    if (confirmed === true) change('bundle');
    else setShown(advanced.state.searchType);
  };
  const keyDown = (e: KeyboardEvent, index: number) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Adding the length keeps the index from going negative: with three tabs, left from 0 gives (0
    // - 1 + 3) % 3 = 2, and right from 2 gives 0.
    const next = types[(index + step + types.length) % types.length];
    const tabs = (e.currentTarget.parentElement?.children ?? []) as HTMLCollection;
    (tabs[(index + step + types.length) % types.length] as HTMLElement | undefined)?.focus();
    // An arrow key selects as well as focuses, so it takes the same path as a tap, including the
    // confirmation for combined fares.
    if (next !== undefined) void tapped(next);
  };

  return (
    <div className={styles.tabsRow}>
      <div
        className={styles.tabs}
        role="tablist"
        aria-label={tr('flight.filter.direction')}
        style={{ maxWidth: types.length === 1 ? 140 : 420 }}
      >
        {[...types]
          .sort((a, b) => searchFlightTypeSortIndex[a] - searchFlightTypeSortIndex[b])
          .map((type, index) => (
            <button
              key={type}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={shown === type}
              tabIndex={shown === type ? 0 : -1}
              onClick={() => void tapped(type)}
              onKeyDown={(e) => keyDown(e, index)}
            >
              {searchFlightTypeLabel(type)}
            </button>
          ))}
      </div>
      {phone ? (
        <>
          <PolicyDetailsButton />
          <ShareButton />
        </>
      ) : (
        <OrderButton />
      )}
    </div>
  );
}
