/*
 * Loads the kit under each motion preference and reads from computed styles whether its loaders
 * have an animation, either on the element itself or on its ::after.
 */
import { describe, expect, it } from 'vitest';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openKitGallery } from './kit';

const { open } = withBrowser();

describe.each(Object.keys(viewports) as ViewportName[])('the kit at %s width', (viewport) => {
  it.each([
    ['reduce', false],
    ['no-preference', true],
  ] as const)('with the motion preference %s, the loaders move: %s', async (preference, moving) => {
    // The session is opened here first so the preference is set before the gallery loads;
    // openKitGallery then receives it through a function that returns the ready session.
    const session = await open(viewport);
    await session.page.emulateMedia({ reducedMotion: preference });
    const { context, page } = await openKitGallery(() => Promise.resolve(session), viewport);
    const animations = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[class*="_spinner_"], [class*="_linearBar_"], [class*="_shimmer_"]',
        ),
      ].map(
        (el) =>
          getComputedStyle(el).animationName !== 'none' ||
          getComputedStyle(el, '::after').animationName !== 'none',
      ),
    );
    // An empty list would pass the check with every, so at least one loader must be found.
    expect(animations.length).toBeGreaterThan(0);
    expect(animations.every((a) => a === moving)).toBe(true);
    await context.close();
  });
});
