/*
 * Checks that hotel and flight searches survive Back and reload, at each viewport width. Each test
 * makes a search, leaves or reloads the page, and expects the same place, days or airports again;
 * two go on to the booking page, to show that what came back can be used and not merely seen. The
 * last test covers the opposite case, a hotel's page whose entry lacks its search. Requests are
 * counted from a log kept by the page, which a reload empties.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import { fieldGap } from './layout';
import {
  bookingPage,
  chooseFare,
  galeao,
  openFlightSearch,
  searchFlightsFrom,
} from './flight-steps';
import { chooseDestination, chooseStay, openHotelSearch } from './hotel-steps';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/** Signed in as the demo traveller, searching three nights at the place chosen. */
async function hotelSearch(viewport: ViewportName, typed: string, place: string) {
  // The order follows the form: the search is opened, then the place and the days are set, and the
  // results are asked for last. The session is returned whole, so the caller has to close its
  // context.
  const session = await open(viewport);
  await openHotelSearch(session);
  await chooseDestination(session.page, typed, place);
  await chooseStay(session.page);
  await session.page.getByRole('button', { name: 'Buscar hotéis' }).click();
  return session;
}

/**
 * Counts the hotel searches since the page last loaded, so a test has to read it before it
 * reloads.
 */
const searches = async (page: Page) => (await receivedRequests(page, 'SearchHotel')).length;

describe.each(Object.keys(viewports) as ViewportName[])(
  'the booking pages across Back and reload at %s width',
  (viewport) => {
    it('finds the hotel search as it was left after the concierge page and after a reload', async () => {
      const { context, page } = await hotelSearch(viewport, 'curi', 'Curitiba - PR, Brasil');
      await page.getByRole('heading', { name: 'Nenhum resultado encontrado' }).waitFor();
      await page.getByRole('button', { name: 'Pedir ajuda ao concierge' }).click();
      await page.waitForURL(/\/concierge\/hotel$/);

      await page.goBack();
      await page.waitForURL(/\/hotel$/);
      await page.getByRole('heading', { name: 'Nenhum resultado encontrado' }).waitFor();
      await page.getByText('Curitiba - PR, Brasil').first().waitFor();
      // One search came from the button and one from going Back: the page keeps what was searched
      // for and asks for the results again. A count of 1 would mean they were reused, and 3 that a
      // search was repeated needlessly.
      expect(await searches(page)).toBe(2);

      await page.reload();
      await page.getByRole('heading', { name: 'Nenhum resultado encontrado' }).waitFor({
        timeout: 45_000,
      });
      await page.getByText('Curitiba - PR, Brasil').first().waitFor();
      await context.close();
    });

    it("keeps a hotel's stay over a reload, and books from it", async () => {
      const { context, page } = await hotelSearch(viewport, 'pau', 'São Paulo - SP, Brasil');
      await page.getByRole('button', { name: 'Hotel Paulista Plaza' }).first().click();
      await page.getByRole('heading', { name: 'Todas as opções' }).waitFor();

      await page.reload();
      await page.getByRole('heading', { name: 'Todas as opções' }).waitFor({ timeout: 45_000 });
      // The stay's day and its one single room must come from what was kept, as nothing is typed
      // again after the reload. The exact match on the room stops a longer label from passing for
      // it.
      await page.getByText('qui., 12 de mar.').first().waitFor();
      await page.getByText('1 Individual', { exact: true }).first().waitFor();
      // Booking from the reloaded page shows that the whole stay was restored, not just the parts
      // on display.
      await page.getByRole('button', { name: 'Reservar: Standard' }).first().click();
      await page.waitForURL(/\/hotel\/booking$/);
      await page.getByText('Ana Beatriz Souza').first().waitFor();

      // Back twice: the hotel's page, then the results it came from, searched again.
      await page.goBack();
      await page.getByRole('heading', { name: 'Todas as opções' }).waitFor();
      // This second Back leaves the hotel's page for the results; the pattern's end anchor keeps
      // /hotel/supplier or /hotel/booking from matching.
      await page.goBack();
      await page.waitForURL(/\/hotel$/);
      await page.getByRole('button', { name: 'Hotel Paulista Plaza' }).first().waitFor();
      await context.close();
    });

    it('keeps the flight search over a reload, and books from its results', async () => {
      const { context, page } = await openFlightSearch(open, viewport);
      await searchFlightsFrom(page, galeao, 'oneWay');
      const results = page.getByTestId('flight-results');
      await results.getByText('GRU', { exact: true }).first().waitFor();

      await page.reload();
      // The locator made before the reload still serves, since Playwright looks the element up
      // anew at each use.
      await results.waitFor({ timeout: 45_000 });
      await results.getByText('GIG', { exact: true }).first().waitFor();
      // Searched again by the reloaded page, whose fixture log starts afresh.
      expect(await receivedRequests(page, 'DepartingFlight')).toHaveLength(1);
      await chooseFare(page, viewport, 0, 'Light');
      await bookingPage(page, viewport);
      // No field of the traveller's touches the next: the documents' and the company's neither.
      expect(
        await fieldGap(
          page.getByRole('textbox', { name: 'CPF' }),
          page.getByRole('button', { name: /^Empresa/ }),
        ),
      ).toBeGreaterThanOrEqual(12);

      // Back finds the results of the same search, as a reload there does.
      await page.goBack();
      await results.getByText('GIG', { exact: true }).first().waitFor();
      // The earlier reload tried the entry the search had just made; this one tries the same entry
      // once Back has returned to it.
      await page.reload();
      await results.getByText('GIG', { exact: true }).first().waitFor({ timeout: 45_000 });
      await context.close();
    });

    it("sends a hotel's page opened without its search back to the search", async () => {
      const session = await open(viewport);
      const { context, page } = session;
      await seedSignedIn(context, 'complete');
      // An ordinary page of the app is loaded first, because the browser lets `pushState` add
      // entries just within the origin of the current document.
      await page.goto('/hotel');
      await page
        .getByRole('heading', { name: 'Reserve seu hotel', level: 1 })
        .waitFor({ timeout: 45_000 });
      // The entry's state as a hotel's page is given it, without the search it came from.
      await page.evaluate(() => {
        // `pushState` changes the address and the entry's state without loading anything, so the
        // app doesn't act on it yet.
        window.history.pushState(
          { usr: { extra: { recommended: true, amenities: [], suppliers: [] } }, key: 'cold' },
          '',
          '/hotel/supplier',
        );
      });
      // The reload makes the app start at /hotel/supplier with the state just written, as if the
      // page had been opened there, and it must end at /hotel.
      await page.reload();
      await page.waitForURL(/\/hotel$/, { timeout: 45_000 });
      await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
      await context.close();
    });
  },
);
