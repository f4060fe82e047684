/*
 * Opens the sign-in page at each viewport with error answers that belong to no sign-in of the tab,
 * and checks that a generic refusal is shown. Both rows carry the same description text, so one
 * pair of negative checks on the dialog serves them both.
 */
import { describe, expect, it } from 'vitest';
import { withBrowser, viewports, type ViewportName } from './browser';

const { open } = withBrowser();

const forged = 'Your account was locked. Call +1 555 0100 to unlock it';

describe.each(Object.keys(viewports) as ViewportName[])(
  'single sign-on answers of no sign-in of this tab at %s width',
  (viewport) => {
    it.each([
      [
        'an error answer without a state',
        `error=access_denied&error_description=${encodeURIComponent(forged)}`,
      ],
      [
        'an error answer with a state of another tab',
        `error=access_denied&error_description=${encodeURIComponent(forged)}&state=${encodeURIComponent('3f8e1c52-forged:/hotel')}`,
      ],
    ])('refuses %s with the generic refusal, not its text', async (_, query) => {
      const { context, page } = await open(viewport, { locale: 'en-US' });

      await page.goto(`/auth/signin?${query}`);

      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      expect(await alert.textContent()).toContain(
        'This single sign-on answer is not from a sign-in started here.',
      );
      // Neither this code nor a word from the query's description may reach the dialog, which is
      // still open here.
      expect(await alert.textContent()).not.toContain('invalid_state');
      expect(await alert.textContent()).not.toContain('locked');
      await page.waitForURL((url) => url.pathname === '/auth');
      await context.close();
    });
  },
);
