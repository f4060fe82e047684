import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { heardAnnouncements } from '@fixtures/announcements';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { tr } from '@core/i18n';
import { IBaseService } from '@core/graphql/base-service';
import { injector, type Injection } from '@core/locator/injector-service';
import { AdvanceTabToken, type AdvanceTab } from '@modules/vouchers/voucher-contracts';
import { VoucherFilter } from '@modules/vouchers/domain/entities/voucher-filter';
import { VoucherRoutes } from '@modules/vouchers/voucher-routes';
import { blocs, services } from '@modules/vouchers/voucher-registrations';
import { VoucherDetailScreen } from '@modules/voucher-detail';
import { VoucherListScreen } from './voucher-list-screen';

beforeAll(() => startFixtureLocalization('en'));
// The injector is shared by the tests; disposing of it lets the next one register the module
// afresh, with or without an advances' tab.
afterEach(async () => {
  vi.restoreAllMocks();
  await injector.dispose();
});

const widths = { phone: 390, wide: 1366 } as const;

/**
 * Everything here has to precede the render: the screen picks cards or table from the width, and
 * on mounting it resolves its engine and decides on the advances' tab.
 */
async function open(
  width: keyof typeof widths,
  { filter, extra = [] }: { filter?: VoucherFilter; extra?: Injection[] } = {},
) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: widths[width] });
  // Replaced so that a tap only records its arguments and no detail side bar is opened.
  const opener = vi.spyOn(VoucherDetailScreen, 'showSideBar').mockResolvedValue(undefined);
  await injector.register(
    [(i) => i.factory(IBaseService, () => fixtureBaseService()), ...services, ...blocs, ...extra],
    'VoucherModule',
  );
  render(<VoucherListScreen filter={filter} />);
  return { opener, user: userEvent.setup() };
}

/**
 * A function, not a value, so each call reads the requests received up to that moment, in order.
 */
const sentFilters = () =>
  receivedRequests('VouchersMyTravels').map(
    (r) => (r.variables['filter'] as { status: string[] }).status,
  );

describe('VoucherListScreen on a phone', () => {
  it('starts with the filter it is opened with, and a refresh returns to the default one', async () => {
    const { user } = await open('phone', { filter: new VoucherFilter({ status: ['emitted'] }) });
    await screen.findAllByText('Issued');
    expect(sentFilters()).toEqual([['EMITTED']]);
    await user.click(screen.getByRole('button', { name: 'Refresh list' }));
    await screen.findByText('KRV-000112');
    // Comparing the full list also shows that no extra request was made: the refresh sent the
    // default filter's empty status list, not EMITTED again.
    expect(sentFilters()).toEqual([['EMITTED'], []]);
  });

  it('says the count of each new set once it is drawn: the first load, then a refresh', async () => {
    const { heard, stop } = heardAnnouncements();
    const { user } = await open('phone', { filter: new VoucherFilter({ status: ['emitted'] }) });
    const more = '10 results. More follow further down the list';
    // The announcement comes after the cards are drawn, so it is polled for, with a longer limit
    // than the default.
    await vi.waitFor(() => expect(heard).toEqual([more]), { timeout: 5000 });
    // Drawn again (a resize) is no new set.
    window.dispatchEvent(new Event('resize'));
    await user.click(screen.getByRole('button', { name: 'Refresh list' }));
    // Both sets give the same sentence, so only a second entry tells that the refresh was
    // announced.
    await vi.waitFor(() => expect(heard).toEqual([more, more]), { timeout: 5000 });
    stop();
  });

  // The second argument is the item's id, '112', not the code KRV-000112 printed on the card.
  it('opens the tapped card’s voucher by kind and id, with no decision to take', async () => {
    const { opener, user } = await open('phone');
    await user.click(await screen.findByText('KRV-000112'));
    expect(opener).toHaveBeenCalledExactlyOnceWith('conciergeFlight', '112', { approvable: false });
    // Ten cards and the refresh: no card carries an approve or reject bar.
    expect(within(screen.getByTestId('card-list')).getAllByRole('button')).toHaveLength(11);
  });

  it('says what happened when the list cannot be loaded', async () => {
    // Set before opening, because the first fetch starts as the screen mounts.
    failOperation('VouchersMyTravels', 'networkError');
    await open('phone');
    // This is the builder's fallback title, used when the failure carries an empty message.
    await screen.findByRole('heading', { name: tr('common.error_unexpected') });
    expect(screen.getByTestId('empty-state-error-icon')).toBeInTheDocument();
  });
});

