import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

const userMenu = /^(Menu da conta|Account menu)$/;
/** The menu's button says the initials it shows, then what it opens. */
const userMenuButton = /^\S+, (Menu da conta|Account menu)$/;
const signOut = /^(Sair|Sign out)$/;

async function signedInOnHotel(page: Page): Promise<void> {
  await page.goto('/hotel');
  await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
}

const onSignIn = (page: Page) => page.waitForURL((url) => url.pathname === '/auth');

/** One signed-in session, on the hotel page in two tabs of the same browser. */
async function twoSignedInTabs(viewport: ViewportName) {
  const { context, page } = await open(viewport);
  await seedSignedIn(context, 'complete');
  await signedInOnHotel(page);
  const second = await context.newPage();
  await signedInOnHotel(second);
  return { context, page, second };
}

describe('a session open in two tabs', () => {
  it('ends in the second tab when the first signs out from the user menu', async () => {
    const { context, page, second } = await twoSignedInTabs('wide');

    await page.getByRole('button', { name: userMenuButton }).click();
    await page
      .getByRole('dialog', { name: userMenu })
      .getByRole('button', { name: signOut })
      .click();

    await onSignIn(page);
    await onSignIn(second);
    // The second tab says why it left its page; the first, where the person chose to, says nothing.
    const told = second.getByRole('alertdialog', { name: 'Você saiu em outra aba' });
    await told.waitFor();
    await expectAccessible(second, 'the second tab told of the sign-out');
    await told.getByRole('button', { name: 'Entendi' }).click();
    await told.waitFor({ state: 'detached' });
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // Whoever signs in next starts at the home, not on the page the last person left.
    expect([page.url(), second.url()].map((url) => new URL(url).search)).toEqual(['', '']);
    expect(await second.getByRole('button', { name: userMenuButton }).count()).toBe(0);
    // Nothing of the session is left in the second tab: going back in does not get in.
    await second.goto('/hotel');
    await onSignIn(second);
    await context.close();
  });

  it('ends in the second tab when the first finds its session expired', async () => {
    const { context, page, second } = await twoSignedInTabs('phone');

    // The back end stops accepting the token; the first tab finds out when it loads the user.
    await page.evaluate(() =>
      localStorage.setItem(
        'karvo.fixtures.faults',
        JSON.stringify({ CurrentUser: 'unauthenticated' }),
      ),
    );
    await page.reload();
    const alert = page.getByRole('alertdialog', { name: 'Sua sessão expirou' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'Entendi' }).click();

    await onSignIn(page);
    await onSignIn(second);
    await second.getByRole('alertdialog', { name: 'Sua sessão expirou' }).waitFor();
    // The same person signs in again and comes back to the page.
    expect([page.url(), second.url()].map((url) => new URL(url).search)).toEqual([
      '?redirectPath=%2Fhotel',
      '?redirectPath=%2Fhotel',
    ]);
    await context.close();
  });
});
