/*
 * Checks, at four screen sizes, which services each kind of user can reach from the landing page
 * and that the chat button does not cover them. landing opens the page for a given user and
 * returns chatButton, which resolves once the back end has answered the chat request. Tests that
 * expect the button then wait for it to appear, and the one that expects none counts it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, type ViewportName } from './browser';
import { expectClear } from './layout';
import { seedSignedIn, type FixtureUserName } from './session';

const { open } = withBrowser();

/** A phone, a tablet held upright (still the phone layout) and on its side, and a desk screen. */
const widths: readonly (readonly [number, number])[] = [
  [390, 844],
  [768, 1024],
  [1024, 768],
  [1440, 900],
];

async function landing(width: number, height: number, user: FixtureUserName) {
  // The layout changes at 1024 pixels: 768 is still 'phone', and 1024 itself is 'wide'.
  const viewport: ViewportName = width < 1024 ? 'phone' : 'wide';
  const { context, page } = await open(viewport, { size: { width, height } });
  await seedSignedIn(context, user);
  // The chat button asks the back end first (is there an account?), once the page is idle.
  const chatAsked = page.waitForResponse(
    (r) => r.request().postData()?.includes('ZendeskToken') === true,
  );
  // The wait for the chat request is already running at this point; started after the load, it
  // could miss an answer that came early.
  await page.goto('/');
  await page.getByText('Olá,').waitFor();
  // Returns a locator without waiting for the button itself, because for some users it must not
  // appear.
  const chatButton = async () => {
    await chatAsked;
    return page.getByRole('button', { name: 'Chat', exact: true });
  };
  return { context, page, chatButton };
}

/**
 * Limits the search to the section under that heading, so buttons of the same name elsewhere on
 * the page are not matched.
 */
const quickAccess = (page: Page) =>
  page.locator('section', { has: page.getByRole('heading', { name: 'Acesso rápido' }) });

describe.each(widths)('the ways in at %i px', (width, height) => {
  it('lead from the new home to every service the traveller may use', async () => {
    const { context, page, chatButton } = await landing(width, height, 'complete');
    // Maps each shortcut's name to its path. The names are all looked for below, and the paths
    // serve the three shortcuts that are followed.
    const services: Record<string, string> = {
      Aéreo: '/flight',
      Hotel: '/hotel',
      Ônibus: '/concierge/bus',
      'Aluguel de carro': '/rental',
      Corridas: '/mobility',
      Táxi: '/old-mobility',
      'Agendar corrida': '/scheduling',
      'Carro próprio': '/own-car',
      Pagamentos: '/pay',
      Reembolso: '/refund',
      Solicitações: '/voucher',
    };
    const shortcuts = quickAccess(page);
    for (const name of Object.keys(services)) {
      await shortcuts.getByRole('button', { name, exact: true }).waitFor();
    }
    // Under the chat button, wherever it stands, lies none of the shortcuts or highlights.
    const chat = await chatButton();
    await chat.waitFor();
    for (const control of await page
      .locator('section')
      .getByRole('button')
      .filter({ visible: true })
      .all()) {
      // A control without a box takes up no place on the page, so there is nothing to compare with
      // the chat button.
      if ((await control.boundingBox()) !== null) await expectClear(chat, control);
    }
    await page.screenshot({ path: `e2e/.artifacts/ways-in-${width}.png`, fullPage: true });
    await expectAccessible(page, 'the landing page with every shortcut');
    for (const name of ['Agendar corrida', 'Pagamentos', 'Carro próprio']) {
      await quickAccess(page).getByRole('button', { name, exact: true }).click();
      await page.waitForURL((url) => url.pathname === services[name]);
      await page.getByRole('heading', { level: 1 }).first().waitFor();
      await page.goBack();
      // The next shortcut is pressed from the home, so the home has to be back first.
      await page.getByText('Olá,').waitFor();
    }
    await context.close();
  });

  it('lead from the older home to payments, refunds and scheduled rides', async () => {
    const { context, page, chatButton } = await landing(width, height, 'oldHome');
    for (const card of ['Pagamentos com PIX', 'Reembolso de despesas', 'Agende uma corrida']) {
      await page.getByRole('button', { name: new RegExp(card) }).waitFor();
    }
    const chat = await chatButton();
    await chat.waitFor();
    for (const caption of ['Reembolso', 'Carro próprio', 'Táxi', 'Mobilidade']) {
      const shown = page.getByText(caption, { exact: true });
      // Not every caption has to be on the page at each size; those that are must be clear of the
      // chat button.
      if ((await shown.count()) > 0) await expectClear(chat, shown.first());
    }
    await page.getByRole('button', { name: /Agende uma corrida/ }).click();
    await page.waitForURL('**/scheduling');
    await context.close();
  });

  it('show Renata no empty heading and no chat, which she has no account for', async () => {
    const { context, page, chatButton } = await landing(width, height, 'fewPolicies');
    await page.getByRole('region', { name: 'Viagens', exact: true }).waitFor();
    const chat = await chatButton();
    // The answer has arrived by now; the pause gives the page time to draw a button, so that a
    // count of 0 is not simply read too early.
    await page.waitForTimeout(300);
    expect(await chat.count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Mobilidade' }).count()).toBe(0);
    await expectAccessible(page, 'the older landing page with few services');
    await context.close();
  });
});
