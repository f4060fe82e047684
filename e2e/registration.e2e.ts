/*
 * Walks a browser through single sign-on registration and through first access, using the English
 * pages a user would see. Small helpers fill one page and longer ones chain them: runFirstAccess
 * ends back at the login, while signInBySingleSignOn returns right after approval, so its caller
 * waits for whichever page comes next. Tests open a context of their own and close it as their
 * last step. The group repeated over the viewport widths goes on to sign in after the flow, to see
 * that the password or the completed registration was kept.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstAccessAccount, ssoOnlyAccount } from '../fixtures/sso';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { expectUnclipped } from './layout';

const { open } = withBrowser();

/**
 * Serves both the login page and the first-access e-mail page, which name their field and button
 * alike. It returns straight after the click, so the caller waits for the page that follows.
 */
async function typeEmail(page: Page, email: string): Promise<void> {
  // The page's own button: the document's first frame, in Portuguese, has a field of that name.
  await page.getByRole('button', { name: 'Continue' }).waitFor();
  await page.getByRole('textbox', { name: 'E-mail' }).waitFor();
  await expectAccessible(page, `the page asking for ${email}`);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** The box's own input is hidden under its drawing: it is ticked from the keyboard. */
async function tick(page: Page, name: string | RegExp): Promise<void> {
  const box = page.getByRole('checkbox', { name });
  await box.focus();
  // Space toggles the box, so it must start unticked; one already ticked would be cleared and fail
  // the check below.
  await page.keyboard.press('Space');
  expect(await box.isChecked()).toBe(true);
}

/**
 * Serves the e-mail code and the phone code alike. No button is clicked afterwards: the page moves
 * on by itself once the code is typed, and the caller waits for the next heading.
 */
async function typeCode(page: Page): Promise<void> {
  const code = page.getByRole('textbox', { name: 'Confirmation code' });
  await code.waitFor();
  await expectAccessible(page, 'a confirmation code page');
  await code.pressSequentially(firstAccessAccount.code);
}

/**
 * Shared by the page that creates the password and the later sign-in, which must type the same
 * value.
 */
const newPassword = 'Novo@2025x';

/** From the login page through every first-access page to the new password's dialog. */
async function runFirstAccess(page: Page): Promise<void> {
  await typeEmail(page, firstAccessAccount.identifier);

  // Without this wait typeEmail could act on the login page again, since its field and button have
  // the same names.
  await page.getByRole('heading', { name: 'Add your e-mail' }).waitFor();
  await typeEmail(page, 'novo.colaborador@acme.example');
  await page.getByRole('heading', { name: 'Confirm your e-mail' }).waitFor();
  await typeCode(page);

  await page.getByRole('heading', { name: 'Add your mobile phone' }).waitFor();
  await expectAccessible(page, 'the mobile phone page');
  const send = page.getByRole('button', { name: 'Continue' });
  // Six digits make an unfinished mobile number, so the button must stay disabled; the eleven
  // digits filled below replace them and enable it.
  await page.getByRole('textbox', { name: 'Mobile number' }).fill('119876');
  expect(await send.isDisabled()).toBe(true);
  await page.getByRole('textbox', { name: 'Mobile number' }).fill('11987654321');
  await send.click();
  await page.getByRole('heading', { name: 'Confirm the code' }).waitFor();
  await typeCode(page);

  await page.getByRole('heading', { name: 'Create your password' }).waitFor();
  await expectAccessible(page, 'the new password page');
  // A label is matched by substring unless exact, so "Password" would also find "Confirm the
  // password".
  await page.getByLabel('Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm the password').fill(newPassword);
  await page.getByRole('button', { name: 'Continue' }).click();
  const dialog = page.getByRole('dialog', { name: 'Password created' });
  // Looked up inside the dialog because the password form has a Continue button of its own.
  await dialog.getByRole('button', { name: 'Continue' }).waitFor();
  await expectAccessible(page, 'the password-created dialog');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Welcome! Sign in to continue' }).waitFor();
}

/** Through the single sign-on account's provider page, approving. */
async function signInBySingleSignOn(page: Page): Promise<void> {
  await typeEmail(page, ssoOnlyAccount.identifier);
  // Compares the path alone, since an authorization address carries its request in the query.
  await page.waitForURL((url) => url.pathname === '/oauth2/authorize');
  await page.getByRole('button', { name: 'Approve' }).click();
}

/** The heading is not cut off by the top bar, and the continue button is as wide as the form. */
async function expectRegistrationPageWhole(page: Page): Promise<void> {
  await expectUnclipped(
    page.getByRole('heading', { name: 'Complete your registration', level: 1 }),
  );
  const form = await page.getByText('Confirm your details to start using the app').boundingBox();
  const send = await page.getByRole('button', { name: 'Continue' }).boundingBox();
  // A precision of -1 accepts a difference under 5 pixels: 343 against 340 passes, 346 does not. A
  // form without a box counts as 0, which a button of normal width fails.
  expect(send?.width).toBeCloseTo(form?.width ?? 0, -1);
  await expectAccessible(page, 'the registration page');
}

/** Sends the registration form with the name the back end gave and both boxes ticked. */
async function completeRegistration(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Legal name' }).waitFor();
  await expectRegistrationPageWhole(page);
  await tick(page, 'I confirm that the information above is valid');
  await tick(page, /I have read and accept the privacy terms/);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Signs out from the permission page, which every width shows with a way out. */
async function signOut(page: Page): Promise<void> {
  await page.goto('/403');
  await page.getByRole('button', { name: 'Sign out' }).click();
  // The caller loads another page next, so the sign-out has to finish first.
  await page.waitForURL((url) => url.pathname === '/auth');
}

async function landsHome(page: Page): Promise<void> {
  // The longer limit covers the redirects after a sign-in. The address is read once, without
  // retrying, so it must come after the heading.
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/');
  await expectAccessible(page, 'the home page');
}

describe('registration completion', () => {
  it('holds a user with incomplete registration on its page until the form is sent', async () => {
    const { context, page } = await open('wide', { locale: 'en-US' });
    // Asked for while signed out, this page is the one the user must reach in the end: login,
    // provider and registration all come in between.
    await page.goto('/hotel');
    await page.waitForURL((url) => url.pathname === '/auth');
    await typeEmail(page, ssoOnlyAccount.identifier);
    await page.waitForURL((url) => url.pathname === '/oauth2/authorize');
    await page.getByRole('button', { name: 'Approve' }).click();
    await page.waitForURL((url) => url.pathname === '/registration', { timeout: 20_000 });

    const name = page.getByRole('textbox', { name: 'Legal name' });
    await name.waitFor();
    expect(await name.inputValue()).not.toBe('');
    // Tries to leave with the form unsent; the user is brought back to the registration.
    await page.goto('/hotel');
    await page.waitForURL((url) => url.pathname === '/registration');

    const send = page.getByRole('button', { name: 'Continue' });
    // The name is already filled in, so it is the two unticked boxes that keep the button
    // disabled.
    expect(await send.isDisabled()).toBe(true);
    await tick(page, 'I confirm that the information above is valid');
    await tick(page, /I have read and accept the privacy terms/);
    await send.click();

    await page.waitForURL((url) => url.pathname === '/hotel', { timeout: 20_000 });
    await context.close();
  });
});

describe('first access', () => {
  it('runs from the e-mail to the new password and back to the login', async () => {
    const { context, page } = await open('phone', { locale: 'en-US' });
    await page.goto('/auth');
    await runFirstAccess(page);
    expect(new URL(page.url()).pathname).toBe('/auth');
    await context.close();
  });
});

describe.each(Object.keys(viewports) as ViewportName[])(
  'what the back end keeps, at %s width',
  (viewport) => {
    it('lets a first access sign in with its new password and reach home', async () => {
      const { context, page } = await open(viewport, { locale: 'en-US' });
      await page.goto('/auth');
      await runFirstAccess(page);

      // The same identifier that led to "Add your e-mail" now leads to the password page, because
      // the account has finished its first access.
      await typeEmail(page, firstAccessAccount.identifier);
      await page.getByRole('heading', { name: 'Enter your password' }).waitFor();
      await page.getByLabel('Password', { exact: true }).fill(newPassword);
      await page.getByRole('button', { name: 'Continue' }).click();

      await landsHome(page);
      await context.close();
    });

    it('does not ask a completed registration again at the next sign-in', async () => {
      const { context, page } = await open(viewport, { locale: 'en-US' });
      await page.goto('/auth');
      await signInBySingleSignOn(page);
      await page.waitForURL((url) => url.pathname === '/registration', { timeout: 20_000 });
      await completeRegistration(page);
      await landsHome(page);

      await signOut(page);
      await page.goto('/hotel');
      // Being sent to the login shows that the session has ended, so what follows is a real second
      // sign-in.
      await page.waitForURL((url) => url.pathname === '/auth');
      await signInBySingleSignOn(page);

      // Straight to the page asked for: no stop at the registration on the way.
      await page
        .getByRole('heading', { name: 'Book your hotel', level: 1 })
        .waitFor({ timeout: 20_000 });
      expect(new URL(page.url()).pathname).toBe('/hotel');
      await context.close();
    });
  },
);
