/*
 * Checks what surrounds the app's pages at each configured width: the menu frame, the error and
 * permission screens, and the ways out to sign-in. Each test opens a context, seeds a fixture user
 * into it when it needs a session, and then follows the address and the accessible roles on
 * screen. Seeding only registers a script for later page loads, so it has to come before the first
 * `goto`. Each test closes its context at the end, so no stored session reaches the next one.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/**
 * The frame test compares this list as a whole, so the order here is the order the menu must show.
 */
const menuInOrder = [
  'Início',
  'Aéreo',
  'Hotel',
  'Aluguel de carro',
  'Ônibus',
  'Solicitações',
  'Aprovações',
];

describe.each(Object.keys(viewports) as ViewportName[])('the app shell at %s width', (viewport) => {
  it('shows the core error screen at an unknown location', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'complete');
    await page.goto('/no/such/page');
    await page.getByText('Ocorreu um erro inesperado. Tente novamente.').waitFor();
    // The screen's buttons arrive a moment after its title.
    await page.getByRole('button', { name: 'Voltar ao início' }).waitFor();
    await page
      .getByRole('heading', { name: 'Ocorreu um erro inesperado. Tente novamente.', level: 1 })
      .waitFor();
    await expectAccessible(page, 'the core error screen');
    await context.close();
  });

  it('offers a way out from the older landing', async () => {
    const older = await open(viewport);
    await seedSignedIn(older.context, 'oldHome');
    await older.page.goto('/');
    await older.page.getByText('Olá,').waitFor();
    // On a phone the landing's own drawer signs out; on a wide screen the frame's account menu.
    if (viewport === 'phone') {
      await older.page
        .getByRole('main')
        .getByRole('button', { name: 'Abrir ou fechar o menu' })
        .click();
      await older.page
        .getByRole('dialog', { name: 'Menu principal' })
        .getByRole('button', { name: 'Sair da conta' })
        .click();
    } else {
      await older.page.getByRole('button', { name: /^\S+, Menu da conta$/ }).click();
      // `exact` is needed because a name given as a string otherwise matches any name containing
      // it: 'Sair' would also find 'Sair da conta'.
      await older.page
        .getByRole('dialog', { name: 'Menu da conta' })
        .getByRole('button', { name: 'Sair', exact: true })
        .click();
    }
    await older.page.waitForURL((url) => url.pathname === '/auth');
    await older.context.close();
  });

  it('sends a signed-out visitor to sign-in, keeping the whole location to come back to', async () => {
    const { context, page } = await open(viewport);
    // No user is seeded here, so the context starts without a session.
    await page.goto('/concierge/hotel?x=1&y=2');
    await page.waitForURL(/\/auth\?/);
    const url = new URL(page.url());
    expect(url.pathname).toBe('/auth');
    // `get` decodes the value once. The `&y=2` survives only if the location was encoded as a
    // whole; left bare, the value would end at `/concierge/hotel?x=1`.
    expect(url.searchParams.get('redirectPath')).toBe('/concierge/hotel?x=1&y=2');
    await context.close();
  });

  it('frames signed-in pages with the menu in order on wide screens only', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'complete');
    await page.goto('/hotel');
    await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
    await expectAccessible(page, 'the hotel page in its frame');
    const menu = page.getByRole('navigation', { name: 'Menu principal' });
    if (viewport === 'wide') {
      await menu.waitFor();
      const labels = await menu.getByRole('link').or(menu.getByRole('button')).allInnerTexts();
      // Labels outside the list are dropped before comparing, so an additional entry passes, while
      // a missing, repeated or displaced one fails.
      const entries = labels.map((l) => l.trim()).filter((l) => menuInOrder.includes(l));
      expect(entries).toEqual(menuInOrder);
    } else {
      // `count` answers at once without waiting, so it relies on the heading awaited above to know
      // that the page is drawn.
      expect(await menu.count()).toBe(0);
    }
    await context.close();
  });

  it('answers a module the user may not use with the permission screen, without the frame', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'noFlight');
    // The same user first reaches the hotel page, which shows that the refusal below concerns the
    // flight module and not the session.
    await page.goto('/hotel');
    await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
    await page.goto('/flight');
    await page.getByText('Você não tem permissão para acessar esta página.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/403');
    expect(await page.getByRole('navigation', { name: 'Menu principal' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Sair da conta' }).waitFor();
    await expectAccessible(page, 'the permission screen');
    await context.close();
  });

  it('shows the core error screen when the user cannot be loaded', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'failsToLoad');
    await page.goto('/hotel');
    await page.getByText('Ocorreu um erro inesperado. Tente novamente.').waitFor();
    await context.close();
  });

  it('tells of an expired session, then leaves for sign-in', async () => {
    const { context, page } = await open(viewport);
    // Expired for good: the refresh the splash starts is refused too, so the token stays the one
    // the user's request was refused with.
    await seedSignedIn(context, 'complete', {
      faults: { CurrentUser: 'unauthenticated', RefreshTokenMutate: 'unauthenticated' },
    });
    await page.goto('/hotel');
    const alert = page.getByRole('alertdialog', { name: 'Sua sessão expirou' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'Entendi' }).click();
    // This pattern matches `/auth` anywhere in the address, the query included, so the path is
    // compared exactly afterwards.
    await page.waitForURL(/\/auth/);
    expect(new URL(page.url()).pathname).toBe('/auth');
    await context.close();
  });
});
