/*
 * Opens the booking address directly in a signed-in session where no flight was chosen, at each
 * width, and checks that the app answers with the flight search. The session is seeded before the
 * navigation, so the first load already finds the user signed in.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

describe.each(Object.keys(viewports) as ViewportName[])(
  'the flight routes at %s width',
  (viewport) => {
    it('send a booking address typed in, with no flights chosen, back to the flight search', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      await page.goto('/flight/booking');
      await page.waitForURL((url) => url.pathname === '/flight');
      await page.getByRole('heading', { name: 'Passagens aéreas', level: 1 }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/flight');
      await expectAccessible(page, 'the flight search reached from the booking address');

      // The redirect took the booking address's place: Back does not land on it again.
      await page.goBack();
      // Only the booking path is ruled out; where Back does land is left open.
      expect(new URL(page.url()).pathname).not.toBe('/flight/booking');
      await context.close();
    });
  },
);
