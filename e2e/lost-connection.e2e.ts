import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/** Opens a location inside the app, as one of its links does, without loading the document. */
async function openInApp(page: Page, location: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'a page whose code cannot be fetched, at %s width',
  (viewport) => {
    it('says the connection failed, and draws the page once the line is back', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      await page.goto('/');
      await page.getByRole('heading', { name: 'Início', level: 1 }).waitFor({ timeout: 45_000 });
      // The about page's code is fetched only when it is opened.
      await context.setOffline(true);
      await openInApp(page, '/about');
      const lost = page.getByRole('heading', { name: 'Sem conexão', level: 1 });
      await lost.waitFor();
      await page
        .getByRole('region', { name: 'Sem conexão' })
        .getByText('Não foi possível carregar esta página.', { exact: false })
        .waitFor();
      // Said out of sight too.
      await expect
        .poll(() => page.locator('[data-app-announcer]').textContent())
        .toContain('Sem conexão');
      await expectAccessible(page, `a page that could not be fetched (${viewport})`);
      await page.screenshot({ path: `e2e/.artifacts/code-unreachable-${viewport}.png` });

      // Still down: pressing tries again and says so again.
      const again = page.getByRole('button', { name: 'Tentar novamente' });
      await again.click();
      await expect.poll(() => again.isEnabled()).toBe(true);
      await lost.waitFor();

      // The browser's word that the line is back is enough.
      await context.setOffline(false);
      await page.getByRole('heading', { name: 'Sobre', level: 1 }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/about');
      await context.close();
    });
  },
);
