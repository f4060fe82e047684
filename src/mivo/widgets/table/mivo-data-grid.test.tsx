/*
 * Exercises MivoDataGrid as a user would, through Owner, a small screen component that keeps the
 * loaded row count, the page and the selection in React state. A click on Next goes through the
 * controller to the owner's onFetchPage, whose answer raises the loaded count and sets the page;
 * the next render hands the grid a rebuilt controller. The grid folds that into the controller it
 * already holds as long as the row handler is the same function. Answers come at once unless a
 * test passes `hold`, which lets it look at the grid between the request and the rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CollumnDef } from './collumn-def';
import { DataGridController } from './data-grid-controller';
import { MivoDataGrid } from './mivo-data-grid';

interface Voucher {
  readonly code: string;
}

/**
 * Codes count on from `from`: vouchers(10, 10) gives V11 to V20. Each call makes new objects,
 * while selection compares by identity, so equal codes from two calls are not the same row.
 */
const vouchers = (count: number, from = 0): Voucher[] =>
  Array.from({ length: count }, (_, i) => ({ code: `V${from + i + 1}` }));

/**
 * Kept outside the components so the array has one identity; a new array per render would make the
 * memoised rows draw again.
 */
const columns = [new CollumnDef<Voucher>({ label: 'Código', cellBuilder: (v) => v.code })];

interface OwnerProps {
  readonly all: readonly Voucher[];
  /** How many rows are there before the first fetch. */
  readonly loaded: number;
  /**
   * Zero-based page number: 2 starts at row index 20.
   */
  readonly currentPage?: number;
  /** The owner's word when it has not fetched yet. */
  readonly hasMore?: boolean;
  readonly selectable?: boolean;
  readonly selectAll?: boolean;
  readonly onTap?: (item: Voucher) => void;
  /**
   * Gets the index of the requested page's first row, not a page number: 10 for the second page.
   */
  readonly onFetchPage?: (first: number) => void;
  readonly onSelectAll?: (items: Voucher[]) => void;
  /** Lets a test answer a fetch when it chooses. */
  readonly hold?: (answer: () => void) => void;
}

/** Builds a new controller on every render, as the screens that own a table do. */
function Owner({
  all,
  loaded: initial,
  currentPage = 0,
  hasMore: initialHasMore,
  selectable = true,
  selectAll = true,
  onTap,
  onFetchPage,
  onSelectAll,
  hold = (answer) => answer(),
}: OwnerProps) {
  const [loaded, setLoaded] = useState(initial);
  const [page, setPage] = useState(currentPage);
  const [selected, setSelected] = useState<readonly Voucher[]>([]);
  // Must stay the same function between renders: the grid compares this handler to decide whether
  // to keep its controller or switch to the new one. The updater form of setSelected lets the
  // dependency list stay empty.
  const onRowSelected = useCallback(
    (item: Voucher) =>
      setSelected((s) => (s.includes(item) ? s.filter((x) => x !== item) : [...s, item])),
    [],
  );
  // With 10 of 25 rows loaded, hasMore comes out true. An explicit false from a test still wins,
  // since ?? falls back on null and undefined alone.
  const controller = new DataGridController<Voucher>({
    items: all.slice(0, loaded),
    hasMore: initialHasMore ?? loaded < all.length,
    currentPage: page,
    selectedItens: selected,
    onRowSelected: selectable ? onRowSelected : undefined,
    onSelectAll: selectAll
      ? (items) => {
          onSelectAll?.(items);
          setSelected(items);
        }
      : undefined,
    onFetchPage: (first) => {
      onFetchPage?.(first);
      hold(() => {
        // The page ends at first + 10, cut to what exists: for 20 of 25 rows, min(25, 30) gives
        // 25. The max keeps an answer for an earlier page from dropping rows already loaded.
        setLoaded((n) => Math.max(n, Math.min(all.length, first + 10)));
        setPage(first / 10);
      });
    },
  });
  return (
    <MivoDataGrid controller={controller} columns={columns} onTap={onTap} aria-label="Vouchers" />
  );
}

/**
 * Loader and blank rows are aria-hidden, so without `hidden` the query would miss them. The slice
 * drops the heading row.
 */
const bodyRows = () =>
  within(screen.getByRole('table')).getAllByRole('row', { hidden: true }).slice(1);
const shownCodes = () =>
  bodyRows()
    .map((row) => row.textContent)
    .filter((text) => text !== '');
const next = () => userEvent.click(screen.getByRole('button', { name: 'Next' }));
const previous = () => userEvent.click(screen.getByRole('button', { name: 'Previous' }));

