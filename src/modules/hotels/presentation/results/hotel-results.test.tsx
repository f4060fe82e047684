/*
 * Tests the hotel results from the screen down to the data they send: cards, failures, long lists,
 * loading texts, advanced filters, sharing and the concierge hand-over. Tests of whole screens
 * call `registerHotels` first and then `renderHotels`, and reach the same blocs through
 * `CoreInjector` to send events or read state. Sharing and the hand-over are also called directly
 * with stubs or plain providers. The injector is disposed after each test, so blocs do not carry
 * state from one test into the next.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { receivedRequests } from '@fixtures/network';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { injector } from '@core/locator/injector-service';
import { CoreInjector } from '@core/locator/core-injector';
import { KarvoId } from '@core/shared/karvo-id';
import { type SharedHotelItem } from '@modules/common/shared-links';
import { BusinessTraveler } from '@modules/common/travelers';
import { HotelRoomProvider, ConciergeHotelProvider } from '@modules/concierge';
import { TravelerProvider } from '@modules/user';
import { searchHotelFilterJson } from '@modules/hotels/data/models/search-hotel-models';
import { HotelGetters, type Hotel } from '@modules/hotels/domain/entities/hotel';
import { HotelFilterState, dirtyField } from '@modules/hotels/domain/entities/hotel-filter-state';
import type { Unit } from '@modules/hotels/domain/entities/unit';
import {
  FetchHotelEmptyListFailure,
  FetchHotelNetworkFailure,
  FetchHotelPoliciesFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import { registerHotels, renderHotels } from '@modules/hotels/testing/hotel-screens';
import { HotelFilterBlocToken } from '../filter/hotel-filter-bloc';
import { HotelSearchForm } from '../filter/hotel-search-form';
import { HotelFilterAdvancedBlocToken } from '../filters/hotel-filter-advanced-bloc';
import {
  HotelListFilter,
  advancedFilterDistanceKm,
  distanceLabel,
} from '../filters/hotel-list-filter';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { HotelListState } from '../list/hotel-list-state';
import { BuildHotelList } from './build-hotel-list';
import { handToConcierge } from './handle-to-concierge';
import { HotelCard } from './hotel-card';
import { HotelEmptyList } from './hotel-list';
import { HotelOfflineCard } from './hotel-offline-card';
import { handleShare } from './hotel-list-share-and-policy-button';
import { TextAnimated, loadingTextMs } from './hotel-loading';

beforeAll(() => startFixtureLocalization('pt'));
beforeEach(() => seedSignedInUser(fixtureUsers.complete));
// Real timers come back first: if disposing waits on a timer, a fake clock that nobody advances
// would leave it hanging.
afterEach(async () => {
  vi.useRealTimers();
  await injector.dispose();
});

/**
 * Redefining `innerWidth` alone tells nobody, so the resize event follows for listeners that are
 * already mounted. Tests usually call this before rendering, so the first drawing has the right
 * layout.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

const price = (value: number) => ({ value, currency: 'BRL', currencySymbol: 'R$' });

/**
 * Fills in just the fields these tests need, hence the cast through unknown. The `within` flag
 * hides Testing Library's function of that name inside this helper.
 */
function room(perNight: number, total: number, within = true): Unit {
  return {
    policies: { within },
    totalPerNight: price(perNight),
    sellingPricePerRoom: price(total),
  } as unknown as Unit;
}

/**
 * Even ids are recommended and odd ones are not. Without a `cheapest` unit the hotel has no resume
 * at all, which is how the tests get a hotel without a price.
 */
function hotel(id: number, cheapest?: Unit): Hotel {
  return {
    id,
    name: `Hotel ${String(id)}`,
    address: `Rua ${String(id)}`,
    thumbUrl: `/assets/hotels/${String(id)}.jpg`,
    category: 3,
    recommended: id % 2 === 0,
    amenities: [],
    suppliers: [],
    resume: cheapest === undefined ? undefined : { cheapestRoom: cheapest },
  };
}

const guest = (id: string, name: string) => new BusinessTraveler(new KarvoId(id), '', name);

