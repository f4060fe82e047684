/*
 * Walks the browser's Back and Forward through the app at each viewport and checks which page
 * comes back. One journey moves on by a named choice, from the menu when wide and from the error
 * screen on a phone. The other types the address of a page the user may not use. Both compare the
 * exact pathname first, then wait for something drawn, since the address can change before the
 * page does.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/**
 * The wait is itself the check: it rejects when no such heading shows in time.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, level: 1 }).waitFor();

describe.each(Object.keys(viewports) as ViewportName[])(
  "the browser's history at %s width",
  (viewport) => {
    it('returns with Back to the page a choice by name was made on, and comes again with Forward', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      if (viewport === 'wide') {
        // A choice from the menu.
        await page.goto('/hotel');
        await heading(page, 'Reserve seu hotel');
        const menu = page.getByRole('navigation', { name: 'Menu principal' });
        // Accepts the entry as a button or as a link, whichever the menu draws.
        await menu
          .getByRole('button', { name: 'Aéreo' })
          .or(menu.getByRole('link', { name: 'Aéreo' }))
          .click();
      } else {
        // Phones have no menu: the error screen's way back to the start goes by name as well.
        await page.goto('/hotel');
        await heading(page, 'Reserve seu hotel');
        await page.goto('/no/such/page');
        await page.getByRole('button', { name: 'Voltar ao início' }).click();
      }
      // On a phone the click is made on the error page, so Back must return there and not to
      // /hotel, two entries behind.
      const before = viewport === 'wide' ? '/hotel' : '/no/such/page';
      const after = viewport === 'wide' ? '/flight' : '/';
      await page.waitForURL((url) => url.pathname === after);
      await heading(page, viewport === 'wide' ? 'Passagens aéreas' : 'Início');

      await page.goBack();
      await page.waitForURL((url) => url.pathname === before);
      if (viewport === 'wide') await heading(page, 'Reserve seu hotel');
      else await page.getByText('Ocorreu um erro inesperado. Tente novamente.').waitFor();

      await page.goForward();
      await page.waitForURL((url) => url.pathname === after);
      await heading(page, viewport === 'wide' ? 'Passagens aéreas' : 'Início');
      expect(new URL(page.url()).pathname).toBe(after);
      await context.close();
    });

    it('leaves a page the user may not use out of the history: Back returns to the page before', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'noFlight');
      await page.goto('/hotel');
      await heading(page, 'Reserve seu hotel');
      await page.goto('/flight');
      await page.waitForURL((url) => url.pathname === '/403');

      // Had /flight kept its own entry, Back would land on it instead of /hotel and the wait below
      // would time out.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/hotel');
      await heading(page, 'Reserve seu hotel');
      await context.close();
    });
  },
);