describe('VoucherListScreen on a wide screen', () => {
  // Finds a row through its voucher code, waiting until the list has loaded.
  const row = async (code: string) =>
    (await screen.findByText(code)).closest('tr') as HTMLTableRowElement;

  it('marks each kind with its glyph and an absent route with "-" twice', async () => {
    await open('wide');
    // The first svg in a row is the kind's icon, since that column comes first.
    const glyph = async (code: string) =>
      (await row(code)).querySelector('svg')?.getAttribute('data-glyph');
    expect(await glyph('KRV-000081')).toBe('regular_seguranca_key');
    expect(await glyph('KRV-000091')).toBe('regular_trabalho_briefcase');
    const cells = within(await row('KRV-000091')).getAllByRole('cell');
    // Index 4 is the route column, after icon, category, date and traveller. Origin and
    // destination are stacked in separate spans, so two "-" read as "--" in the cell's text.
    expect(cells[4]).toHaveTextContent(/^--$/);
  });

  it('opens a row’s voucher by kind and id from its arrow', async () => {
    const { opener, user } = await open('wide');
    const kilometres = await row('KRV-000081');
    await user.click(within(kilometres).getByRole('button', { name: /^Open row/ }));
    expect(opener).toHaveBeenCalledExactlyOnceWith('expenseKM', '81', { approvable: false });
  });
});

describe('the advances’ tab', () => {
  // A minimal advances' tab. Its provide hands the child back unchanged, so no engine is needed,
  // and being a spy it shows whether the page wrapped itself in it.
  function standIn(isValid: boolean) {
    const provide = vi.fn((child: React.ReactNode) => child);
    const tab: AdvanceTab = {
      module: { isValid },
      provide,
      useDelegate: () => ({
        title: tr('pay.voucher_title'),
        buildPageFilter: () => null,
        buildPageList: () => <p>advance list</p>,
      }),
    };
    return { tab, provide };
  }

  it('follows the vouchers in a second tab while its module is valid', async () => {
    const { tab, provide } = standIn(true);
    const { user } = await open('wide', {
      extra: [(i) => i.singleton(AdvanceTabToken, tab)],
    });
    // Read without waiting: the tabs are drawn with the first render, before any voucher arrives.
    const tabs = screen.getByRole('tablist');
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Vouchers', 'Advances']);
    expect(provide).toHaveBeenCalled();
    await user.click(within(tabs).getByRole('tab', { name: 'Advances' }));
    // The panel's content appears only once its tab is selected.
    expect(screen.getByText('advance list')).toBeInTheDocument();
  });

  // An invalid module is treated like one that registered no tab: a single delegate remains, and a
  // page with one delegate draws no tab bar.
  it('is left out, and nothing is provided for it, while its module is not valid', async () => {
    const { tab, provide } = standIn(false);
    await open('wide', { extra: [(i) => i.singleton(AdvanceTabToken, tab)] });
    // Waits for a loaded voucher first, so the absence checks run against a finished page.
    await screen.findByText('KRV-000112');
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(provide).not.toHaveBeenCalled();
  });
});

describe('the list route', () => {
  // structuredClone copies the fields but drops the prototype, so the second case is a plain
  // object that looks like a filter and is refused.
  it.each([
    ['a filter', new VoucherFilter({ types: ['hotel'] }), true],
    [
      'a filter the browser gave back, without its methods',
      structuredClone(new VoucherFilter()),
      false,
    ],
    ['anything else', 'hotel', false],
  ])('reads %s', (_, extra, kept) => {
    // toBe compares identity: an accepted filter comes back as the same instance, and a refused
    // extra reads as undefined.
    expect(VoucherRoutes.voucher.parseExtra(extra)).toBe(kept ? extra : undefined);
  });
});
