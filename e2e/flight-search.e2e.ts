/*
 * Drives the flight search as a user would, checking the form, the loader, the paged results and
 * the way back from the booking, then empty, refused and failed searches. Each test starts from
 * openSearch, and those that search fill the form through chooseAirport. Only rows near the
 * viewport are drawn, so rows are found by the position they announce, not by their place in the
 * DOM. A resolver kept on window links holdFirstSearch to releaseSearch.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { onFixtures } from './fixture-hooks';
import { seedSignedIn } from './session';

const { open } = withBrowser();

declare global {
  interface Window {
    /** Lets the held flight search answer. */
    __releaseFlights?: () => void;
  }
}

/** Holds the first flight search until `releaseSearch`, so its loader can be seen. */
const holdFirstSearch = (page: Page) =>
  onFixtures(page, (value) => {
    // The resolver reaches window only when the hold is called, so its presence tells
    // releaseSearch that the search has arrived and is waiting.
    value.db.users.holds['DepartingFlight'] = () =>
      new Promise<void>((resolve) => (window.__releaseFlights = resolve));
  });

const releaseSearch = (page: Page) =>
  page.waitForFunction(() => {
    // Returning false makes waitForFunction poll again, which covers a release asked for before
    // the search has arrived. Calling an absent resolver instead would throw.
    if (window.__releaseFlights === undefined) return false;
    window.__releaseFlights();
    window.__releaseFlights = undefined;
    return true;
  });

async function openSearch(viewport: ViewportName, hold = false) {
  const session = await open(viewport);
  await seedSignedIn(session.context, 'complete');
  // Set before the navigation, so the hold is in place well before a search can be sent.
  if (hold) await holdFirstSearch(session.page);
  await session.page.goto('/flight');
  await session.page
    .getByRole('heading', { name: 'Passagens aéreas', level: 1 })
    .waitFor({ timeout: 45_000 });
  return session;
}

/**
 * The field's name finds both its button and the dialog it opens. Keys are sent one by one, as
 * typing would, and the closing wait keeps a following click from meeting a dialog that is still
 * open.
 */
async function chooseAirport(page: Page, field: string, typed: string, option: RegExp) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const view = page.getByRole('dialog', { name: field });
  // Opened with nothing typed, the field invites the user to type.
  await view.getByText('Para onde você vai?').waitFor();
  await view.getByRole('textbox').pressSequentially(typed, { delay: 30 });
  await view.getByRole('option', { name: option }).click();
  await view.waitFor({ state: 'detached' });
}