describe('MivoDataGrid', () => {
  it('shows a short last page with blank rows after its items, the range a full page', () => {
    // Page 2 covers indexes 20 to 29 and the items end at 24, so five rows are left over. They are
    // blank rather than loaders because hasMore is false.
    render(<Owner all={vouchers(25)} loaded={25} currentPage={2} hasMore={false} />);
    expect(shownCodes()).toEqual(['V21', 'V22', 'V23', 'V24', 'V25']);
    expect(screen.getAllByTestId('mivo-data-grid-blank-row')).toHaveLength(5);
    expect(screen.getByText('21 - 30 de 25')).toBeInTheDocument();
    // 25 items plus the heading row.
    expect(screen.getByRole('table', { name: 'Vouchers' })).toHaveAttribute('aria-rowcount', '26');
  });

  it('shows ten placeholder rows at once while the next page is on its way, then its items', async () => {
    let answer = () => {};
    const onFetchPage = vi.fn();
    render(
      <Owner all={vouchers(30)} loaded={10} onFetchPage={onFetchPage} hold={(a) => (answer = a)} />,
    );
    // In ARIA, -1 stands for an unknown total; the grid uses it while more rows may follow.
    expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', '-1');
    await next();
    expect(onFetchPage).toHaveBeenCalledExactlyOnceWith(10);
    // First row index 10 has reached the 10 loaded items and more are expected, so the whole page
    // is loaders.
    expect(screen.getAllByTestId('mivo-data-grid-loader-row')).toHaveLength(10);
    expect(screen.getByRole('status')).toHaveTextContent('Loading');
    // The answer sets React state outside a user event, so act is needed to flush the render
    // before the checks.
    act(() => answer());
    expect(shownCodes()).toEqual(vouchers(10, 10).map((v) => v.code));
    expect(screen.queryByTestId('mivo-data-grid-loader-row')).toBeNull();
  });

  it.each([
    // The whole list is loaded: the second page is the last one.
    [false, '11 - 20 de 20', false],
    // The server said more rows follow: the last loaded page still leads on to them.
    [true, '11 - 20 de muitos', true],
  ])(
    'with 20 rows loaded and the owner saying more %s, back and on reads "%s", next %s',
    async (hasMore, text, nextEnabled) => {
      // The `hold` below drops answers, so a needless fetch could not be hidden by rows arriving.
      const onFetchPage = vi.fn();
      render(
        <Owner
          all={vouchers(hasMore ? 30 : 20)}
          loaded={20}
          currentPage={1}
          hasMore={hasMore}
          onFetchPage={onFetchPage}
          hold={() => {}}
        />,
      );
      await previous();
      // Next needs an approximate count, so page one must read "muitos" even when the owner has
      // said nothing more follows; otherwise the loaded second page could not be reached again.
      expect(screen.getByText('1 - 10 de muitos')).toBeInTheDocument();
      await next();
      expect(onFetchPage).not.toHaveBeenCalled();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Next' })).toHaveProperty('disabled', !nextEnabled);
    },
  );

  it('keeps the later pages reachable after moving back and forth over loaded ones', async () => {
    const onFetchPage = vi.fn();
    render(<Owner all={vouchers(25)} loaded={10} onFetchPage={onFetchPage} />);
    await next();
    await previous();
    await next();
    // The second move to page two found rows 10 to 19 loaded, so the count stays at one.
    expect(onFetchPage).toHaveBeenCalledExactlyOnceWith(10);
    await next();
    expect(onFetchPage).toHaveBeenLastCalledWith(20);
    expect(shownCodes()).toEqual(['V21', 'V22', 'V23', 'V24', 'V25']);
    expect(screen.getByText('21 - 30 de 25')).toBeInTheDocument();
    // Everything is loaded now: going back and on again asks for nothing more.
    await previous();
    await previous();
    await next();
    await next();
    expect(onFetchPage).toHaveBeenCalledTimes(2);
    expect(screen.getByText('21 - 30 de 25')).toBeInTheDocument();
  });

  it('selects every loaded row, not only the page shown, then clears them', async () => {
    const onSelectAll = vi.fn();
    render(<Owner all={vouchers(25)} loaded={10} onSelectAll={onSelectAll} />);
    await next();
    const all = screen.getByRole('checkbox', { name: 'Select all' });
    await userEvent.click(all);
    // Two pages are loaded by now, so the list holds V1 to V20, not just the ten on screen.
    expect(onSelectAll).toHaveBeenLastCalledWith(
      vouchers(20).map((v) => expect.objectContaining(v)),
    );
    expect(screen.getByRole('checkbox', { name: 'Select row 11' })).toBeChecked();
    expect(all).toBeChecked();
    await userEvent.click(all);
    expect(onSelectAll).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('checkbox', { name: 'Select row 11' })).not.toBeChecked();
  });

  it('selects a row from its box or a tap anywhere on it, once each', async () => {
    render(<Owner all={vouchers(3)} loaded={3} />);
    const box = screen.getByRole('checkbox', { name: 'Select row 2' });
    // The click also bubbles to the row, which ignores clicks from a control. Without that the
    // item would toggle twice and the box would end unchecked.
    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(screen.getByText('V2'));
    expect(box).not.toBeChecked();
    // The boxes and the page buttons are on the tab path.
    await userEvent.tab();
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toHaveFocus();
  });

  it.each([
    [true, true, ['Select all', 'Select row 1']],
    [true, false, ['Select row 1']],
    [false, true, ['Select all']],
    [false, false, []],
  ])('selectable rows %s and select-all %s give boxes %j', (selectable, selectAll, names) => {
    // Either option alone brings the box column; the part without a handler, heading or rows, gets
    // an empty cell there.
    render(<Owner all={vouchers(1)} loaded={1} selectable={selectable} selectAll={selectAll} />);
    const boxes = screen.queryAllByRole('checkbox').map((b) => b.getAttribute('aria-label'));
    expect(boxes).toEqual(names);
  });

  it('draws an empty cell for a missing value and a tooltip for a plain text', () => {
    const cols = [
      new CollumnDef<Voucher>({ label: 'Código', cellBuilder: (v) => v.code }),
      new CollumnDef<Voucher>({ cellBuilder: () => undefined }),
    ];
    // No row handler, select-all or onTap, so the row has just the two column cells and the
    // destructuring below lines up.
    const controller = new DataGridController({ items: vouchers(1), onFetchPage: () => {} });
    render(<MivoDataGrid controller={controller} columns={cols} />);
    const [code, empty] = within(bodyRows()[0]!).getAllByRole('cell');
    expect(code!.firstElementChild).toHaveAttribute('title', 'V1');
    expect(empty).toBeEmptyDOMElement();
    // The unlabelled column heads nothing, so no header is read out empty.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Código']);
  });

  it('opens a row from its arrow or a long press, and has no arrow without a handler', async () => {
    const onTap = vi.fn();
    const { unmount } = render(<Owner all={vouchers(2)} loaded={2} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open row 2' }));
    expect(onTap).toHaveBeenLastCalledWith({ code: 'V2' });
    // Neither the arrows' column nor the boxes' one has a header to be read out empty.
    for (const header of screen.getAllByRole('columnheader')) {
      expect(header.textContent !== '' || within(header).queryByRole('checkbox') !== null).toBe(
        true,
      );
    }
    // Fake timers start after the userEvent click, which waits on real timers, and before the
    // press, whose timeout must be a fake one. From here on fireEvent is used because it is
    // synchronous.
    vi.useFakeTimers();
    const row = screen.getByText('V1').closest('tr')!;
    fireEvent.pointerDown(row);
    act(() => {
      // Matches the grid's 500 ms long-press delay exactly.
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(row);
    // Browsers send a click after the release; the grid must swallow this one.
    fireEvent.click(row);
    vi.useRealTimers();
    expect(onTap).toHaveBeenLastCalledWith({ code: 'V1' });
    // The press that opened the row did not select it.
    expect(screen.getByRole('checkbox', { name: 'Select row 1' })).not.toBeChecked();
    // Removed first, or the queries below would still find the old arrows.
    unmount();
    render(<Owner all={vouchers(2)} loaded={2} />);
    expect(screen.queryByRole('button', { name: /Open row/ })).toBeNull();
    expect(screen.getAllByRole('columnheader')).toHaveLength(2);
  });

  it.each([
    ['a row that cannot be selected opens', false, [{ code: 'V1' }]],
    ['a selectable row is selected, not opened', true, undefined],
  ])('on a click anywhere: %s', async (_, selectable, opened) => {
    const onTap = vi.fn();
    render(<Owner all={vouchers(2)} loaded={2} onTap={onTap} selectable={selectable} />);
    await userEvent.click(screen.getByText('V1'));
    // lastCall is the argument list of the latest call, or undefined when there was none, which is
    // how the selectable case shows that nothing opened.
    expect(onTap.mock.lastCall).toEqual(opened);
  });

  it('shows the owner’s new rows when a rebuild brings as many rows as before', () => {
    // One handler for both controllers, so the grid adopts the second into the first instead of
    // replacing it. That path must take new items even when their number is unchanged.
    const onRowSelected = () => {};
    const build = (items: Voucher[]) =>
      new DataGridController({ items, onRowSelected, onFetchPage: () => {} });
    const { rerender } = render(<MivoDataGrid controller={build(vouchers(3))} columns={columns} />);
    rerender(<MivoDataGrid controller={build(vouchers(3, 100))} columns={columns} />);
    expect(shownCodes()).toEqual(['V101', 'V102', 'V103']);
  });
});
