import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { expectLabelsWhole } from './layout';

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

describe.each(Object.keys(viewports) as ViewportName[])('at 200%% text, %s width', (viewport) => {
  it('the sign-in page’s text doubles and its fields say their whole names', async () => {
    const usual = await signInTabSize(viewport, 16);
    await usual.context.close();
    const { context, page, size } = await signInTabSize(viewport, 32);
    expect(size).toBe(usual.size * 2);
    await page.screenshot({ path: `e2e/.artifacts/large-sign-in-${viewport}.png`, fullPage: true });
    await expectLabelsWhole(page, 'the sign-in page');
    await expectAccessible(page, 'the sign-in page in large text');
    await context.close();
  });
});
