/*
 * Walks through sign-in in the browser, by e-mail, password and SMS code, along with wrong
 * answers, the phone tab and the ways back. `openAt` has to come first in each test, because it
 * sets the shared `texts` from which `t` takes the names the locators look for. The helpers build
 * on one another: `startAt` goes from the protected page to the password page, `enterPassword`
 * sends the password, and `startAtCode` joins both to reach the code page. The accounts and the
 * refusals' wording come from the fixtures, so the tests and the fixture data change together.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword, signInAccounts, signInMessages } from '../fixtures/sign-in';
import en from '../public/translations/en.json';
import es from '../public/translations/es.json';
import pt from '../public/translations/pt.json';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { expectClear, expectUnclipped } from './layout';

const { open } = withBrowser();

const files: Record<string, Record<string, string>> = { pt, en, es };
/**
 * Shared by the whole module and replaced on each `openAt`, so tests run side by side in different
 * languages would read each other's texts.
 */
let texts: Record<string, string> = pt;

/** The app's text of a key, in the language it picks from the browser's (Portuguese otherwise). */
const t = (key: string): string => texts[key] ?? key;

/**
 * Takes the first browser language that has a translation file. With ['fr-FR', 'en-US'] the tags
 * become 'fr' and 'en'; 'fr' has no file, so English is used. When none has one, Portuguese is.
 */
async function openAt(viewport: ViewportName): ReturnType<typeof open> {
  const opened = await open(viewport);
  const languages = await opened.page.evaluate(() => [...navigator.languages]);
  const tag = languages.map((l) => l.slice(0, 2)).find((l) => l in files) ?? 'pt';
  texts = files[tag] ?? pt;
  return opened;
}

/** From the protected page to the password page of the account. */
async function startAt(page: Page, identifier: string): Promise<void> {
  await page.goto('/hotel');
  // The slash of the path is still encoded in the address, and the closing `$` allows nothing
  // after the redirect.
  await page.waitForURL(/\/auth\?redirectPath=%2Fhotel$/);
  await page.getByRole('textbox', { name: t('auth.login.email') }).waitFor();
  await expectAccessible(page, 'the login page');
  await page.getByRole('textbox', { name: t('auth.login.email') }).fill(identifier);
  await page.getByRole('button', { name: t('common.continue') }).click();
  await page.getByRole('heading', { name: t('auth.password.title') }).waitFor();
  await expectAccessible(page, 'the password page');
}

async function enterPassword(page: Page, password: string): Promise<void> {
  // Label text is matched as a substring unless `exact` is set, so a longer label containing the
  // same word would be found too.
  await page.getByLabel(t('auth.global.password'), { exact: true }).fill(password);
  await page.getByRole('button', { name: t('common.continue') }).click();
}

async function landsOnHotel(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/hotel');
  await page.getByRole('heading', { name: t('menu.hotel'), level: 1 }).waitFor();
}

/** The keyboard is on the element: a new step's first field takes it. */
async function expectFocused(locator: Locator): Promise<void> {
  await locator.waitFor();
  // Focus may arrive a moment after the field becomes visible, so it is polled for up to 3 seconds
  // instead of being read once.
  await expect
    .poll(() => locator.evaluate((el) => el === document.activeElement), { timeout: 3000 })
    .toBe(true);
}

/**
 * Holds both kinds of message: refusals carry the role `alert`, the forgotten-password
 * instructions the role `status`.
 */
const snackbar = (page: Page) => page.getByTestId('mivo-snackbar-region');

/** The bar stands clear of the page's primary button, which stays there to try again. */
async function expectBarClearOf(page: Page, buttonKey: string): Promise<void> {
  const bar = snackbar(page).getByRole('alert');
  await bar.waitFor();
  // Where the bar rests, not where its slide in has taken it so far.
  await bar.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
  await expectClear(bar, page.getByRole('button', { name: t(buttonKey), exact: true }));
}

/** From the protected page through the password of the second-factor account to its code. */
async function startAtCode(page: Page): Promise<Locator> {
  await startAt(page, signInAccounts.secondFactor.identifier);
  await enterPassword(page, demoPassword);
  const code = page.getByRole('textbox', { name: t('auth.global.code') });
  await code.waitFor();
  return code;
}

