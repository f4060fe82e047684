/*
 * Drives the address search of the core gallery at each viewport width. One test picks a
 * destination and finds it again in the history; the other sets the home address and deletes it.
 * Both open the gallery with a position set on the browser context, then reach the dialog through
 * the origin button. The second search of the first test depends on the choice made in the first,
 * so those steps can't be reordered.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openCoreGallery } from './core-gallery-page';

const { open } = withBrowser();

/** The device stands on Avenida Paulista, where the fixture back end finds an address. */
async function onPaulista(context: BrowserContext) {
  // Permission and position are both held by the context, not by a page; without the grant the
  // browser would refuse the page the position set below.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.561414, longitude: -46.655881 });
}

const section = (page: Page) => page.getByRole('region', { name: 'Busca de endereço' });

async function openSearch(page: Page) {
  // The pattern fixes just the "Origem: " prefix, so the button is found whichever address it
  // shows, which lets a test open the search a second time.
  await section(page)
    .getByRole('button', { name: /^Origem: / })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Buscar endereço' });
  await dialog.waitFor();
  return dialog;
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the address search at %s width',
  (viewport) => {
    it('fills the origin with the position, suggests, closes with the pair and keeps history', async () => {
      const { context, page } = await openCoreGallery(open, viewport, onPaulista);
      await section(page)
        .getByRole('button', { name: /^Origem: Minha localização/ })
        .waitFor();

      const dialog = await openSearch(page);
      const destination = dialog.getByRole('textbox', { name: 'Para onde?' });
      // Focus is polled because it may arrive after the dialog does, and a single reading of the
      // active element could come too early.
      await expect.poll(() => destination.evaluate((e) => e === document.activeElement)).toBe(true);
      await destination.fill('oscar');
      const suggestion = dialog.getByRole('button', { name: /Rua Oscar Freire, 900/ });
      await suggestion.waitFor();
      await expectAccessible(page, `address search suggestions (${viewport})`);
      await suggestion.click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('Corrida: Minha localização → Rua Oscar Freire, 900').waitFor();

      const again = await openSearch(page);
      const history = again.getByRole('region', { name: 'Histórico' });
      await history.getByRole('button', { name: /Rua Oscar Freire, 900/ }).waitFor();
      await expectAccessible(page, `address search history (${viewport})`);
      await again.getByRole('textbox', { name: 'Para onde?' }).fill('congonhas');
      await again.getByRole('button', { name: /Aeroporto de Congonhas/ }).click();
      await again.waitFor({ state: 'detached' });
      await page.getByText('Corrida: Minha localização → Aeroporto de Congonhas').waitFor();
      await context.close();
    });

    it('sets the home address from the places dialog and deletes it again', async () => {
      const { context, page } = await openCoreGallery(open, viewport, onPaulista);
      const dialog = await openSearch(page);
      await dialog.getByRole('button', { name: 'Meus endereços' }).click();
      const places = page.getByRole('dialog', { name: 'Meus endereços' });
      await places.getByRole('button', { name: 'Adicionar casa' }).click();

      // `last()` takes the later dialog in document order when more than one bears this name, so
      // the address is typed in the one opened last.
      const keep = page.getByRole('dialog', { name: 'Meus endereços' }).last();
      await keep.getByRole('textbox', { name: 'Endereço' }).fill('atlantica');
      await keep.getByRole('button', { name: /Avenida Atlântica, 1702/ }).click();
      // The suggestion reads "Avenida Atlântica" but the kept place "Av. Atlântica", so this
      // pattern can't match the suggestion by mistake.
      const home = places.getByRole('button', { name: /Casa.*Av\. Atlântica/ });
      await home.waitFor();
      await expectAccessible(page, `places dialog with a home (${viewport})`);

      await places.getByRole('button', { name: 'Excluir Casa' }).click();
      await places.getByRole('button', { name: 'Adicionar casa' }).waitFor();
      // `count()` doesn't wait, so it is read after the add button is back.
      expect(await home.count()).toBe(0);
      await places.getByRole('button', { name: /^(Fechar|Close)$/ }).click();
      await places.waitFor({ state: 'detached' });
      // The search dialog underneath must offer the home again too, not just the places dialog.
      await dialog.getByRole('button', { name: 'Adicionar casa' }).waitFor();
      await context.close();
    });
  },
);
