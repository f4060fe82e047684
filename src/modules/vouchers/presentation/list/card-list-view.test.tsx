/*
 * Draws the phone list in jsdom with mocked callbacks and drives it by hand-made scroll, pointer
 * and keyboard events. The paging tests follow the offsets asked for as the data is replaced in
 * the same mounted list, since the offset is state kept between renders. The rest cover pulling to
 * refresh, keyboard and tap, and the mark that keeps cards from the pointer during a scroll, which
 * needs a controlled clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { PageInfo } from '@core/shared/page-info';
import { PaginatedList } from '@core/shared/paginated-list';
import { CardListView, pullToRefreshDistance } from './card-list-view';

beforeAll(() => startFixtureLocalization('en'));

/** Pages of items "item-0", "item-1", ... up to `count`, described as the back end does. */
function pages(count: number, hasNext: boolean): PaginatedList<string> {
  const items = Array.from({ length: count }, (_, i) => `item-${i}`);
  // The page index is derived from the count: 5 or 10 items give 0, and 20 give 1. Math.max keeps
  // an empty list at 0 instead of -1.
  return new PaginatedList(
    items,
    new PageInfo(Math.max(0, Math.ceil(count / 10) - 1), 10, false, hasNext),
  );
}

/**
 * Draws the list once and returns its mocks. The props object is shared by all redraws, so only
 * the data changes, and rerendering rather than rendering anew preserves the list's offset.
 */
function list(data: PaginatedList<string> | undefined) {
  const onPageChange = vi.fn();
  const onRefresh = vi.fn();
  const onTap = vi.fn();
  const props = {
    cardBuilder: { builder: (item: string) => <p>{item}</p>, onTap },
    onRefresh,
    onPageChange,
    selectedItems: [],
  };
  const view = render(<CardListView<string> data={data} {...props} />);
  const redraw = (next: PaginatedList<string> | undefined) =>
    view.rerender(<CardListView<string> data={next} {...props} />);
  return { onPageChange, onRefresh, onTap, redraw };
}

// jsdom lays nothing out: every scroll position is the end.
const reachEnd = () =>
  act(() => fireEvent(screen.getByTestId('card-list'), new Event('scrollend')));

describe('CardListView', () => {
  it('shows the ten placeholders until items arrive', () => {
    const { redraw } = list(undefined);
    expect(screen.getByTestId('list-loader').children).toHaveLength(10);
    redraw(pages(10, true));
    expect(screen.queryByTestId('list-loader')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
  });

  it('asks for the offset of the next page at each end, and shows a loader under the cards meanwhile', async () => {
    const { onPageChange, redraw } = list(pages(10, true));
    await reachEnd();
    // The offset starts at 0 and grows by a page of 10 before it is reported.
    expect(onPageChange).toHaveBeenLastCalledWith(10);
    const loader = screen.getByTestId('next-page-loader');
    // The exact flag also rules out a loader nested inside the last card, which would add the
    // contained-by bit.
    expect(screen.getAllByRole('listitem').at(-1)?.compareDocumentPosition(loader)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // An end reached again while page 2 loads asks for the page after it.
    await reachEnd();
    // Still with 10 items, the offset of 10 does not exceed the count, so one more page may be
    // asked for. At 20 it would, and a further end would ask for nothing.
    expect(onPageChange).toHaveBeenLastCalledWith(20);

    // A longer list moves the offset back to its last page: index 1 times 10 is 10. The next end
    // therefore reports 20 a second time.
    redraw(pages(20, true));
    await reachEnd();
    expect(onPageChange.mock.calls.map(([offset]) => offset)).toEqual([10, 20, 20]);
  });

  it.each([
    ['a short last page', 5],
    ['a full last page', 10],
  ])('leaves no loader under %s', async (_, count) => {
    const { onPageChange } = list(pages(count, false));
    await reachEnd();
    // The next offset is asked for even when the data says no page follows; only the loader
    // depends on hasNext.
    expect(onPageChange).toHaveBeenCalledWith(10);
    // With 5 items the new offset of 10 already exceeds the count, which hides the loader by
    // itself. With 10 items it does not, so there hasNext alone keeps the loader away.
    expect(screen.queryByTestId('next-page-loader')).not.toBeInTheDocument();
  });

  it('starts over when pulled down far enough from its top, not when pulled a little', () => {
    const { onRefresh } = list(pages(10, true));
    const scroller = screen.getByTestId('card-list');
    const pull = (distance: number) => {
      fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 100 });
      fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientY: 100 + distance });
      fireEvent.pointerUp(scroller, { pointerType: 'mouse', clientY: 100 + distance });
    };
    // The list follows the pointer at half its way.
    pull(pullToRefreshDistance);
    // A pull of exactly the threshold moves the list only half of it, so it falls short; twice
    // that distance just reaches it.
    expect(onRefresh).not.toHaveBeenCalled();
    pull(pullToRefreshDistance * 2);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('starts over from the keyboard, and opens a card with a tap', async () => {
    const user = userEvent.setup();
    const { onRefresh, onTap } = list(pages(10, true));
    // The refresh button comes before the cards in the document, so the first tab lands on it.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Refresh list' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onRefresh).toHaveBeenCalledOnce();
    await user.click(screen.getByText('item-3'));
    expect(onTap).toHaveBeenCalledWith('item-3');
  });

  it('keeps its cards from the pointer while it moves, and gives them back once it settles or the pointer moves', () => {
    // The fake clock also drives Date.now, which the mark uses to measure the gap between scroll
    // events, so gaps and timeouts advance together.
    vi.useFakeTimers();
    const wait = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    try {
      list(pages(10, true));
      const scroller = screen.getByTestId('card-list');
      // A lone jump (a card brought into view) leaves the cards to the pointer.
      fireEvent.scroll(scroller);
      expect(scroller).not.toHaveAttribute('data-scrolling');
      wait(16);
      fireEvent.scroll(scroller);
      // The second event came 16 ms after the first, under the 100 ms that count as a stream, so
      // the mark is set and its 150 ms timer starts.
      expect(scroller).toHaveAttribute('data-scrolling');
      wait(100);
      // A fling's later steps keep it moving.
      fireEvent.scroll(scroller);
      // The event before this wait came a full 100 ms after the last, too late to start a mark,
      // but one already set is prolonged by any scroll. So 100 ms later it still stands, and at
      // 200 ms it has gone.
      wait(100);
      expect(scroller).toHaveAttribute('data-scrolling');
      wait(100);
      expect(scroller).not.toHaveAttribute('data-scrolling');
      // A pointer that moves is aimed at a card: they follow it again at once.
      fireEvent.scroll(scroller);
      wait(16);
      // The scroll before this one came after a long pause and set nothing; this one, 16 ms later,
      // sets the mark that the pointer then removes with no time passing.
      fireEvent.scroll(scroller);
      fireEvent.pointerMove(screen.getByText('item-3'), { pointerType: 'mouse' });
      expect(scroller).not.toHaveAttribute('data-scrolling');
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