describe('the hotel card', () => {
  it('shows a dash and no policy chip without a cheapest room, and opens the offers on a tap', async () => {
    await registerHotels();
    const { moves, rerender } = renderHotels(<HotelCard hotel={hotel(7)} nights={0} />);
    const card = screen.getByRole('article', { name: 'Hotel 7' });
    expect(within(card).queryByRole('button', { name: /política/ })).toBeNull();
    expect(card.textContent).toMatch(/-\s*\/ noite/);
    await userEvent.click(within(card).getByRole('button', { name: 'Hotel 7' }));
    // `hotel(7)` builds a new object here; `toEqual` compares by content, so the route's extra
    // need not be the same instance.
    expect(moves).toEqual([{ location: '/hotel-supplier', extra: hotel(7) }]);
    rerender(<HotelCard hotel={hotel(8, room(300, 900))} nights={3} />);
    const priced = screen.getByRole('article', { name: 'Hotel 8' }).textContent ?? '';
    // The pattern allows an optional space after the currency sign and either decimal mark, so it
    // checks the amount and not the exact number format.
    expect(priced).toMatch(/R\$\s?300[.,]00\s*\/ noite/);
    expect(priced).toMatch(/3 noites\s*R\$\s?900[.,]00/);
  });
});

describe('the results when a search failed', () => {
  it.each([
    [
      new FetchHotelEmptyListFailure(),
      'Nenhum resultado encontrado',
      'Não encontramos resultados para sua busca. Verifique os dados e tente novamente.',
    ],
    [new FetchHotelNetworkFailure('offline'), 'Algo deu errado', undefined],
    [new FetchHotelPoliciesFailure('no policy'), 'Algo deu errado', undefined],
  ])('%s shows its own texts, never the failure’s', async (failure, title, message) => {
    await registerHotels();
    renderHotels(<HotelEmptyList failure={failure} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    if (message !== undefined) expect(screen.getByText(message)).toBeTruthy();
    // A failure with an empty message is looked up by a sign that the screen does not draw,
    // because a query for empty text could match elements that have no text of their own.
    expect(screen.queryByText(failure.message || '§')).toBeNull();
  });

  it('starts a new search by resetting the list, the form and the advanced filters, in order', async () => {
    await registerHotels();
    const sent: string[] = [];
    // Wraps `add` on the bloc instance and still calls the original, so events are logged and
    // handled as usual. The original is bound first, since it would lose its `this` when called on
    // its own. All three blocs write to one array, which is what makes their relative order
    // visible.
    const record = <E extends { readonly type: string }>(bloc: { add(e: E): void }) => {
      const add = bloc.add.bind(bloc);
      bloc.add = (e: E) => {
        sent.push(e.type);
        add(e);
      };
    };
    record(CoreInjector.get(HotelListBlocToken));
    record(CoreInjector.get(HotelFilterBlocToken));
    record(CoreInjector.get(HotelFilterAdvancedBlocToken));
    renderHotels(<HotelEmptyList failure={new FetchHotelEmptyListFailure()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Nova busca' }));
    expect(sent).toEqual(['HotelListReseted', 'HotelFilterReseted', 'AdvancedFilterCleared']);
  });
});

describe('a long section of results', () => {
  // jsdom lays nothing out: the page is given a phone's window, scrolled by hand, with the
  // section 120 px below the page's top.
  let scrollY = 0;
  const sectionTop = 120;
  // A card is 290 px high with a gap of 16, so row n starts (n - 1) * 306 px below the section's
  // top.
  const rowHeight = 290 + 16;

  beforeEach(() => {
    scrollY = 0;
    setWidth(390);
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    // A getter instead of a fixed value, so each read sees what `scrollTo` last stored.
    Object.defineProperty(window, 'scrollY', { configurable: true, get: () => scrollY });
    // jsdom reports no client rects for any element; one rect of card size makes elements count as
    // laid out.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(0, 0, 390, 290),
    ] as unknown as DOMRectList);
    // The list's top moves against the scroll, as in a browser: 120 at rest, and -60894 when
    // scrolled to 61014. The rect is worked out on every call, so it follows `scrollY`.
    vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => new DOMRect(0, sectionTop - scrollY, 390, 0),
    );
  });
  // Restoring mocks undoes the spies but not a property set with `defineProperty`, so the width is
  // put back by hand for the tests that follow.
  afterEach(() => {
    vi.restoreAllMocks();
    setWidth(1024);
  });

  const hotels = (count: number) => Array.from({ length: count }, (_, i) => hotel(i + 1));
  // The offset is stored before the event goes out, because the list measures while handling it;
  // `act` then lets React finish drawing.
  const scrollTo = (top: number) =>
    act(() => {
      scrollY = top;
      window.dispatchEvent(new Event('scroll'));
    });
  // Reads place and total from the ARIA attributes, since the number of items in the DOM says
  // nothing about the length of the whole list.
  const drawn = () =>
    screen.getAllByRole('listitem').map((item) => ({
      at: Number(item.getAttribute('aria-posinset')),
      of: Number(item.getAttribute('aria-setsize')),
    }));

  it('draws only the cards near the viewport of 300, told their places, and keeps them as a page arrives', async () => {
    await registerHotels();
    // A further page keeps the hotels already loaded, as the results' pages do.
    const loaded = hotels(310);
    // `Section` hands its state setter out on render, so the test can add a page from outside.
    // `slice` makes a new array but keeps the same hotel objects, which lets cards that compare
    // their props see no change.
    let grow: (count: number) => void = () => undefined;
    function Section() {
      const [count, setCount] = useState(300);
      grow = setCount;
      return <BuildHotelList hotels={loaded.slice(0, count)} />;
    }
    renderHotels(<Section />);
    const first = drawn();
    expect(first.length).toBeGreaterThan(2);
    // The window shows 844 - 120 = 724 px of the list, a little over two rows. The bound of 8
    // leaves room for some cards beyond the edge, but not for the whole list.
    expect(first.length).toBeLessThan(8);
    expect(first[0]).toEqual({ at: 1, of: 300 });
    // 300 * 306 - 16 = 91784 px: the list has its full height from the start, although few cards
    // exist, and no gap follows the last row.
    expect(screen.getByRole('list').style.height).toBe(`${String(300 * rowHeight - 16)}px`);

    // Scrolled to the 200th card: the ones about it, not the ones at the top.
    await scrollTo(sectionTop + 199 * rowHeight);
    const middle = drawn().map(({ at }) => at);
    expect(middle).toContain(200);
    expect(middle).not.toContain(1);
    expect(middle.length).toBeLessThan(8);
    // The places must run on without a hole, each one more than the one before.
    expect(middle).toEqual(middle.map((_, i) => (middle[0] ?? 0) + i));

    // A further page adds cards below: the same ones stay drawn, where they were, now of 310.
    const place = screen.getByRole('article', { name: 'Hotel 200' }).closest('li')?.style.transform;
    // Replaced so that a correcting scroll would be recorded: new cards below the viewport must
    // not move the page.
    const moved = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // Each drawing of a card reads its distance once: none is drawn again for the new page.
    const cardsDrawn = vi.spyOn(HotelGetters, 'getDistanceRelation');
    act(() => grow(310));
    expect(cardsDrawn).not.toHaveBeenCalled();
    // The places are unchanged and just the total moves from 300 to 310.
    expect(drawn()).toEqual(middle.map((at) => ({ at, of: 310 })));
    expect(screen.getByRole('article', { name: 'Hotel 200' }).closest('li')?.style.transform).toBe(
      place,
    );
    expect(moved).not.toHaveBeenCalled();
  });

  it('keeps the card holding the focus drawn when the page scrolls away from it', async () => {
    await registerHotels();
    renderHotels(<BuildHotelList hotels={hotels(300)} />);
    const button = screen.getByRole('button', { name: 'Hotel 2' });
    act(() => button.focus());
    await scrollTo(sectionTop + 150 * rowHeight);
    expect(drawn().map(({ at }) => at)).toContain(2);
    expect(document.activeElement).toBe(button);
    // Card 3 was drawn beside card 2 at the start and is gone now, so it is the focus that keeps
    // card 2 and not a widened range. At this offset card 151 is at the window's top.
    expect(screen.queryByRole('article', { name: 'Hotel 3' })).toBeNull();
  });
});

