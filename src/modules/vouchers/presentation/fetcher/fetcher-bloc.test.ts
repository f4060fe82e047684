/*
 * Drives FetcherBloc against an in-memory page source and checks two records: the requests that
 * reached the source and the states the engine emitted. Tests start either from engine(), where
 * nothing is loaded, or from loaded(), where page 1 has arrived and both records are empty again.
 * Races are staged by holding requests before they are made and releasing them later, in a chosen
 * order. A call to the engine is usually followed by settle(), because answers arrive through
 * promises.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@core/shared/either';
import { PageInfo } from '@core/shared/page-info';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { PaginatedList } from '@core/shared/paginated-list';
import {
  VoucherListNetworkFailure,
  type VoucherListFailure,
} from '@modules/vouchers/domain/failures/voucher-list-failure';
import type { IVoucherFetcher } from '@modules/vouchers/domain/usecases/voucher-fetcher';
import { FetcherBloc } from './fetcher-bloc';
import type { FetcherState } from './fetcher-state';

type Answer = Either<VoucherListFailure, PaginatedList<string>>;

/**
 * A page source over a list of items per filter ("a" has 25, "b" 12, "short" 5): items are
 * "<filter>-<index>", pages counted as the back end does. A held request waits for `release`.
 */
class Pages implements IVoucherFetcher<string, string> {
  /**
   * Filled before a request is held or fails, so it lists attempts, not answers.
   */
  readonly asked: { number: number; filter: string | undefined }[] = [];
  readonly failing = new Set<number>();
  /**
   * Entries stay after their release, so an index keeps meaning the same request for the whole
   * test.
   */
  #held: { release: () => void }[] = [];
  /**
   * How many of the coming requests will be held; each call to `call` takes one off until it is 0.
   */
  #holdNext = 0;

  hold(count = 1): void {
    this.#holdNext += count;
  }

  /** Lets the held requests answer, the given ones (by order of arrival) or all. */
  async release(...which: number[]): Promise<void> {
    // An index with no held request is skipped by the optional call below.
    const chosen = which.length === 0 ? this.#held : which.map((i) => this.#held[i]);
    for (const h of chosen) h?.release();
    await settle();
  }

