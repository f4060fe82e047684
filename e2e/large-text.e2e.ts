import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openFlightSearch } from './flight-steps';
import { openHotelSearch } from './hotel-steps';
import { expectClear, expectLabelsWhole } from './layout';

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

describe.each(Object.keys(viewports) as ViewportName[])('at 200%% text, %s width', (viewport) => {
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

  // On wide screens the hotel search keeps its distance beside the destination at any text size.
  it.runIf(viewport === 'phone')(
    'the hotel search’s fields say their whole names apart',
    async () => {
      const session = await openAtTextSize(viewport, 32);
      await openHotelSearch(session);
      await lookAt(session.page, 'the hotel search', `large-hotel-search-${viewport}`);
      await session.context.close();
    },
  );
});