describe('the loading texts', () => {
  it('come in the order 1, 2, 3 and then 1 again, one every four seconds', () => {
    // The fake clock has to be in place before rendering, as the component starts its interval in
    // an effect on mount.
    vi.useFakeTimers();
    render(<TextAnimated />);
    const seen = [screen.getByRole('status').textContent];
    // Three steps bring the turn from 0 to 3, and 3 % 3 is 0, so the fourth text is the first one
    // again. Advancing inside `act` applies the state update before the text is read.
    for (let i = 0; i < 3; i++) {
      act(() => {
        vi.advanceTimersByTime(loadingTextMs);
      });
      seen.push(screen.getByRole('status').textContent);
    }
    expect(seen).toEqual([
      'Estamos buscando os melhores hotéis para você…',
      'Comparando tarifas de vários fornecedores…',
      'Conferindo a sua política de viagem…',
      'Estamos buscando os melhores hotéis para você…',
    ]);
  });
});

describe('the advanced filters', () => {
  it('read the distances with their decimal', () => {
    expect(advancedFilterDistanceKm.map((km) => distanceLabel('Até', km))).toEqual([
      'Até 0.5 km',
      'Até 1.0 km',
      'Até 1.5 km',
      'Até 2.0 km',
      'Até 3.0 km',
      'Até 5.0 km',
      'Até 10.0 km',
    ]);
  });

  it('label the stars chip with the first choice and the count of the others, and send them', async () => {
    setWidth(1366);
    await registerHotels();
    renderHotels(<HotelListFilter />);
    const list = CoreInjector.get(HotelListBlocToken);
    // Builds the request's JSON from the list bloc's current state, so the test sees what a fetch
    // would send. No search ran here, so the initial filter is put in as the applied one.
    const sentCategory = () =>
      searchHotelFilterJson(
        HotelListState.filter({ ...list.state, filterApplied: HotelFilterState.initial }),
      )['category'];
    await userEvent.click(screen.getByRole('button', { name: 'Categoria' }));
    const sheet = await screen.findByRole('dialog', { name: 'Categoria' });
    await userEvent.click(within(sheet).getByRole('checkbox', { name: '5 estrelas' }));
    await userEvent.click(within(sheet).getByRole('checkbox', { name: '3 estrelas' }));
    await userEvent.keyboard('{Escape}');
    // The stars keep the order in which they were ticked, 5 before 3, and are not sorted. The chip
    // below names the first and counts the rest: two choices read as "5 estrelas + 1". Closing the
    // sheet with Escape is what applies them.
    await waitFor(() => expect(sentCategory()).toEqual([5, 3]));
    expect(screen.getByRole('button', { name: /^5 estrelas \+ 1/ })).toBeTruthy();

    // Every star taken off again and applied: an empty list, not no filter.
    await userEvent.click(screen.getByRole('button', { name: /^5 estrelas \+ 1/ }));
    const again = await screen.findByRole('dialog', { name: 'Categoria' });
    await userEvent.click(within(again).getByRole('checkbox', { name: '5 estrelas' }));
    await userEvent.click(within(again).getByRole('checkbox', { name: '3 estrelas' }));
    await userEvent.keyboard('{Escape}');
    // An empty array differs from a missing category here: `toEqual` would reject undefined.
    await waitFor(() => expect(sentCategory()).toEqual([]));
  });

  it.each([
    ['Categoria', 'checkbox', '5 estrelas'],
    ['Distância', 'radio', 'Até 1.0 km'],
  ] as const)(
    'the %s chip, applied, keeps the focus and shows the choice in place, and so after a clear of every filter',
    async (title, role, choice) => {
      setWidth(1366);
      await registerHotels();
      renderHotels(<HotelListFilter />);
      // The element is kept and checked to the end. If the chip were mounted anew on a change,
      // this node would leave the page and the focus checks would fail.
      const chip = screen.getByRole('button', { name: title });
      await userEvent.click(chip);
      const sheet = await screen.findByRole('dialog', { name: title });
      await userEvent.click(within(sheet).getByRole(role, { name: choice }));
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(chip).toHaveAccessibleName(new RegExp(`^${choice}`)));
      await waitFor(() => expect(chip).toHaveFocus());
      act(() =>
        CoreInjector.get(HotelFilterAdvancedBlocToken).add({ type: 'AdvancedFilterCleared' }),
      );
      // The event went straight to the bloc, so the name has to return through state alone, and
      // the focus must survive that redraw as well.
      await waitFor(() => expect(chip).toHaveAccessibleName(title));
      expect(chip).toHaveFocus();
    },
  );

  it('look hotels up by name in the result set: on opening, then once after typing stops', async () => {
    setWidth(1366);
    await registerHotels();
    renderHotels(<HotelListFilter />);
    await userEvent.click(screen.getByRole('button', { name: 'Nome do hotel' }));
    const view = await screen.findByRole('dialog', { name: 'Nome do hotel' });
    // Opening the view sends one request before anything is typed. It is awaited first, so that
    // the next count is down to the typing.
    await waitFor(() => expect(receivedRequests('SearchHotelAvailableHotels')).toHaveLength(1));
    await userEvent.type(within(view).getByRole('textbox'), 'plaz');
    // The longer timeout leaves room for the pause after typing, on top of the request itself;
    // `waitFor` gives up after one second by default.
    await waitFor(() => expect(receivedRequests('SearchHotelAvailableHotels')).toHaveLength(2), {
      timeout: 2000,
    });
    // Four keystrokes lead to one request with the whole term, not to one for each letter.
    expect(receivedRequests('SearchHotelAvailableHotels').map((r) => r.variables)).toEqual([
      { filter: { searchKey: '' } },
      { filter: { searchKey: '', term: 'plaz' } },
    ]);
  });

  it('show no hotel once every filter is cleared', async () => {
    setWidth(1366);
    await registerHotels();
    renderHotels(<HotelListFilter />);
    const advanced = CoreInjector.get(HotelFilterAdvancedBlocToken);
    act(() =>
      advanced.add({ type: 'HotelChanged', hotel: { id: 1, name: 'Hotel Paulista Plaza' } }),
    );
    expect(await screen.findByRole('button', { name: 'Hotel Paulista Plaza' })).toBeTruthy();
    act(() => advanced.add({ type: 'AdvancedFilterCleared' }));
    expect(await screen.findByRole('button', { name: 'Nome do hotel' })).toBeTruthy();
    // Checks the list's applied filters as well as the chip, so that a clear which changed the
    // label alone would fail.
    expect(
      CoreInjector.get(HotelListBlocToken).state.filterAdvancedApplied.hotelInput,
    ).toBeUndefined();
  });
});