  async call(page: PageInfoInput, filter?: string): Promise<Answer> {
    this.asked.push({ number: page.number, filter });
    if (this.#holdNext > 0) {
      this.#holdNext -= 1;
      await new Promise<void>((resolve) => this.#held.push({ release: resolve }));
    }
    // Looked up after the wait, so a held request fails if its page is in the set when it is
    // released.
    if (this.failing.has(page.number)) return left(new VoucherListNetworkFailure());
    const total = filter === 'a' ? 25 : filter === 'short' ? 5 : 12;
    // Page 3 of "a" starts at (3 - 1) * 10 = 20, and min(10, 25 - 20) leaves 5 items; a page past
    // the end gives 0, not a negative length.
    const first = (page.number - 1) * page.limit;
    const items = Array.from(
      { length: Math.max(0, Math.min(page.limit, total - first)) },
      (_, i) => `${filter ?? ''}-${String(first + i)}`,
    );
    // Requests number pages from 1 but PageInfo counts from 0, hence the minus one. The last
    // argument tells whether items remain: page 2 of "a" gives 10 + 10 < 25, true, and page 3
    // gives 20 + 10 < 25, false.
    const info = new PageInfo(page.number - 1, page.limit, page.number > 1, first + 10 < total);
    return right(new PaginatedList(items, info));
  }
}

/**
 * A timer runs after the promise callbacks already queued, so answers that are not held have
 * reached the engine by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function engine(pages = new Pages()) {
  const bloc = new FetcherBloc(pages);
  const states: FetcherState<string, string>[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, pages, states };
}

/**
 * Empties both arrays in place, since the page source and the stream listener keep pushing into
 * these same objects.
 */
async function loaded(filter = 'a') {
  const e = engine();
  e.bloc.initialFetch(filter);
  await settle();
  e.pages.asked.length = 0;
  e.states.length = 0;
  return e;
}

/**
 * Undefined when the state carries no list at all, which tells a cleared list from one of length
 * 0.
 */
const items = (s: FetcherState<string, string>) => s.data?.items;

describe('FetcherBloc', () => {
  it('loads page 1 of ten with both filters set', async () => {
    const { bloc, pages, states } = engine();
    bloc.initialFetch('a');
    await settle();
    expect(pages.asked).toEqual([{ number: 1, filter: 'a' }]);
    expect(states.map((s) => [s.status, s.initialFilter, s.filter, items(s)?.length])).toEqual([
      ['loading', 'a', 'a', undefined],
      ['success', 'a', 'a', 10],
    ]);
  });

  // The offset is divided by ten and rounded down: 19 gives index 1, which is page 2, and 20 gives
  // index 2, so page 3 is asked for directly. Offsets 0 and 9 give index 0, the page already
  // there.
  it.each([
    [10, [2]],
    [19, [2]],
    [20, [3]],
    // Page 1 is loaded: asking for it again would repeat its items.
    [0, []],
    [9, []],
  ])('after page 1, fetchPage(%i) asks for pages %j', async (offset, wanted) => {
    const { bloc, pages } = await loaded('a');
    bloc.fetchPage(offset);
    await settle();
    expect(pages.asked.map((a) => a.number)).toEqual(wanted);
  });

  it('appends page 2 to page 1, keeping the items shown while it loads', async () => {
    const { bloc, states } = await loaded('a');
    bloc.fetchPage(10);
    await settle();
    expect(states.map((s) => [s.status, items(s)?.length])).toEqual([
      ['loading', 10],
      ['success', 20],
    ]);
    // Items 9 and 10 sit on either side of the join, so a gap, a repeat or a wrong order would
    // show here.
    expect(bloc.state.data?.items.slice(9, 11)).toEqual(['a-9', 'a-10']);
    // The merged list is described by its last page: index 1 is page 2.
    expect(bloc.state.data?.pageInfo.current).toBe(1);
  });

  it.each([
    ['before the first page arrived', 'a', false],
    ['after the last page', 'short', true],
    ['after a failure', 'failing', true],
  ])('does nothing %s', async (_, filter, waitForFirst) => {
    const pages = new Pages();
    if (filter === 'failing') pages.failing.add(1);
    const { bloc, states } = engine(pages);
    bloc.initialFetch(filter);
    if (waitForFirst) await settle();
    const before = states.length;
    bloc.fetchPage(10);
    await settle();
    // The one request is the first load's own.
    expect(pages.asked).toHaveLength(1);
    // Without the wait, the first page's success still arrives after the count was taken, which
    // makes one more state; the ignored fetchPage adds none.
    expect(states.length - before).toBe(waitForFirst ? 0 : 1);
  });

  // Page loads queue, so the second fetchPage(10) reads the state only after page 2 was merged and
  // finds index 1 loaded. The third then asks for page 3, giving 10 + 10 + 5 items.
  it('asks nothing again for a page that arrived while the same end was reached twice', async () => {
    const { bloc, pages } = await loaded('a');
    bloc.fetchPage(10);
    bloc.fetchPage(10);
    bloc.fetchPage(20);
    await settle();
    await settle();
    expect(pages.asked.map((a) => a.number)).toEqual([2, 3]);
    expect(bloc.state.data?.items).toHaveLength(25);
  });

  it('drops the items shown when a next page fails', async () => {
    const { bloc, pages } = await loaded('a');
    pages.failing.add(2);
    bloc.fetchPage(10);
    await settle();
    // No `data` is left, so a further fetchPage does nothing until a first load or filter change
    // succeeds.
    expect(bloc.state).toEqual({
      status: 'failure',
      initialFilter: 'a',
      filter: 'a',
      failure: new VoucherListNetworkFailure(),
    });
  });

  it('sends nothing for an equal filter, and reloads page 1 on a first load with it', async () => {
    const { bloc, pages, states } = await loaded('a');
    bloc.changeFilter('a');
    await settle();
    expect([pages.asked, states]).toEqual([[], []]);
    bloc.initialFetch('a');
    await settle();
    expect(pages.asked).toEqual([{ number: 1, filter: 'a' }]);
  });

  it('empties the list at once on a filter change and keeps the initial filter', async () => {
    const { bloc, states } = await loaded('a');
    bloc.changeFilter('b');
    await settle();
    expect(states.map((s) => [s.status, s.initialFilter, s.filter, items(s)?.length])).toEqual([
      ['loading', 'a', 'b', undefined],
      ['success', 'a', 'b', 10],
    ]);
  });

  it('of two quick filter changes shows only the answer to the second', async () => {
    const { bloc, pages, states } = await loaded('a');
    // Nothing was held before, so index 0 is the request for "b" and index 1 the one for "short".
    pages.hold(2);
    bloc.changeFilter('b');
    bloc.changeFilter('short');
    // The older answer comes last.
    await pages.release(1);
    await pages.release(0);
    expect(states.map((s) => [s.status, s.filter, items(s)?.length])).toEqual([
      ['loading', 'b', undefined],
      ['loading', 'short', undefined],
      ['success', 'short', 5],
    ]);
  });

  // The loading state already carries "b", so the second call returns before sending an event. If
  // it were sent, it would cancel the running load and then stop at the handler's own equality
  // check, leaving the list loading.
  it('keeps a filter change loading when the same filter is chosen again meanwhile', async () => {
    const { bloc, pages } = await loaded('a');
    pages.hold();
    bloc.changeFilter('b');
    bloc.changeFilter('b');
    await pages.release();
    expect([bloc.state.status, items(bloc.state)?.[0]]).toEqual(['success', 'b-0']);
  });

  it.each([
    ['a filter change', (b: FetcherBloc<string, string>) => b.changeFilter('b'), 'a', 'b'],
    ['a first load', (b: FetcherBloc<string, string>) => b.initialFetch('b'), 'b', 'b'],
  ])('never merges a late page of the older list after %s', async (_, start, initial, filter) => {
    const { bloc, pages } = await loaded('a');
    pages.hold();
    bloc.fetchPage(10);
    // Lets the request for page 2 use up the single hold before the new list starts; the request
    // for "b" is then answered at once and the older page comes last.
    await settle();
    start(bloc);
    await settle();
    await pages.release();
    expect(bloc.state.status).toBe('success');
    expect([bloc.state.initialFilter, bloc.state.filter]).toEqual([initial, filter]);
    expect(bloc.state.data?.items).toEqual(Array.from({ length: 10 }, (_, i) => `b-${i}`));
  });

  // The two requests belong to different event kinds, so neither cancels the other; the generation
  // count is what silences the answer for "a".
  it('drops a late first load once a filter change has started', async () => {
    const { bloc, pages, states } = engine();
    pages.hold();
    bloc.initialFetch('a');
    bloc.changeFilter('b');
    await settle();
    await pages.release();
    expect(states.at(-1)).toMatchObject({ status: 'success', initialFilter: 'a', filter: 'b' });
    expect(states.filter((s) => s.status === 'success')).toHaveLength(1);
  });
});
