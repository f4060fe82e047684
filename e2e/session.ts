import type { BrowserContext, Page } from 'playwright-core';
import { AuthStateStatus, AuthStateStatusWire } from '../src/core/session';
import type { NetworkFault } from '../fixtures/network';
import type { fixtureUsers } from '../fixtures/users';

export type FixtureUserName = keyof typeof fixtureUsers;

/** Where the app keeps its persisted session state (the state holders' store over localStorage). */
const sessionKey = 'karvo.state.karvo_authentication_bloc';

/**
 * Starts the page signed in as a fixture user: the session state is written as the app writes it,
 * and the fixture back end answers for that user.
 */
export async function seedSignedIn(
  context: BrowserContext,
  user: FixtureUserName,
  options: {
    registrationCompleted?: boolean;
    faults?: Record<string, NetworkFault>;
    /** The access token has expired by the time the page loads; the refresh token is good. */
    expiredAccessToken?: boolean;
    /** The device says the expense integration is on (the host app writes it; the app only reads). */
    hasConcur?: boolean;
  } = {},
): Promise<void> {
  const state = JSON.stringify({
    status: AuthStateStatusWire.toWire(AuthStateStatus.loggedIn),
    isRegistrationCompleted: options.registrationCompleted ?? user !== 'incompleteRegistration',
  });
  await context.addInitScript(
    ([key, value, name, faults, expired, hasConcur]) => {
      if (sessionStorage.getItem('karvo.fixtures.seeded') === '1') return;
      sessionStorage.setItem('karvo.fixtures.seeded', '1');
      localStorage.setItem(key, value);
      localStorage.setItem('karvo.fixtures.user', name);
      if (faults) localStorage.setItem('karvo.fixtures.faults', faults);
      if (expired) localStorage.setItem('karvo.fixtures.expired', '1');
      if (hasConcur) localStorage.setItem('has_concur', 'true');
    },
    [
      sessionKey,
      JSON.stringify(state),
      user,
      options.faults ? JSON.stringify(options.faults) : '',
      options.expiredAccessToken === true,
      options.hasConcur === true,
    ] as const,
  );
}

/**
 * The session ends as `submit` sends the open form: the access token has expired and the refresh
 * is refused, so the person is told and lands on the sign-in page.
 */
export async function sessionEndsOnSubmit(page: Page, submit: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    window.__karvoFixtures?.failOperation('RefreshTokenMutate', 'unauthenticated');
    window.__karvoFixtures?.expireIssuedTokens();
  });
  await submit();
  const alert = page.getByRole('alertdialog', { name: 'Sua sessão expirou' });
  await alert.getByRole('button', { name: 'Entendi' }).click();
  await page.waitForURL((url) => url.pathname === '/auth');
  await page.evaluate(() => {
    delete window.__karvoFixtures?.db.network.faults['RefreshTokenMutate'];
  });
}

/** Signs in on the sign-in page with a demo account's e-mail and password. */
export async function signInAs(page: Page, email: string): Promise<void> {
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Senha', { exact: true }).fill('Karvo@2025');
  await page.getByRole('button', { name: 'Continuar' }).click();
}

/** What the tab keeps of the forms open when its session ended, as the app wrote it. */
export const keptDrafts = (page: Page): Promise<string | null> =>
  page.evaluate(() => sessionStorage.getItem('karvo.session_drafts'));