describe('the share of the results', () => {
  it('sends every hotel loaded, in order, priced by its cheapest room', () => {
    const shared: SharedHotelItem[][] = [];
    // Records a copy of the hotels as soon as it is called. `handleShare` calls the util
    // synchronously, so the test can read the result without waiting.
    const util = {
      createSharedHotels: (_: unknown, __: unknown, hotels: readonly SharedHotelItem[]) => {
        shared.push([...hotels]);
        return Promise.resolve();
      },
    };
    // One priced hotel is followed by nine without a room, ten in all, which covers both forms in
    // a single share.
    const hotels = [hotel(1, room(300, 900)), ...Array.from({ length: 9 }, (_, i) => hotel(i + 2))];
    handleShare(
      util,
      { snackbar: { displayShortErrorSnackBar: vi.fn(), displayShortSuccessSnackBar: vi.fn() } },
      HotelFilterState.initial,
      hotels,
    );
    const items = shared[0] ?? [];
    expect(items.map((h) => h.name)).toEqual(hotels.map((h) => h.name));
    // The hotel holds no number of nights, so the 3 can come from its prices alone: 900 / 300.
    expect(items[0]).toMatchObject({
      nights: 3,
      pricePerNight: 300,
      priceTotal: 900,
      isWithinPolicy: true,
      currency: 'BRL',
    });
    // Without a cheapest room the numbers fall to zero, nights included, instead of the NaN that 0
    // / 0 would give.
    expect(items[1]).toMatchObject({
      nights: 0,
      pricePerNight: 0,
      priceTotal: 0,
      isWithinPolicy: false,
      currency: undefined,
    });
  });
});

