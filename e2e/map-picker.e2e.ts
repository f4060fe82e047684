/*
 * Walks the map picker in the core gallery at each viewport width: the field is filled from the
 * device's position, a place is then picked by hand, and confirming it raises a question. Both
 * answers are taken in one page, first back to the position and then keeping the picked place. The
 * position itself comes from a hook handed to the gallery's opener, so the address expected first
 * depends on those coordinates.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openCoreGallery } from './core-gallery-page';

const { open } = withBrowser();

/**
 * The grant goes with the coordinates: without it the page's request for a position would be
 * refused, and the field would get no address from it.
 */
async function onPaulista(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.561414, longitude: -46.655881 });
}

const paulista = 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200';
const oscarFreire = 'R. Oscar Freire, 900 - Jardim Paulista, São Paulo - SP, 01426-001';

/** Searches a place from the picker's field and picks the suggestion. */
async function pickPlace(page: Page, text: string, suggestion: string | RegExp) {
  const section = page.getByRole('region', { name: 'Local no mapa' });
  await section.getByRole('button', { name: 'Alterar local' }).click();
  const search = page.getByRole('dialog', { name: 'Buscar local' });
  await search.getByRole('searchbox', { name: 'Buscar local' }).fill(text);
  await search.getByRole('button', { name: suggestion }).click();
  // The dialog must have left the DOM before the caller goes on to the section's buttons behind
  // it.
  await search.waitFor({ state: 'detached' });
  return search;
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the map picker at %s width',
  (viewport) => {
    it('goes back to the position unless the place picked by hand is confirmed', async () => {
      const { context, page } = await openCoreGallery(open, viewport, onPaulista);
      const section = page.getByRole('region', { name: 'Local no mapa' });
      const field = section.getByRole('textbox', { name: 'Local do check-in' });
      await section.getByRole('button', { name: 'Usar minha posição' }).click();
      await expect.poll(() => field.inputValue()).toBe(paulista);

      await section.getByRole('button', { name: 'Alterar local' }).click();
      const search = page.getByRole('dialog', { name: 'Buscar local' });
      await search.getByRole('searchbox', { name: 'Buscar local' }).fill('oscar');
      await search.getByRole('button', { name: oscarFreire }).waitFor();
      // Audited while the suggestion awaited above is listed, so the results are covered along
      // with the empty frame of the search.
      await expectAccessible(page, `place search (${viewport})`);
      await search.getByRole('button', { name: oscarFreire }).click();
      await expect.poll(() => field.inputValue()).toBe(oscarFreire);

      await section.getByRole('button', { name: 'Confirmar local' }).click();
      const question = page.getByRole('dialog', { name: /Você escolheu um local diferente/ });
      await question.waitFor();
      await expectAccessible(page, `manual position question (${viewport})`);
      await question.getByRole('button', { name: 'Usar localização atual' }).click();
      await section.getByText(/Voltou para a posição atual/).waitFor();
      // Read once, without polling: the message awaited above already says the position is back,
      // so the field has to agree with it by now.
      expect(await field.inputValue()).toBe(paulista);

      // The field holds the position again here, so this pick differs from it and the question
      // comes up a second time.
      await pickPlace(page, 'congonhas', /Washington Luís/);
      await section.getByRole('button', { name: 'Confirmar local' }).click();
      // Names match by substring unless exact is set, and "Confirmar" is also the start of the
      // section's "Confirmar local".
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await section.getByText(/Local confirmado: Av\. Washington Luís/).waitFor();
      await context.close();
    });
  },
);
