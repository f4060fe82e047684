/*
 * Covers the kit's search widgets at each viewport width: a city search that waits for typing to
 * pause, a search summary that turns into a form and back, and an accessibility check of the
 * listed sections. The tests read their results from text the gallery itself shows, such as a
 * count of fetches, the last query and the chosen city, so they need no view of the network.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openKitGallery } from './kit';

const { open } = withBrowser();

/**
 * Turns "Buscas: 3" into 3. Missing or different text becomes NaN, which fails the comparisons
 * below instead of passing as zero.
 */
const fetchCount = async (counter: Locator) =>
  Number((await counter.textContent())?.replace('Buscas: ', ''));

// The gallery's older sections are checked where they are exercised; these are the ones here.
const sections = [
  'Painéis expansíveis',
  'Avaliação e indicadores',
  'Cabeçalho de busca',
  'Busca',
  'Seleção',
  'Campos especiais',
].map((name) => `section[aria-label="${name}"]`);

const openGallery = (viewport: ViewportName) => openKitGallery(open, viewport);

describe.each(Object.keys(viewports) as ViewportName[])(
  'the kit search and detail widgets at %s width',
  (viewport) => {
    it('fetches once after typing stops and picks a result', async () => {
      const { context, page } = await openGallery(viewport);
      const section = page.getByRole('region', { name: 'Busca', exact: true });
      const fetches = section.getByTestId('search-fetches');
      await section.getByRole('button', { name: 'Cidade', exact: true }).click();
      const view = page.getByRole('dialog', { name: 'Cidade' });
      await view.getByRole('option', { name: 'Salvador' }).waitFor();
      // Development builds mount the view twice on opening, so count from what opening made.
      const opened = await fetchCount(fetches);
      expect(opened).toBeGreaterThanOrEqual(1);

      // The three letters arrive 40 ms apart, close enough to count as one burst of typing. If
      // opening made 2 fetches, the count must then be exactly 3; a fetch for each letter would
      // give 5.
      await view.getByRole('textbox').pressSequentially('rec', { delay: 40 });
      await view.getByRole('option', { name: 'Recife' }).waitFor();
      // Well past the pause that starts a fetch, so a second one would have shown by now.
      await page.waitForTimeout(700);
      expect(await fetchCount(fetches)).toBe(opened + 1);
      // The last query must be the whole "rec", which rules out a single fetch sent early for "r"
      // or "re".
      expect(await section.getByText('Última busca: rec').count()).toBe(1);
      // Comparing the full list also shows that Salvador, offered before typing, is gone.
      expect(await view.getByRole('option').allTextContents()).toEqual(['Recife']);

      await view.getByRole('option', { name: 'Recife' }).click();
      await view.waitFor({ state: 'detached' });
      await section.getByText('Escolhida: Recife').waitFor();
      await context.close();
    });

    it('swaps a search summary for its form and back, keeping the focus with the user', async () => {
      const { context, page } = await openGallery(viewport);
      const section = page.getByRole('region', { name: 'Cabeçalho de busca' });
      await section.getByRole('button', { name: 'Editar busca' }).click();
      const origin = section.getByRole('textbox', { name: 'Origem' }).first();
      await origin.waitFor();
      // The edit button gives way to the form, so focus has to be moved on to a field; otherwise a
      // keyboard user would be left without a place in the page.
      expect(await origin.evaluate((el) => el === document.activeElement)).toBe(true);
      await section.getByRole('button', { name: 'Fechar', exact: true }).click();
      // Looked up again after closing, when the summary is back, and expected to hold the focus
      // that was in the form.
      const edit = section.getByRole('button', { name: 'Editar busca' });
      await edit.waitFor();
      expect(await edit.evaluate((el) => el === document.activeElement)).toBe(true);
      await section.getByText('Fechado: 1').waitFor();
      await context.close();
    });

    it('keeps the gallery accessible with panels and a search form open', async () => {
      const { context, page } = await openGallery(viewport);
      // The same sections are checked twice, closed and then opened, since the content of panels
      // and the form's fields can bring problems that the closed state does not show.
      await expectAccessible(page, 'kit gallery', sections);
      await page.getByRole('button', { name: 'Histórico de aprovação' }).click();
      await page.getByRole('button', { name: 'Política de cancelamento' }).click();
      await page.getByRole('button', { name: 'Editar carro' }).click();
      // The button and its panel share a name, so the region role is what tells that the panel
      // itself is there before the second check.
      await page.getByRole('region', { name: 'Histórico de aprovação' }).waitFor();
      await expectAccessible(page, 'kit gallery, opened', sections);
      await context.close();
    });
  },
);
