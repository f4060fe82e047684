/*
 * Checks the requests list in a browser: what both widths share, then the phone's endless list of
 * cards, then the wide table with its pages. To look at loading states, a test makes the fixture
 * back end hold an answer, checks the loader while nothing can arrive, and then lets the answer go
 * with release. The two sides meet in window.__releaseVouchers, which lives in the page and not in
 * the test process. A hold has to be set before the request it is meant for, by holdFirstPage
 * ahead of page.goto or by holdNextPage ahead of the scroll.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { onFixtures } from './fixture-hooks';
import { seedSignedIn } from './session';
import { openVoucher } from './voucher-sheet';

const { open } = withBrowser();

declare global {
  interface Window {
    /** Lets the held voucher page answer. */
    __releaseVouchers?: () => void;
  }
}

/**
 * Holds the next answer of the voucher list until `release` is called: for the first page, set
 * before the page loads, as soon as the fixture back end is there.
 */
async function holdFirstPage(page: Page): Promise<void> {
  await onFixtures(page, (value) => {
    // The promise is made only when this function is called, and making it stores its resolver on
    // window. So __releaseVouchers is there once a request is really being held, not from the
    // moment the hold is set.
    value.db.users.holds['VouchersMyTravels'] = () =>
      new Promise<void>((resolve) => (window.__releaseVouchers = resolve));
  });
}

/**
 * Works on a page that has already loaded, so it sets the hold directly. Without the fixtures it
 * throws, which fails the test at this step instead of letting it go on with nothing held.
 */
const holdNextPage = (page: Page) =>
  page.evaluate(() => {
    const fixtures = window.__karvoFixtures;
    if (fixtures === undefined) throw new Error('No fixture back end in the page.');
    fixtures.db.users.holds['VouchersMyTravels'] = () =>
      new Promise<void>((resolve) => (window.__releaseVouchers = resolve));
  });

/**
 * Polls inside the page until a request is held, so it may be called before that request has been
 * made; it then resolves the request's promise.
 */
const release = (page: Page) =>
  page.waitForFunction(() => {
    if (window.__releaseVouchers === undefined) return false;
    window.__releaseVouchers();
    // Cleared so that a later release waits for the next held request instead of calling this
    // spent resolver again.
    window.__releaseVouchers = undefined;
    return true;
  });

const title = 'Solicitações';

describe.each(Object.keys(viewports) as ViewportName[])(
  'the requests list at %s width',
  (viewport) => {
    it('shows the traveller’s requests under the title, beside the advances tab', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      await page.goto('/voucher');
      await page.getByRole('heading', { name: title, level: 1 }).waitFor();
      await page.getByText('KRV-000112').first().waitFor();
      await page.screenshot({ path: `e2e/.artifacts/voucher-list-${viewport}.png` });
      // Compares the whole array, so an extra tab or another order of the two fails as well.
      expect(await page.getByRole('tablist').getByRole('tab').allTextContents()).toEqual([
        'Vouchers',
        'Adiantamentos',
      ]);
      await expectAccessible(page, 'the requests list');
      await context.close();
    });

    it('tells the traveller without requests that nothing was found', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'noFlight');
      await page.goto('/voucher');
      await page.getByRole('heading', { name: 'Nenhum resultado encontrado' }).waitFor();
      await page.getByText('Tente uma nova busca com outros filtros.').waitFor();
      await expectAccessible(page, 'the empty requests list');
      await context.close();
    });

    it('answers a user without the trip policy with the permission screen', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'noTrip');
      await page.goto('/voucher');
      await page.getByText('Você não tem permissão para acessar esta página.').waitFor();
      // The address is checked besides the text: the user has to end up on /403, not see the
      // message under /voucher.
      expect(new URL(page.url()).pathname).toBe('/403');
      await expectAccessible(page, 'the permission screen');
      await context.close();
    });

    it('closes an open voucher with Back, on the list, and leaves the list with the next Back', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      // Reached from the page before: the home's requests tab on a phone, the menu wider.
      const before =
        viewport === 'phone'
          ? { at: '/', shown: page.getByText('Olá,') }
          : { at: '/hotel', shown: page.getByRole('heading', { name: 'Reserve seu hotel' }) };
      await page.goto(before.at);
      await before.shown.waitFor({ timeout: 45_000 });
      // The phone's bar is found by the text it holds, the wide menu by its accessible name.
      const menu =
        viewport === 'phone'
          ? page.getByRole('navigation').filter({ hasText: title })
          : page.getByRole('navigation', { name: 'Menu principal' });
      await menu.getByText(title, { exact: true }).click();
      const heading = page.getByRole('heading', { name: title, level: 1 });
      await heading.waitFor();
      // Read from the page, not written out, because the path differs: the phone's requests tab
      // stays on the home's '/'.
      const listed = new URL(page.url()).pathname;

      const sheet = await openVoucher(page, viewport, 'KRV-000112');
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      // The open sheet takes one step of history for itself: this Back removes the sheet and
      // leaves the path as it was, and the second Back below leaves the list.
      expect(new URL(page.url()).pathname).toBe(listed);
      await heading.waitFor();
      await page.getByText('KRV-000112').first().waitFor();
      await expectAccessible(page, `the requests list after Back closed a voucher (${viewport})`);

      await page.goBack();
      await before.shown.waitFor();
      expect(await heading.count()).toBe(0);
      await context.close();
    });
  },
);

