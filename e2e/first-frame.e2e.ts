/*
 * Loads the sign-in page and a signed-in home while the scripts are slowed, held back or refused,
 * and checks the markup that stands in the document before the app draws. That first frame must
 * take focus and typing, then give way to the app's own field without losing text, caret or
 * position. Element ids tell the two apart: `first-frame` is in the document until the handover,
 * and `root` is empty until the app renders. The throttling and the routes are set before the
 * navigation they act on. A last test loads the page at full speed and listens to the console.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

const address = 'ana.souza@acme.example';

/** A phone on a poor mobile connection: a slow CPU, 150 ms on every request, 1.6 Mbit/s down. */
async function slowDown(page: Page): Promise<void> {
  // The throttling goes through the Chrome DevTools Protocol, which needs a Chromium browser, and
  // applies to this page. Call it before `goto`, or the document arrives at full speed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 200,000 times 8 is the 1.6 Mbit/s down, and 93,750 times 8
  // gives 750 kbit/s up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 93_750,
  });
  // The rate is a factor: scripts take four times as long.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const frameShown = (page: Page) =>
  page.evaluate(() => document.getElementById('first-frame') !== null);

describe.each(Object.keys(viewports) as ViewportName[])(
  'the sign-in page at %s width, while it loads',
  (viewport) => {
    it('takes typing from its first frame and keeps every character into the page', async () => {
      const { context, page } = await open(viewport);
      await slowDown(page);
      // 'commit' returns once the document starts to arrive. Waiting for the load event would let
      // the app's scripts run before the first key is pressed.
      await page.goto('/auth', { waitUntil: 'commit' });
      // Focused before any of the app's scripts has run.
      await page.waitForFunction(() => document.activeElement?.id === 'first-frame-email');
      // An empty root proves that the app has drawn nothing yet. A missing root would give
      // undefined and fail as well.
      expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);

      // A person types at their pace, through the moment the page's own field takes over.
      let typedInFrame = 0;
      // The 22 characters take at least 1.3 seconds at 60 ms each. Keys go to whatever holds the
      // focus, so a focus lost at the handover would cost characters.
      for (const character of address) {
        if (await frameShown(page)) typedInFrame++;
        await page.keyboard.type(character);
        await page.waitForTimeout(60);
      }
      // At least one character must have gone into the frame, or the text would never have had to
      // cross over to the page's field.
      expect(typedInFrame).toBeGreaterThan(0);
      await page.waitForFunction(() => document.getElementById('first-frame') === null, null, {
        timeout: 30_000,
      });

      const field = page.getByRole('textbox', { name: 'E-mail' });
      expect(await field.inputValue()).toBe(address);
      expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
      // Both ends of the selection are at 22, the length of the address: the caret is at the end
      // and nothing is selected, so further typing would not replace the text.
      expect(
        await field.evaluate((input: HTMLInputElement) => [
          input.selectionStart,
          input.selectionEnd,
        ]),
      ).toEqual([address.length, address.length]);
      // The form heard of the text: it goes on to the password.
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByLabel('Senha', { exact: true }).waitFor();
      await context.close();
    });

    it('draws the page’s field where the frame drew its own, text caret and all', async () => {
      const { context, page } = await open(viewport);
      // The app's scripts held back: the frame alone, typed into.
      let releaseScripts: () => void = () => undefined;
      // The promise's function runs at once, so `releaseScripts` is the real resolver before any
      // request is held.
      const held = new Promise<void>((resolve) => (releaseScripts = resolve));
      await page.route(/\/(src|assets|node_modules)\/.*\.(js|tsx?)(\?.*)?$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/auth', { waitUntil: 'domcontentloaded' });
      await page.waitForFunction(() => document.activeElement?.id === 'first-frame-email');
      await page.keyboard.type('ana.souza@acme');
      // Two steps left from the end of 'ana.souza@acme' put the caret between 'ac' and 'me', where
      // a caret reset to either end would show.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await expectAccessible(page, 'the sign-in page’s first frame');
      // Measures the frame around an input, its nearest label or element with 'box' in its class,
      // as four plain numbers. The same measure serves the first frame and the app.
      const boxOf = (selector: string) =>
        page.evaluate((s) => {
          const box = document.querySelector(s)?.closest('label, [class*="box"]');
          const rect = box?.getBoundingClientRect();
          return rect === undefined ? undefined : [rect.x, rect.y, rect.width, rect.height];
        }, selector);
      const before = await boxOf('#first-frame-email');

      releaseScripts();
      await page.waitForFunction(() => document.getElementById('first-frame') === null, null, {
        timeout: 30_000,
      });
      const field = page.getByRole('textbox', { name: 'E-mail' });
      expect(await field.inputValue()).toBe('ana.souza@acme');
      // Compared without tolerance: a shift of a fraction of a pixel fails.
      expect(await boxOf('#root input')).toEqual(before);
      // The caret stayed where it was put: typing goes on there.
      await page.keyboard.type('x');
      // The 'x' lands after 'ac', which gives 'acxme'; a caret moved to the end would have given
      // 'acmex'.
      expect(await field.inputValue()).toBe('ana.souza@acxme');
      await context.close();
    });
  },
);

describe.each(Object.keys(viewports) as ViewportName[])(
  'a signed-in opening at %s width, while it loads',
  (viewport) => {
    it('draws the loader before any script has come, and gives way to the page', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      // A line so slow that no script arrives: the document's first frame is all there is.
      await page.route(/\.js(\?|$)/, (route) => route.abort());
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      const splash = page.locator('#first-frame-splash');
      await splash.waitFor();
      const box = await splash.boundingBox();
      // The splash must span the viewport's full width; its height is not checked.
      expect(box).toMatchObject({ width: viewports[viewport].width });
      expect(await page.locator('.first-frame-spinner').isVisible()).toBe(true);
      expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
      await page.screenshot({ path: `e2e/.artifacts/first-frame-signed-in-${viewport}.png` });

      // With its scripts, the app draws its own and the frame goes.
      await page.unroute(/\.js(\?|$)/);
      // The session was seeded on the context, so the reload opens signed in again.
      await page.reload();
      await page.getByRole('heading', { name: 'Início', level: 1 }).waitFor({ timeout: 45_000 });
      // `count` reads once, so it comes after the heading, when the app has drawn.
      expect(await splash.count()).toBe(0);
      await expectAccessible(page, `the home after the signed-in first frame (${viewport})`);
      await context.close();
    });
  },
);

describe('a full load of the sign-in page', () => {
  it('leaves no warning in the console: every preload matches the request that uses it', async () => {
    const { context, page } = await open('wide');
    const warnings: string[] = [];
    // Listening starts before the navigation, so messages printed during the load are caught too.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.goto('/auth');
    await page.getByRole('textbox', { name: 'E-mail' }).waitFor({ timeout: 45_000 });
    // The browser tells of a preload left unused a few seconds after the load.
    await page.waitForTimeout(4000);
    // Comparing with an empty list prints the messages themselves when it fails.
    expect(warnings).toEqual([]);
    await context.close();
  });
});
