/*
 * Walks single sign-on in a browser from a signed-out request of `/hotel` to the provider and
 * back, at each viewport. Each test opens its own context and runs `startSignIn` first;
 * `leaveForProvider` depends on it, because the provider's button is reached through the e-mail
 * step. Refused answers end in `expectRefusal`, which leaves the page on `/auth` with the dialog
 * closed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { authorizationCodeFor } from '../fixtures/sso';
import { signInAccounts } from '../fixtures/sign-in';
import { withBrowser, viewports, type ViewportName } from './browser';

const { open } = withBrowser();
const account = signInAccounts.severalProviders;

/** From a signed-out request of `/hotel` to the provider choice of an account with single sign-on. */
async function startSignIn(page: Page): Promise<void> {
  await page.goto('/hotel');
  await page.waitForURL((url) => url.pathname === '/auth');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(account.identifier);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Acme SSO' }).waitFor();
}

async function leaveForProvider(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Acme SSO' }).click();
  await page.waitForURL((url) => url.pathname === '/oauth2/authorize');
}

/**
 * The path is awaited before the dialog is dismissed, so the refusal still has to be there once
 * the page is on `/auth`. Waiting for it to detach lets callers use the page underneath straight
 * after.
 */
async function expectRefusal(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  expect(await alert.textContent()).toContain(message);
  await page.waitForURL((url) => url.pathname === '/auth');
  await alert.getByRole('button', { name: 'OK, got it' }).click();
  await alert.waitFor({ state: 'detached' });
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'single sign-on at %s width',
  (viewport) => {
    it('lands on the requested page once the provider approves', async () => {
      const { context, page } = await open(viewport, { locale: 'en-US' });
      await startSignIn(page);
      await leaveForProvider(page);
      // The state is 36 characters of hex digits and dashes, a colon, then the path first asked
      // for; that path is where the test expects to land after approval.
      expect(new URL(page.url()).searchParams.get('state')).toMatch(/^[0-9a-f-]{36}:\/hotel$/);

      await page.getByRole('button', { name: 'Approve' }).click();

      await page.waitForURL((url) => url.pathname === '/hotel', { timeout: 20_000 });
      await context.close();
    });

    it('shows the refusal and starts again on the sign-in page when the provider denies', async () => {
      const { context, page } = await open(viewport, { locale: 'en-US' });
      await startSignIn(page);
      await leaveForProvider(page);

      await page.getByRole('button', { name: 'Deny' }).click();

      await expectRefusal(page, "Access through your company's single sign-on was denied.");
      await page.getByRole('textbox', { name: 'E-mail' }).waitFor();
      await context.close();
    });

    it('shows the back end’s refusal of the exchange and starts again on the sign-in page', async () => {
      const { context, page } = await open(viewport, { locale: 'en-US' });
      await startSignIn(page);
      await leaveForProvider(page);
      // Read by the fixture back end when the app starts again on the return address.
      await page.evaluate(() =>
        localStorage.setItem(
          'karvo.fixtures.faults',
          JSON.stringify({ SigninSSO: 'graphqlErrors' }),
        ),
      );

      // The fault was stored from the provider's page, which works only while that page shares the
      // app's origin, as local storage is kept per origin.
      await page.getByRole('button', { name: 'Approve' }).click();

      await expectRefusal(page, 'SigninSSO was refused');
      await page.getByRole('textbox', { name: 'E-mail' }).waitFor();
      await context.close();
    });

    it('refuses a forged answer that carries no nonce of this tab', async () => {
      const { context, page } = await open(viewport, { locale: 'en-US' });
      // A sign-in is under way, so a start token is stored: only the nonce stands in the way.
      await startSignIn(page);
      const code = authorizationCodeFor('Acme SSO');

      // The state names `/hotel` as a real one does, but the part before its colon is no nonce
      // made for this sign-in.
      await page.goto(`/auth/signin?code=${code}&state=${encodeURIComponent('forged:/hotel')}`);

      await expectRefusal(page, 'This single sign-on answer is not from a sign-in started here.');
      // The refused answer must not have signed the tab in, so asking for `/hotel` has to lead
      // back to `/auth`.
      await page.goto('/hotel');
      await page.waitForURL((url) => url.pathname === '/auth');
      await context.close();
    });
  },
);
