/*
 * Drives the hotel results in a real browser, once per viewport, from the search form to the
 * results, a page without hotels or the concierge. `search` opens a signed-in session and submits
 * the form; the tests then act on the page and read back the requests the fixtures recorded. That
 * record grows through a test and is read by position, so the first test's steps depend on their
 * order: each filter waits for its own request before the next is touched. The tests share no
 * page, as each opens a session and closes its context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import { chooseDestination, chooseStay, openHotelSearch } from './hotel-steps';

const { open } = withBrowser();

/**
 * Folder for the screenshots. When the variable is not set, `shot` does nothing and the tests run
 * the same.
 */
const shots = process.env['HOTEL_SHOTS'];

/**
 * The `filter` of each hotel search so far, oldest first. The first test relies on the positions:
 * 0 is the form's search, 1 the second page, 2 to 4 the filters, 5 the hotel by name.
 */
const searchFilters = async (page: Page) =>
  (await receivedRequests(page, 'SearchHotel')).map(
    (r) => r.variables['filter'] as Record<string, unknown>,
  );

/** Holds the next hotel search's answer until `release`. */
async function holdSearch(page: Page): Promise<() => Promise<void>> {
  // This function runs inside the page and cannot reach the test's variables, so the promise's
  // resolver is left on `window` for a later `evaluate` to find.
  await page.evaluate(() => {
    const fixtures = window.__karvoFixtures;
    if (fixtures === undefined) return;
    const held = fixtures.db.users.holds;
    // `releaseSearch` exists only once a search has called this hold, so the release has to come
    // after the search was sent.
    held['SearchHotel'] = () =>
      new Promise<void>((resolve) => {
        (window as unknown as { releaseSearch: () => void }).releaseSearch = resolve;
      });
  });
  return () =>
    page.evaluate(() => (window as unknown as { releaseSearch: () => void }).releaseSearch());
}

async function shot(page: Page, name: string) {
  if (shots !== undefined) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: false });
}

async function search(viewport: ViewportName, typed: string, place: string, hold = false) {
  const session = await open(viewport);
  const { page } = session;
  // The loading texts fade in without motion, so their contrast is measured at rest.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The order matters: loading the page gives a new `window`, so a hold set earlier would be lost,
  // and one set after the form is sent could miss the search.
  await openHotelSearch(session);
  const release = hold ? await holdSearch(page) : undefined;
  await searchAgain(page, typed, place);
  return { ...session, release };
}

/** Fills the start panel's form and searches. */
async function searchAgain(page: Page, typed: string, place: string) {
  await chooseDestination(page, typed, place);
  await chooseStay(page);
  await page.getByRole('button', { name: 'Buscar hotéis' }).click();
}