describe('the requests list on a phone', () => {
  it('shows ten placeholders, then cards, and ten more under a loader at the end', async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'complete');
    // Held before the page loads; otherwise the answer could replace the placeholders before they
    // are counted.
    await holdFirstPage(page);
    await page.goto('/voucher');
    const loader = page.getByRole('progressbar', { name: 'Carregando solicitações' });
    await loader.waitFor();
    expect(await loader.getByTestId('shimmer').count()).toBe(10);
    await expectAccessible(page, 'the requests list while it loads');
    await release(page);

    const cards = page.getByTestId('card-list').getByRole('listitem');
    // Waits for a real card first, since the count on the next line does not wait.
    await page.getByRole('button', { name: /KRV-000112/ }).waitFor();
    expect(await cards.count()).toBe(10);

    // Set before the scroll that asks for the second page, so that the loader stays long enough to
    // be measured.
    await holdNextPage(page);
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await page.getByTestId('card-list').hover();
    await page.mouse.wheel(0, 10_000);
    const nextLoader = page.getByTestId('next-page-loader');
    await nextLoader.waitFor();
    // The loader sits under the cards shown so far.
    const lastCard = await cards.nth(9).boundingBox();
    const loaderBox = await nextLoader.boundingBox();
    // A box that is missing fails the check: the loader's top falls back to 0 and the card's to
    // Infinity.
    expect(loaderBox?.y ?? 0).toBeGreaterThan(lastCard?.y ?? Infinity);
    await release(page);
    await page.getByText('KRV-000071').waitFor();
    // Cards far from the viewport are not drawn; each drawn one says it is one of twenty.
    await expect.poll(() => cards.first().getAttribute('aria-setsize')).toBe('20');
    await expectAccessible(page, 'the requests list after its second page');
    await context.close();
  });

  it('draws only the cards near the viewport, however many pages are loaded', async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'complete');
    // Three hundred more of the traveller's requests, copies of the first one with codes of
    // their own, all older than the sample's.
    await onFixtures(page, ({ db }) => {
      const source = db.voucherList.find((v) => v.item['id'] === '3');
      if (source === undefined) throw new Error('No voucher 3 in the sample.');
      // Copy i gets the id 5000 + i and a date i hours before 1 January 2025 UTC. So i = 0 is
      // KRV-005000, the newest copy, and i = 299 is KRV-005299, the oldest, which ends the list
      // when the latest come first.
      for (let i = 0; i < 300; i++) {
        const id = String(5000 + i);
        // The inner item is spread as well, so each copy has an object of its own and the new id,
        // date and code do not overwrite the source's.
        db.voucherList.push({
          ...source,
          item: {
            ...source.item,
            id,
            date: new Date(Date.UTC(2025, 0, 1) - i * 3_600_000).toISOString(),
            voucherCode: `KRV-${id.padStart(6, '0')}`,
          },
        });
      }
    });
    await page.goto('/voucher');
    const list = page.getByTestId('card-list');
    const cards = list.getByRole('listitem');
    await page.getByRole('button', { name: /KRV-000112/ }).waitFor();
    // Each drawn card carries the number of requests loaded so far, so the first one drawn is
    // enough to read it, wherever the list is scrolled.
    const loaded = async () => Number(await cards.first().getAttribute('aria-setsize'));
    // Each card is measured as it is drawn, which moves the end: a flick goes on to the end.
    const toEnd = () =>
      list.evaluate(async (scroller) => {
        // Jumps to the end, gives the page 100 ms to draw and measure, and jumps again if the end
        // has moved. The 1 pixel of slack allows for fractional scroll positions, which may never
        // add up to the full height.
        do {
          scroller.scrollTop = scroller.scrollHeight;
          await new Promise((resolve) => setTimeout(resolve, 100));
        } while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1);
      });
    // 330 is the sample's 30 requests and the 300 copies. At ten a page the count starts at 10,
    // and each round must raise it, or the poll fails.
    while ((await loaded()) < 330) {
      // Read before the scroll: a page that arrives during the flick would otherwise be counted
      // already, and the poll would wait for yet another.
      const before = await loaded();
      await toEnd();
      await expect.poll(loaded).toBeGreaterThan(before);
    }
    // The last page may have come after the flick ended: go on to its end.
    await toEnd();
    await page.getByText('KRV-005299').waitFor();
    // With 330 requests loaded, fewer than 40 may be in the document. The next check bounds the
    // elements of the whole page, so that nothing else grows with the list either.
    expect(await cards.count()).toBeLessThan(40);
    expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(2000);
    // No page more past the last one, and the loader is gone.
    await list.evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
    expect(await page.getByTestId('next-page-loader').count()).toBe(0);

    // Back at the top, the first cards are drawn again in their places.
    await list.evaluate((scroller) => (scroller.scrollTop = 0));
    await page.getByRole('button', { name: /KRV-000112/ }).waitFor();
    expect(await cards.first().getAttribute('aria-posinset')).toBe('1');
    const first = await cards.first().boundingBox();
    const listBox = await list.boundingBox();
    // The first card's top must meet the list's own top within 2 pixels, which shows that no gap
    // is left where cards had been taken out.
    expect(Math.abs((first?.y ?? 0) - (listBox?.y ?? 0))).toBeLessThan(2);
    await context.close();
  });
});