describe.each(Object.keys(viewports) as ViewportName[])('signing in at %s width', (viewport) => {
  it('goes from the protected page to sign-in, then in with an e-mail and a password', async () => {
    const { context, page } = await openAt(viewport);
    await startAt(page, signInAccounts.plain.identifier);
    await enterPassword(page, demoPassword);
    await landsOnHotel(page);
    await context.close();
  });

  it('asks for the code sent by SMS before letting a second-factor account in', async () => {
    const { context, page } = await openAt(viewport);
    const code = await startAtCode(page);
    await expectAccessible(page, 'the code page');
    // The letters are typed one key at a time and in lower case, and no button is pressed
    // afterwards: completing the code is what sends it.
    await code.pressSequentially(signInAccounts.secondFactor.code.toLowerCase());
    await landsOnHotel(page);
    await expectAccessible(page, 'the hotel page');
    await context.close();
  });

  it('shows a wrong code above the code page’s button', async () => {
    const { context, page } = await openAt(viewport);
    const code = await startAtCode(page);
    // As with the right code, the sixth character sends it, so the refusal comes without a click.
    await code.pressSequentially('AAAAAA');
    await expectBarClearOf(page, 'auth.phone_confirmation.submit_button');
    expect(await snackbar(page).innerText()).toContain(signInMessages.wrongCode);
    await expectAccessible(page, 'the code page with a wrong code');
    await context.close();
  });

  it('offers the phone tab with the country drawn as a flag', async () => {
    const { context, page } = await openAt(viewport);
    await page.goto('/auth');
    await page.getByRole('tab', { name: t('auth.login.phone') }).click();
    const picker = page.getByRole('button', { name: new RegExp(t('auth.global.country')) });
    // The country is named in the app's language, Portuguese here.
    expect(await picker.getAttribute('aria-labelledby')).toBeTruthy();
    await page.getByRole('button', { name: /^Brasil \+55/ }).waitFor();
    const flag = picker.locator('svg[data-flag="BR"]');
    await flag.waitFor();
    const box = await flag.boundingBox();
    // `boundingBox` gives null for an element that is not visible; the width is then undefined and
    // this comparison fails as well.
    expect(box?.width).toBeGreaterThan(10);
    expect(box?.height).toBeGreaterThan(6);
    await expectAccessible(page, 'the login page’s phone tab');
    await context.close();
  });

  it('draws the focused password field’s label and the focused tab’s ring whole', async () => {
    const { context, page } = await openAt(viewport);
    await page.goto('/auth');
    const emailTab = page.getByRole('tab', { name: t('auth.login.email') });
    await emailTab.waitFor();
    // A keyboard user's focus is what shows the ring.
    await emailTab.focus();
    // Going right and then left brings the focus back to the e-mail tab by key press; the call
    // above only gives the arrows a place to start from.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expectUnclipped(emailTab, 4);

    // Loads the protected page anew, so nothing done on the tabs above carries over into this
    // half.
    await startAt(page, signInAccounts.plain.identifier);
    await page.getByLabel(t('auth.global.password'), { exact: true }).focus();
    // The attribute is part of the selector, so a label that has not floated is not found at all.
    const label = page.locator('[data-floating="true"]', { hasText: t('auth.global.password') });
    await expectUnclipped(label);
    await expectAccessible(page, 'the password page with its field focused');
    await context.close();
  });

  it('shows a wrong password in the back end’s words for 5 seconds', async () => {
    const { context, page } = await openAt(viewport);
    await startAt(page, signInAccounts.plain.identifier);
    await enterPassword(page, 'senha-errada');
    const alert = snackbar(page).getByRole('alert');
    await alert.waitFor();
    // The clock starts when the test sees the bar, a little after it appeared, and stops when its
    // removal is noticed. The bounds of 4000 and 7000 ms leave room for both around the 5000
    // expected. The checks in between need the bar still on screen, so slow steps added here would
    // make them fail.
    const shown = Date.now();
    expect(await alert.innerText()).toContain(signInMessages.wrongPassword);
    await expectBarClearOf(page, 'common.continue');
    await expectAccessible(page, 'the password page with a wrong password');
    await alert.waitFor({ state: 'detached', timeout: 8000 });
    const onScreen = Date.now() - shown;
    expect(onScreen).toBeGreaterThan(4000);
    expect(onScreen).toBeLessThan(7000);
    expect(new URL(page.url()).pathname).toBe('/auth');
    await context.close();
  });

  it('comes back to an unknown location asked for signed out once signed in', async () => {
    const { context, page } = await openAt(viewport);
    await page.goto('/does-not-exist?x=1');
    await page.waitForURL((url) => url.pathname === '/auth');
    expect(new URL(page.url()).searchParams.get('redirectPath')).toBe('/does-not-exist?x=1');
    // `startAt` cannot be used here, since it begins at `/hotel` and would replace the location to
    // come back to.
    const email = page.getByRole('textbox', { name: t('auth.login.email') });
    await email.fill(signInAccounts.plain.identifier);
    await page.getByRole('button', { name: t('common.continue') }).click();
    await enterPassword(page, signInAccounts.plain.password);
    // Path and query are compared together, so losing `?x=1` on the way through sign-in would keep
    // this waiting until it times out.
    await page.waitForURL((url) => `${url.pathname}${url.search}` === '/does-not-exist?x=1');
    await page.getByRole('heading', { name: t('common.error_unexpected'), level: 1 }).waitFor();
    // Signed out, the session redirect would have sent it back to sign-in. The screen's buttons
    // arrive a moment after its title.
    await page.getByRole('button', { name: t('auth.global.exit') }).waitFor();
    await expectAccessible(page, 'the core error screen after signing in');
    await context.close();
  });

  it('shows the instructions when the password is forgotten', async () => {
    const { context, page } = await openAt(viewport);
    await startAt(page, signInAccounts.plain.identifier);
    await page.getByRole('button', { name: t('auth.password.forgot_password_button') }).click();
    // The instructions are a `status`, not an `alert`, so `expectBarClearOf` would not find them.
    await snackbar(page)
      .getByRole('status')
      .getByText(t('auth.forgot_password.instructions'))
      .waitFor();
    await context.close();
  });

  // Only the title depends on the width; the steps are the same.
  it(
    viewport === 'phone'
      ? 'goes back from the password page to the login page'
      : 'goes back from the password page',
    async () => {
      const { context, page } = await openAt(viewport);
      await startAt(page, signInAccounts.plain.identifier);
      await expectFocused(page.getByLabel(t('auth.global.password'), { exact: true }));
      await page.getByRole('button', { name: t('auth.global.back') }).click();
      const email = page.getByRole('textbox', { name: t('auth.login.email') });
      // `inputValue` waits for the field to be back. The identifier typed before is expected to be
      // gone.
      expect(await email.inputValue()).toBe('');
      await expectFocused(email);
      await context.close();
    },
  );

  it('goes back from the password page with the browser’s Back, one step at a time', async () => {
    const { context, page } = await openAt(viewport);
    await startAt(page, signInAccounts.plain.identifier);
    await page.goBack();
    const email = page.getByRole('textbox', { name: t('auth.login.email') });
    await expectFocused(email);
    const url = new URL(page.url());
    // Compared in its encoded form. Back must leave only the password step: the address is still
    // sign-in's, and the way back to the hotel page is kept.
    expect(`${url.pathname}${url.search}`).toBe('/auth?redirectPath=%2Fhotel');
    // The step left behind is not there to go forward to: the flow stays on its login page.
    await page.goForward();
    await email.waitFor();
    // Awaiting the e-mail field first matters, because `count` does not wait and could be read
    // before the page had settled.
    expect(await page.getByRole('heading', { name: t('auth.password.title') }).count()).toBe(0);
    // Going on again adds the step afresh, and Back leaves it again.
    await email.fill(signInAccounts.plain.identifier);
    await page.getByRole('button', { name: t('common.continue') }).click();
    await page.getByRole('heading', { name: t('auth.password.title') }).waitFor();
    await page.goBack();
    await expectFocused(email);
    await context.close();
  });
});
