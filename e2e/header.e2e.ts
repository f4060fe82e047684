/*
 * Drives the signed-in hotel page in a browser and checks the header: the client's name, one
 * client logo, the applications dialog and the sign-out at wide width, and no user menu button at
 * phone width. A journey opens its own context, seeds the session into it before the first
 * navigation and closes it as its last step. The patterns below hold the names in both languages,
 * so the journeys need not know which one is drawn.
 */
import { describe, expect, it } from 'vitest';
import { withBrowser } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

// The app speaks the browser's language; these journeys accept Portuguese or English.
const appsMenu = /^(Aplicativos KARVO|KARVO applications)$/;
/**
 * Anchored at the start, so it does not match the button's longer name, which puts the initials
 * first.
 */
const userMenu = /^(Menu da conta|Account menu)$/;
/** The menu's button says the initials it shows, then what it opens. */
const userMenuButton = /^\S+, (Menu da conta|Account menu)$/;
const signOut = /^(Sair|Sign out)$/;

describe('the wide header', () => {
  it('shows the client company and the applications menu with the admin host', async () => {
    const { context, page } = await open('wide');
    await seedSignedIn(context, 'complete');
    await page.goto('/hotel');
    const header = page.getByRole('banner');
    await header.getByText('ACME ENGENHARIA').waitFor();
    expect(await header.locator('img[src*="/assets/clients/"]').count()).toBe(1);

    await header.getByRole('button', { name: appsMenu }).click();
    const apps = page.getByRole('dialog', { name: appsMenu });
    const admin = apps.getByRole('button', { name: /KARVO Admin/ });
    await admin.waitFor();
    expect(await admin.innerText()).toContain(new URL(page.url()).hostname);
    await context.close();
  });

  it('signs out from the user menu and leaves for sign-in', async () => {
    const { context, page } = await open('wide');
    await seedSignedIn(context, 'complete');
    await page.goto('/hotel');
    await page.getByRole('button', { name: userMenuButton }).click();
    const menu = page.getByRole('dialog', { name: userMenu });
    await menu.getByText('ana.souza@acme.example').waitFor();
    expect(await menu.getByText('Ana Beatriz Souza').isVisible()).toBe(true);

    await menu.getByRole('button', { name: signOut }).click();

    // Accepts /auth at the end of the address or before a query, but not /auth/other.
    await page.waitForURL(/\/auth(\?|$)/);
    expect(await page.getByRole('button', { name: userMenuButton }).count()).toBe(0);
    await context.close();
  });

  it('is not drawn at phone width', async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'complete');
    await page.goto('/hotel');
    await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
    // The count is read at once, without waiting: before the heading is drawn, a zero would prove
    // nothing.
    expect(await page.getByRole('button', { name: userMenuButton }).count()).toBe(0);
    await context.close();
  });
});
