import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import {
  bookingPage,
  chooseFare,
  galeao,
  openFlightSearch,
  searchFlightsFrom,
} from './flight-steps';
import {
  bookStandardRoom,
  chooseDestination,
  chooseStay,
  openHotel,
  openHotelSearch,
} from './hotel-steps';
import { expectClear, expectContentInside, expectLabelsWhole } from './layout';

const { open } = withBrowser();

/** The browser's default text size, as a person sets it in the settings (16 px unless set). */
async function setTextSize(page: Page, px: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: px } });
}

/** The drawn text size of the first element the selector finds. */
const sizeOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** A context whose browser is set to `px` text before any page loads. */
async function openAtTextSize(viewport: ViewportName, px: number) {
  const session = await open(viewport);
  await setTextSize(session.page, px);
  return session;
}

/** The sign-in tab's drawn text size with the browser set to `px`. */
async function signInTabSize(viewport: ViewportName, px: number) {
  const session = await openAtTextSize(viewport, px);
  await session.page.goto('/auth');
  const tab = session.page.getByRole('tab', { name: 'E-mail' });
  await tab.waitFor({ timeout: 45_000 });
  return { ...session, size: await sizeOf(session.page, '[role="tab"]') };
}

/**
 * The screen's fields' names whole and apart, and axe, then the screen for a look. A full-page
 * shot would draw it at the usual text size: Chromium drops the set text size when it lays the
 * page out beyond the window.
 */
async function lookAt(page: Page, screen: string, shot: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/.artifacts/${shot}.png` });
  await expectLabelsWhole(page, screen);
  await expectAccessible(page, `${screen} in large text`);
}

/** The amount is drawn on one line, not broken between its digits. */
async function expectOneLine(amount: Locator): Promise<void> {
  const lines = await amount.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
  });
  expect(lines, `${(await amount.textContent()) ?? ''} takes ${String(lines)} lines`).toBe(1);
}

/** A field's floating label stays above where its value is written. */
async function expectLabelAboveValue(page: Page, label: string): Promise<void> {
  const input = page.getByRole('textbox', { name: label, exact: true });
  const [labelBox, valueTop] = await Promise.all([
    page.locator('label').getByText(label, { exact: true }).boundingBox(),
    input.evaluate(
      (el) => el.getBoundingClientRect().top + parseFloat(getComputedStyle(el).paddingTop),
    ),
  ]);
  if (labelBox === null) throw new Error(`${label} is not drawn`);
  expect(labelBox.y + labelBox.height, `${label} reaches into its value`).toBeLessThanOrEqual(
    valueTop + 0.5,
  );
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'with the text at 32 px, %s width',
  (viewport) => {
    it('the sign-in page’s text doubles and its fields say their whole names', async () => {
      const usual = await signInTabSize(viewport, 16);
      await usual.context.close();
      const { context, page, size } = await signInTabSize(viewport, 32);
      expect(size).toBe(usual.size * 2);
      await page.screenshot({ path: `e2e/.artifacts/large-sign-in-${viewport}.png` });
      await expectLabelsWhole(page, 'the sign-in page');
      await expectAccessible(page, 'the sign-in page in large text');
      await context.close();
    });

    it('the flight search’s fields, one way and round trip, say their whole names apart', async () => {
      const { context, page } = await openFlightSearch((at) => openAtTextSize(at, 32), viewport);
      await lookAt(page, 'the round-trip flight search', `large-flight-search-${viewport}`);
      // The travellers' label floats over the box's border, clear of the chips inside.
      const travellers = page.getByRole('list', { name: 'Passageiros' });
      await expectClear(
        page.getByText('Passageiros', { exact: true }),
        travellers.getByRole('listitem').first(),
      );
      await page.getByRole('tab', { name: 'Somente ida' }).click();
      await lookAt(page, 'the one-way flight search', `large-flight-one-way-${viewport}`);
      await context.close();
    });

    it('the hotel search’s fields say their whole names apart', async () => {
      const session = await openAtTextSize(viewport, 32);
      await openHotelSearch(session);
      await lookAt(session.page, 'the hotel search', `large-hotel-search-${viewport}`);
      await session.context.close();
    });

    it('a hotel’s card shows all it holds, and its booking its amounts whole', async () => {
      const session = await openAtTextSize(viewport, 32);
      const { page } = session;
      await openHotelSearch(session);
      await chooseDestination(page, 'pau', 'São Paulo - SP, Brasil');
      await chooseStay(page);
      await page.getByRole('button', { name: 'Buscar hotéis' }).click();
      const card = page.getByRole('article', { name: 'Hotel Paulista Plaza' }).first();
      await card.getByText('R$ 960,00').waitFor();
      await card.scrollIntoViewIfNeeded();
      await expectContentInside(card);
      await page.screenshot({ path: `e2e/.artifacts/large-hotel-results-${viewport}.png` });
      await expectAccessible(page, 'the hotel results in large text');
      await openHotel(page, 'Hotel Paulista Plaza');
      await bookStandardRoom(page);
      // Phones show the amounts on the page; wide screens in the bar's own panel.
      if (viewport === 'phone') {
        const payment = page.getByRole('region', { name: 'Dados de pagamento' });
        await payment.scrollIntoViewIfNeeded();
        await expectContentInside(payment);
      }
      await lookAt(page, 'the hotel booking', `large-hotel-booking-${viewport}`);
      await session.context.close();
    });

    it('the flight booking’s greeting, fields and amounts are drawn whole and apart', async () => {
      const { context, page } = await openFlightSearch((at) => openAtTextSize(at, 32), viewport);
      await searchFlightsFrom(page, galeao, 'oneWay');
      await chooseFare(page, viewport, 0, 'Light');
      await bookingPage(page, viewport);
      for (const label of ['Data de nascimento', 'CPF']) await expectLabelAboveValue(page, label);
      if (viewport === 'wide') {
        await expectClear(
          page.getByRole('heading', { level: 1 }),
          page.getByRole('heading', { name: 'Dados do viajante' }),
        );
      } else {
        const amounts = page.getByTestId('payment-detail').getByText(/^R\$/);
        for (const amount of await amounts.all()) await expectOneLine(amount);
      }
      await lookAt(page, 'the flight booking', `large-flight-booking-${viewport}`);
      await context.close();
    });
  },
);