describe('the requests list on a wide screen', () => {
  it('shows the eight-column table, and page 2 the next ten requests', async () => {
    const { context, page } = await open('wide');
    await seedSignedIn(context, 'complete');
    await page.goto('/voucher');
    const table = page.getByRole('table', { name: 'Vouchers' });
    await table.getByRole('cell', { name: 'KRV-000112' }).waitFor();
    // The kind icon's and the arrow's columns have no header to be read out empty.
    const headers = await table.getByRole('columnheader').allInnerTexts();
    expect(headers.map((h) => h.trim())).toEqual([
      'Categoria',
      'Data',
      'Viajante',
      'Origem/Destino',
      'Status',
      'Política',
      'Valor',
    ]);
    // Nine cells stand in the header row: the seven named above and two that are not column
    // headers, for the icon and the arrow.
    expect(await table.locator('thead th, thead td').count()).toBe(9);
    expect(await table.locator('tbody tr').count()).toBe(10);
    await page.getByRole('button', { name: 'Próxima' }).click();
    await table.getByRole('cell', { name: 'KRV-000071' }).waitFor();
    // The table replaces its rows from page to page, where the phone's list adds to them.
    expect(await table.getByRole('cell', { name: 'KRV-000112' }).count()).toBe(0);
    await expectAccessible(page, 'the requests table on its second page');
    await context.close();
  });
});