/** A one-way search from São Paulo: the destination typed, today's date, the preset traveller. */
async function fillOneWay(page: Page, destination: string, option: RegExp) {
  await page.getByRole('tab', { name: 'Somente ida' }).click();
  await chooseAirport(page, 'Origem', 'guarul', /Guarulhos/);
  await chooseAirport(page, 'Destino', destination, option);
  await page.getByLabel('Data de ida', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  // No day is clicked: applying the picker as it opens accepts its preset date.
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByRole('list', { name: 'Passageiros' }).getByText('Ana Beatriz Souza').waitFor();
}

const search = (page: Page) => page.getByRole('button', { name: 'Buscar', exact: true });
const results = (page: Page) => page.getByTestId('flight-results');
/** The result rows alone, not the fares listed under an unfolded one. */
const cards = (page: Page) => results(page).locator('ul[aria-label="Passagens aéreas"] > li');
/** How many rows are loaded: only those near the viewport are drawn, each told the count. */
const loaded = async (page: Page) => Number(await cards(page).first().getAttribute('aria-setsize'));
/** The row at `index` (from 0) among all loaded, once it is drawn. */
const row = (page: Page, index: number) =>
  cards(page).and(page.locator(`[aria-posinset="${index + 1}"]`));

/**
 * Scrolls the results to `to` (their end when absent) as a finger or a wheel would, and answers
 * where they are: the list scrolls itself on wide screens, the page scrolls on phones.
 */
const scroll = (page: Page, to?: 'end') =>
  results(page).evaluate((el, end) => {
    // The page itself is the fallback, kept when no element from the results upwards scrolls on
    // its own.
    let box: Element = document.scrollingElement ?? document.documentElement;
    for (let up: Element | null = el; up !== null; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowY;
      // Both conditions are needed: content can be taller than a box that lets it spill out, and a
      // box set to auto may have nothing to scroll.
      if (up.scrollHeight > up.clientHeight && (overflow === 'auto' || overflow === 'scroll')) {
        box = up;
        break;
      }
    }
    // The browser stops at the furthest offset it can reach: 3000 px of content in an 800 px box
    // ends at a scrollTop of 2200, which is the value returned.
    if (end === 'end') box.scrollTo({ top: box.scrollHeight });
    return box.scrollTop;
  }, to);
const scrollToEnd = (page: Page) => scroll(page, 'end');
const scrollOffset = (page: Page) => scroll(page);

describe.each(Object.keys(viewports) as ViewportName[])(
  'the flight search at %s width',
  (viewport) => {
    it('searches one way, pages through the results and finds them as left after a fare is chosen', async () => {
      const { context, page } = await openSearch(viewport, true);
      expect(await search(page).isDisabled()).toBe(true);
      await expectAccessible(page, `the empty flight search (${viewport})`);

      await fillOneWay(page, 'galeão', /Galeão/);
      expect(await search(page).isDisabled()).toBe(false);
      await expectAccessible(page, `the filled flight search (${viewport})`);
      await search(page).click();

      await page.getByText('Buscando os melhores voos para você...').waitFor();
      await expectAccessible(page, `the flight loader (${viewport})`);
      await releaseSearch(page);

      await results(page).waitFor();
      // The concierge row at index 5 is counted too, so 11 stands for ten other rows. The later
      // totals of 21 and 24 add a page of ten and a last one of three.
      expect(await loaded(page)).toBe(11);
      await expect
        .poll(() => row(page, 5).getByText('Não encontrou o que procura?').count())
        .toBe(1);
      await expectAccessible(page, `the flight results (${viewport})`);

      await scrollToEnd(page);
      // The next page arrives some time after the scroll, hence the poll. The second scroll has to
      // wait for it, because the end of the list moves down as rows are added.
      await expect.poll(() => loaded(page)).toBe(21);
      await scrollToEnd(page);
      await expect.poll(() => loaded(page)).toBe(24);
      // The concierge row stays the sixth: none comes again among the last rows drawn, and no
      // loader once the last page is in.
      expect(await results(page).getByText('Não encontrou o que procura?').count()).toBe(0);
      expect(await page.getByTestId('flight-page-loader').count()).toBe(0);

      // The fares are chosen in the detail on phones, under the unfolded card on wide screens.
      const chosenRow = row(page, 20);
      // A locator is looked up only when used, so the dialog can be named here before the click
      // that opens it.
      const fares =
        viewport === 'phone' ? page.getByRole('dialog', { name: 'Detalhes do voo' }) : chosenRow;
      if (viewport === 'phone') await chosenRow.getByRole('button').first().click();
      else await chosenRow.getByRole('button', { expanded: false }).click();
      const choice = fares.getByRole('button', { name: 'Selecionar Plus', exact: true });
      // Done before the offset is read: the click would otherwise scroll the button into view
      // itself, and the offset noted would not be the one left behind.
      await choice.scrollIntoViewIfNeeded();
      const scrolled = await scrollOffset(page);
      await choice.click();
      await page.waitForURL((url) => url.pathname === '/flight/booking');
      await page.getByRole('heading', { name: 'Resumo da reserva' }).waitFor();
      await expectAccessible(page, `the flight booking reached from the results (${viewport})`);

      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/flight');
      await results(page).waitFor();
      // The pages already loaded are kept; a search started over would show 11 rows again.
      expect(await loaded(page)).toBe(24);
      // Scrolled where it was left, but for the summary of the choice that phones now show
      // above the rows: the chosen row is still in sight.
      const summary =
        viewport === 'phone'
          ? await page
              .getByTestId('flight-resume')
              .evaluate((el) => el.getBoundingClientRect().height)
          : 0;
      // The offset may differ by 80 px either way, plus the summary's height on phones: with a
      // summary of 120 px, up to 200 px passes.
      expect(Math.abs((await scrollOffset(page)) - scrolled)).toBeLessThanOrEqual(80 + summary);
      const chosen = await row(page, 20).boundingBox();
      // Only the top edge of the row has to lie within the window's height; a null box means the
      // row is not visible.
      expect(chosen !== null && chosen.y >= 0 && chosen.y < viewports[viewport].height).toBe(true);
      // Coming back does not open the booking again by itself.
      await page.waitForTimeout(300);
      // The pause above gives a late navigation time to happen; checked at once, this would merely
      // repeat the wait for the same path.
      expect(new URL(page.url()).pathname).toBe('/flight');
      await context.close();
    });

    it('shows an empty route and a refused one, each with a new search', async () => {
      const { context, page } = await openSearch(viewport);
      await page.getByRole('tab', { name: 'Somente ida' }).click();
      await chooseAirport(page, 'Origem', 'brasília', /Brasília/);
      await chooseAirport(page, 'Destino', 'confins', /Confins/);
      await page.getByLabel('Data de ida', { exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Selecionar data' })
        .getByRole('button', { name: 'Aplicar' })
        .click();
      await search(page).click();
      await page.getByRole('heading', { name: 'Nenhum resultado encontrado' }).waitFor();
      await expectAccessible(page, `a flight search without results (${viewport})`);

      await page.getByRole('button', { name: 'Nova busca' }).click();
      // A new search goes back to a round trip with no origin, so the one-way tab has to be chosen
      // again below.
      await page.getByRole('tab', { name: 'Ida e volta', selected: true }).waitFor();
      expect(
        await page.getByRole('button', { name: 'Origem', exact: true }).innerText(),
      ).not.toContain('Brasília');
      expect(await search(page).isDisabled()).toBe(true);

      await page.getByRole('tab', { name: 'Somente ida' }).click();
      await chooseAirport(page, 'Origem', 'congonhas', /Congonhas/);
      await chooseAirport(page, 'Destino', 'santos dumont', /Santos Dumont/);
      await page.getByLabel('Data de ida', { exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Selecionar data' })
        .getByRole('button', { name: 'Aplicar' })
        .click();
      await search(page).click();
      // This test sets no fault: the route searched is what brings the refusal.
      await page.getByRole('heading', { name: 'Algo deu errado' }).waitFor();
      await expectAccessible(page, `a refused flight search (${viewport})`);
      await context.close();
    });

    it('sends a search that failed again with "Tentar novamente", and finds the results', async () => {
      const { context, page } = await openSearch(viewport);
      await fillOneWay(page, 'galeão', /Galeão/);
      // Set once the form is filled and before the search is sent, so the failure meets that
      // search.
      await page.evaluate(() =>
        window.__karvoFixtures?.failOperation('DepartingFlight', 'networkError'),
      );
      await search(page).click();
      await page.getByRole('heading', { name: 'Algo deu errado' }).waitFor();
      await expectAccessible(page, `a flight search that failed (${viewport})`);

      // The fault is lifted before the retry, so that the second request can be answered.
      await page.evaluate(() => {
        delete window.__karvoFixtures?.db.network.faults['DepartingFlight'];
      });
      await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
      await cards(page).first().waitFor();
      // The text of a card runs over several lines, which a plain dot would not cross.
      expect(await cards(page).first().innerText()).toMatch(/GRU[\s\S]*GIG/);
      const sent = await page.evaluate(() =>
        (window.__karvoFixtures?.db.received ?? [])
          .filter((r) => r.operationName === 'DepartingFlight')
          .map((r) => JSON.stringify(r.variables)),
      );
      // The failed request is logged as well, so two entries mean one failure and one retry.
      // Comparing them as JSON text shows that the retry sent the same variables.
      expect(sent).toHaveLength(2);
      expect(sent[1]).toBe(sent[0]);
      await context.close();
    });

    if (viewport === 'wide') {
      it('drops the one-fare tip once the combined fares are asked for', async () => {
        const { context, page } = await openSearch(viewport);
        // Looked for inside the note because the filter clicked below carries the same words.
        const tip = page.getByRole('note').getByText(/Somente tarifas combinadas/);
        await tip.waitFor();
        await page.getByText('Somente tarifas combinadas', { exact: true }).click();
        await tip.waitFor({ state: 'detached' });
        await context.close();
      });
    }
  },
);