/**
 * The locator is looked up afresh at each use, so it also finds a card that was redrawn after a
 * filter or a return from the map.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });

/** How many hotels are loaded: only the cards near the viewport are drawn, each told its section's count. */
const loadedHotels = (page: Page) =>
  page
    .getByTestId('hotel-results')
    .evaluate((results) =>
      [...results.querySelectorAll('ul')]
        .map((list) =>
          Number(
            list.querySelector(':scope > li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0,
          ),
        )
        .reduce((sum, count) => sum + count, 0),
    );

describe.each(Object.keys(viewports) as ViewportName[])(
  'the hotel results at %s width',
  (viewport) => {
    it('shows the loading texts, then the sections, pages to the end and filters', async () => {
      const { context, page, release } = await search(
        viewport,
        'pau',
        'São Paulo - SP, Brasil',
        true,
      );
      // The held answer keeps this view on screen for as long as the screenshot and the
      // accessibility check take.
      await page
        .getByRole('status')
        .getByText('Estamos buscando os melhores hotéis para você…')
        .waitFor();
      await shot(page, `${viewport}-loading`);
      await expectAccessible(page, 'the hotel loading view');
      // `release` is undefined when `search` was called without a hold, hence the optional call.
      await release?.();

      await page.getByRole('heading', { name: 'Hotéis recomendados' }).waitFor();
      await page.getByRole('heading', { name: 'Outros hotéis' }).waitFor();
      const first = card(page, 'Hotel Paulista Plaza');
      expect(await first.getByRole('img', { name: '4 estrelas' }).count()).toBe(1);
      // `\s?` also matches the no-break space that currency formatting puts after the symbol.
      expect(await first.textContent()).toMatch(/R\$\s?320,00\s*\/ noite/);
      expect(await first.getByRole('button', { name: 'Dentro da política' }).count()).toBe(1);
      await shot(page, `${viewport}-results`);
      await expectAccessible(page, 'the hotel results');
      // The total over all sections, not the cards drawn: the first page brings 10 hotels.
      expect(await loadedHotels(page)).toBe(10);

      // The end of the list brings the next page, and the last page ends with the concierge card.
      await page.getByTestId('hotel-page-loader').scrollIntoViewIfNeeded();
      // The wheel goes on to the very end of the list. It does not wait for the scrolling or the
      // loading, so the count is polled: 10 hotels and the second page's 4 make 14.
      await page.mouse.wheel(0, 20_000);
      await expect.poll(() => loadedHotels(page), { timeout: 10_000 }).toBe(14);
      await page.getByRole('button', { name: /Não encontrou o que procura\?/ }).waitFor();
      await shot(page, `${viewport}-end`);
      const pages = await searchFilters(page);
      expect(pages).toHaveLength(2);
      // Taken from the second request, since the form's own search goes out without a key. The
      // later requests are compared with this one.
      const key = pages[1]?.['searchKey'];
      expect(key).toMatch(/^hotel-search-/);

      // Each advanced filter asks for page 1 again, within the same result set.
      const bar = page.getByRole('list', { name: 'Filtros dos hotéis' });
      // Both the window and the results element go back to the top, whichever of them scrolls at
      // this width; for the other the call changes nothing.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.getByTestId('hotel-results').evaluate((e) => e.scrollTo(0, 0));
      await bar.getByRole('button', { name: 'Dentro da política' }).click();
      await expect.poll(async () => (await searchFilters(page)).length).toBe(3);
      await bar.getByRole('button', { name: 'Categoria' }).click();
      const stars = page.getByRole('dialog', { name: 'Categoria' });
      // Two choices make a single request: the count goes from 3 to 4 after the view closes, and
      // the categories keep the order of picking, 5 then 4.
      await stars.getByRole('checkbox', { name: '5 estrelas' }).press('Space');
      await stars.getByRole('checkbox', { name: '4 estrelas' }).press('Space');
      await expectAccessible(page, 'the category choices');
      await page.keyboard.press('Escape');
      await expect.poll(async () => (await searchFilters(page)).length).toBe(4);
      // On a phone the order's chip may also start with "Distância" and comes first, so the
      // filter's chip is the last match at either width.
      await bar
        .getByRole('button', { name: /^Distância/ })
        .last()
        .click();
      await page.getByRole('radio', { name: 'Até 2,0 km' }).press('Space');
      await page.keyboard.press('Escape');
      await expect.poll(async () => (await searchFilters(page)).length).toBe(5);
      const filters = await searchFilters(page);
      expect(filters.slice(2).map((f) => f['searchKey'])).toEqual([key, key, key]);
      // The filters add up: the last request carries the policy, both categories and the 2 km
      // radius together, not the distance alone.
      expect(filters[4]).toMatchObject({
        onlyPolicyWithIn: true,
        category: [5, 4],
        restrictRadiusTo: 2,
      });
      await card(page, 'Hotel Paulista Plaza').waitFor();
      expect(await page.getByRole('article').count()).toBe(1);
      await shot(page, `${viewport}-filtered`);
      await expectAccessible(page, 'the filtered hotels');

      // A hotel by name: the view asks within the result set, then that hotel alone is searched.
      await bar.getByRole('button', { name: 'Nome do hotel' }).click();
      const names = page.getByRole('dialog', { name: 'Nome do hotel' });
      // Opening the view asks once without a term, and the five keys, 40 ms apart, ask once more
      // with the whole word: two requests, not six.
      await names.getByRole('textbox').pressSequentially('plaza', { delay: 40 });
      await expect
        .poll(async () => (await receivedRequests(page, 'SearchHotelAvailableHotels')).length)
        .toBe(2);
      // The unfiltered names may still be listed when the request is recorded, so the options are
      // polled until one is left.
      await expect.poll(() => names.getByRole('option').count()).toBe(1);
      await names.getByRole('option', { name: 'Hotel Paulista Plaza' }).click();
      await expect.poll(async () => (await searchFilters(page)).length).toBe(6);
      expect((await searchFilters(page))[5]?.['hotelsId']).toEqual([8100]);
      const looks = await receivedRequests(page, 'SearchHotelAvailableHotels');
      expect(looks.map((l) => l.variables['filter'])).toEqual([
        { searchKey: key },
        { searchKey: key, term: 'plaza' },
      ]);
      if (viewport === 'phone') {
        // The order's chip, first, shows the order chosen; its sheet says what it chooses.
        await bar
          .getByRole('button', { name: /^Distância/ })
          .first()
          .click();
        const order = page.getByRole('dialog', { name: 'Ordenar por' });
        await order.getByRole('radio', { name: 'Preço' }).waitFor();
        await page.keyboard.press('Escape');
        await order.waitFor({ state: 'detached' });
      }
      await context.close();
    });

    it('shares the list, shows the policy, and the map on wide screens', async () => {
      const { context, page } = await search(viewport, 'pau', 'São Paulo - SP, Brasil');
      // Replaces the browser's share sheet, which a test could not read, with one that keeps the
      // text on `window`. It is set after the page has loaded, because a new load would drop it.
      await page.evaluate(() => {
        (navigator as unknown as { share: (d: { text: string }) => Promise<void> }).share = (d) => {
          (window as unknown as { shared: string }).shared = d.text;
          return Promise.resolve();
        };
      });
      await card(page, 'Hotel Paulista Plaza').waitFor();
      await page.getByRole('button', { name: 'Compartilhar' }).first().click();
      // Until the stub is called the text reads as empty, which does not match, so the poll keeps
      // asking.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared ?? ''))
        .toMatch(/\/shared\/hotel\?id=/);

      await page.getByRole('button', { name: 'Ver política' }).first().click();
      const policy = page.getByTestId('mivo-side-sheet');
      await policy.getByRole('heading', { name: 'Política de viagem' }).waitFor();
      await policy.getByText(/Limite nacional por diária/).waitFor();
      await expectAccessible(page, 'the policy panel');
      await policy.getByRole('button', { name: 'Fechar' }).click();
      await policy.waitFor({ state: 'detached' });

      if (viewport === 'wide') {
        // Once the results are drawn and the page is idle, the map's code and its worker come
        // ahead of the tap.
        await expect
          .poll(() => page.workers().some((w) => /maplibre-gl-worker/.test(w.url())), {
            timeout: 10_000,
          })
          .toBe(true);
        await page.getByRole('button', { name: 'Ver mapa' }).click();
        const marker = page.getByRole('button', { name: /^Hotel Paulista Plaza, R\$/ });
        await marker.waitFor();
        // `count` does not wait, so the markers are counted only after the loader is gone. The
        // pattern takes a price or a dash after the hotel's name, and 10 is the first page's
        // number of hotels.
        await page.getByTestId('hotel-map-loader').waitFor({ state: 'detached' });
        expect(await page.getByRole('button', { name: /, (R\$|-)/ }).count()).toBe(10);
        await marker.click();
        await card(page, 'Hotel Paulista Plaza').waitFor();
        await shot(page, `${viewport}-map`);
        await expectAccessible(page, 'the hotel map');
        await page.getByRole('button', { name: 'Ver lista' }).click();
        await page.getByRole('heading', { name: 'Outros hotéis' }).waitFor();
      }
      await context.close();
    });

    it('says a place has no hotels, and hands the search to the concierge', async () => {
      const { context, page } = await search(viewport, 'curi', 'Curitiba - PR, Brasil');
      await page.getByRole('heading', { name: 'Nenhum resultado encontrado' }).waitFor();
      await shot(page, `${viewport}-empty`);
      await expectAccessible(page, 'a place without hotels');
      // A new search starts from an empty form: the destination button is named exactly "Destino"
      // again, without a city, and the search is off. That is why `searchAgain` has to fill in
      // both place and stay.
      await page.getByRole('button', { name: 'Nova busca' }).click();
      await page.getByRole('button', { name: 'Destino', exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Buscar hotéis' }).isDisabled()).toBe(true);

      await searchAgain(page, 'curi', 'Curitiba - PR, Brasil');
      await page.getByRole('button', { name: 'Pedir ajuda ao concierge' }).click();
      await page.waitForURL(/\/concierge\/hotel$/);
      await context.close();
    });
  },
);
