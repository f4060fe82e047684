/*
 * Checks page structure and focus at each viewport width, starting every test from a fresh flight
 * search. One test counts banners on the mobility page and again after a whole booking, whose
 * steps must run in order from search to confirmation. The other opens filter chips by keyboard
 * and follows where the focus goes after Escape.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withBrowser, viewports, type ViewportName } from './browser';
import {
  bookingPage,
  booked,
  chooseFare,
  confirmButton,
  fillTripData,
  galeao,
  openFlightSearch,
  searchFlightsFrom,
} from './flight-steps';
import { onPaulista } from './ride-steps';

const { open } = withBrowser();

/** A page has one banner: the wide frame's header, or on a phone at most the page's own bar. */
async function expectOneBanner(page: Page, screen: string, viewport: ViewportName) {
  // Counts at once without waiting, so callers first wait for the screen to be drawn.
  const banners = await page.getByRole('banner').count();
  if (viewport === 'phone') expect(banners, screen).toBeLessThanOrEqual(1);
  else expect(banners, screen).toBe(1);
}

describe.each(Object.keys(viewports) as ViewportName[])('landmarks at %s width', (viewport) => {
  it('draws one banner on the mobility page and on a booking success page', async () => {
    const { context, page } = await openFlightSearch(open, viewport);
    await onPaulista(context);
    await page.goto('/mobility');
    await page.getByRole('heading', { name: 'Mobilidade', level: 1 }).waitFor({ timeout: 45_000 });
    await expectOneBanner(page, `the mobility page (${viewport})`, viewport);

    await page.goto('/flight');
    await page.getByRole('heading', { name: 'Passagens aéreas', level: 1 }).waitFor();
    await searchFlightsFrom(page, galeao, 'oneWay');
    await chooseFare(page, viewport, 0, 'Plus');
    await bookingPage(page, viewport);
    await fillTripData(page);
    await confirmButton(page, viewport).click();
    await booked(page);
    await expectOneBanner(page, `the flight's success page (${viewport})`, viewport);
  });

  it('gives the focus back to the chip whose untouched choice is left with Escape', async () => {
    const { page } = await openFlightSearch(open, viewport);
    await searchFlightsFrom(page, galeao, 'oneWay');
    for (const chip of ['Paradas', 'Preço']) {
      // Anchored at the start only, so a chip still matches when more text follows its name.
      const opener = page.getByRole('button', { name: new RegExp(`^${chip}`) }).first();
      await opener.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await sheet.waitFor();
      await page.keyboard.press('Escape');
      // The closing sheet must be gone before the next chip opens, or the dialog locator could
      // find the old one.
      await sheet.waitFor({ state: 'detached' });
      // Polled, since the focus may return a moment after the sheet leaves the document; the
      // message names the chip that failed.
      await expect
        .poll(() => opener.evaluate((el) => el === document.activeElement), { message: chip })
        .toBe(true);
    }
  });
});