describe('the search above the results', () => {
  it('names the place as the place search gave it', async () => {
    await registerHotels();
    renderHotels(
      <HotelSearchForm
        travelersLabel="Ana "
        bedroomLabel="1 Individual"
        destinationName="São Paulo - SP, Brasil"
        checkinLabel=""
        checkoutLabel=""
        maxDistance={10}
      />,
    );
    expect(screen.getByRole('heading', { name: 'São Paulo - SP, Brasil' })).toBeInTheDocument();
  });
});

describe('the hand-over to the concierge', () => {
  // A function rather than one shared object, because the hand-over writes into the providers and
  // each test needs fresh ones.
  const forms = () => ({
    hotel: new ConciergeHotelProvider(),
    rooms: new HotelRoomProvider(),
    travelers: new TravelerProvider(),
  });

  it('copies the destination, the dates and two single rooms with their guests', () => {
    const ana = guest('1001', 'Ana');
    const bruno = guest('1002', 'Bruno');
    // Months count from 0 in `Date`, so this is 12 to 15 March.
    const dates = { start: new Date(2026, 2, 12), end: new Date(2026, 2, 15) };
    const search = HotelFilterState.with(HotelFilterState.initial, {
      hotelDatesInput: dirtyField(dates),
      destinationInput: dirtyField({ placeId: 'sp', address: 'São Paulo - SP, Brasil' }),
      bedroomInput: dirtyField({
        bedroomType: 'single',
        numberOfBedroom: 2,
        guests: [ana, bruno],
        mainGuest: ana,
      }),
    });
    const f = forms();
    handToConcierge(f, search);
    expect([f.hotel.destinationName, f.hotel.startDate, f.hotel.endDate]).toEqual([
      'São Paulo - SP, Brasil',
      dates.start,
      dates.end,
    ]);
    expect(f.rooms.roomType).toBe('single');
    // `toBe` asks for the very same traveller object, not an equal copy.
    expect(f.rooms.selectedGuestPolicy).toBe(ana);
    // Two bedrooms and two guests of type single give one guest to a room, in the order they were
    // chosen.
    expect(f.rooms.rooms.map((r) => r.guest?.name)).toEqual(['Ana', 'Bruno']);
    expect(f.travelers.selectedTravelers.map((t) => t.name)).toEqual(['Ana', 'Bruno']);
  });

  it('opens the concierge hotel request from the card at the end of the results', async () => {
    await registerHotels();
    const { moves } = renderHotels(<HotelOfflineCard />);
    await userEvent.click(screen.getByRole('button', { name: /Não encontrou o que procura\?/ }));
    // No extra goes with the route, as the search travels through the providers.
    expect(moves).toEqual([{ location: '/travel-concierge-hotel', extra: undefined }]);
  });

  it('without a search empties the stay and keeps the rooms and travellers there', () => {
    const f = forms();
    f.hotel.destinationName = 'Recife';
    // An empty list is put there as a marker: had the hand-over written rooms without a search, it
    // would no longer be empty. The destination is set for the opposite reason, to show that it is
    // cleared.
    f.rooms.rooms = [];
    handToConcierge(f, undefined);
    expect(f.hotel.destinationName).toBeUndefined();
    expect(f.hotel.startDate).toBeUndefined();
    expect(f.rooms.roomType).toBe('single');
    expect(f.rooms.rooms).toEqual([]);
  });
});
