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

/**
 * Every label inside `region` shows whole: no text cut by an ellipsis, and each lies inside its
 * chip or button and inside what clips it. A row that scrolls sideways may carry labels past its
 * ends (they scroll into view); anything else keeps them inside the window.
 */
async function expectWholeLabels(region: Locator, what: string): Promise<void> {
  const cut = await region.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (text === '' || box.width === 0) continue;
      let scrollsSideways = false;
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const edge = up.getBoundingClientRect();
        const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        const holds = up.matches('button, [role="option"], li') && root.contains(up);
        if (style.textOverflow === 'ellipsis' && up.scrollWidth > up.clientWidth + 1) {
          found.push(`"${text}" ends in an ellipsis`);
        }
        if (clips || holds) {
          const across =
            scrollsSideways ||
            sideways ||
            (box.left >= edge.left - 0.5 && box.right <= edge.right + 0.5);
          // A glyph's box is taller than its line; the line is what must fit.
          const line = parseFloat(getComputedStyle(node.parentElement ?? up).lineHeight);
          const half = Math.min(box.height, Number.isNaN(line) ? box.height : line) / 2;
          const middle = box.top + box.height / 2;
          const down = middle - half >= edge.top - 0.5 && middle + half <= edge.bottom + 0.5;
          if (!across || !down)
            found.push(
              `"${text}" reaches out of <${up.tagName.toLowerCase()} class="${up.className}">`,
            );
        }
        scrollsSideways ||= sideways;
      }
      if (!scrollsSideways && (box.left < 0 || box.right > innerWidth)) {
        found.push(`"${text}" runs off the screen`);
      }
    }
    return [...new Set(found)];
  });
  expect(cut, `${what}: ${cut.join('; ')}`).toEqual([]);
}

/** The order's choices, opened by keyboard from its button, each whole on the screen. */
async function expectOrderChoicesWhole(page: Page, button: Locator, what: string): Promise<void> {
  await button.focus();
  await page.keyboard.press('Enter');
  const choices = page.getByRole('listbox');
  await choices.waitFor();
  await expectWholeLabels(choices, `${what}'s choices`);
  await expectAccessible(page, `${what}'s choices in large text`);
  await page.keyboard.press('Escape');
  await choices.waitFor({ state: 'detached' });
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
      await expectWholeLabels(
        page.getByRole('list', { name: 'Filtros dos hotéis' }),
        'hotel filters',
      );
      if (viewport === 'wide') {
        const order = page.getByRole('button', { name: /Ordenar por/ }).first();
        await expectWholeLabels(order.locator('xpath=ancestor::div[3]'), 'the hotel order');
        await expectOrderChoicesWhole(page, order, 'the hotel order');
      }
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

    it('the flight results’ order and filters, and the booking’s greeting, fields and amounts, are drawn whole and apart', async () => {
      const { context, page } = await openFlightSearch((at) => openAtTextSize(at, 32), viewport);
      await searchFlightsFrom(page, galeao, 'oneWay');
      // The filters' row above the results (on phones the order's chip leads it), each label whole.
      const airlines = page.getByRole('button', { name: /Companhias aéreas/ }).first();
      await airlines.waitFor();
      await expectWholeLabels(
        airlines.locator('xpath=ancestor::div[contains(@class, "strip")][1]'),
        'the flight filters',
      );
      if (viewport === 'wide') {
        const order = page.getByRole('button', { name: /Mais barato/ }).first();
        await expectWholeLabels(order.locator('xpath=ancestor::div[2]'), 'the flight order');
        await expectOrderChoicesWhole(page, order, 'the flight order');
      }
      await page.screenshot({ path: `e2e/.artifacts/large-flight-results-${viewport}.png` });
      await expectAccessible(page, 'the flight results in large text');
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
