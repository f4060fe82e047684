import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The session ends under an open form: its access token expires, the refresh is refused, and
 * `send` (the form's confirm) meets it; the expiry dialog is read and the sign-in page reached.
 */
export async function sessionEndsOn(page: Page, send: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    window.__karvoFixtures?.failOperation('RefreshTokenMutate', 'unauthenticated');
    window.__karvoFixtures?.expireIssuedTokens();
  });
  await send();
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

/** Nothing of the form that was open is left in the tab for whoever signs in next. */
export async function expectNoDraftKept(page: Page): Promise<void> {
  expect(await page.evaluate(() => sessionStorage.getItem('karvo.session_drafts'))).toBeNull();
}
