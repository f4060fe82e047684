/*
 * Exercises the traveller search of the core gallery at each viewport: two colleagues are picked
 * in the dialog, the dialog is closed, and the choice is read back from the section. Locators are
 * scoped to the section or the dialog because `Buscar viajantes` names controls in both.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openCoreGallery } from './core-gallery-page';

const { open } = withBrowser();

describe.each(Object.keys(viewports) as ViewportName[])(
  'the traveller search at %s width',
  (viewport) => {
    it('picks two colleagues, who stay as chips once the page is left', async () => {
      const { context, page } = await openCoreGallery(open, viewport);
      const section = page.getByRole('region', { name: 'Busca de viajantes' });
      await section.getByRole('button', { name: /^Buscar viajantes/ }).click();
      const search = page.getByRole('dialog', { name: 'Buscar viajantes' });
      await search.getByRole('searchbox', { name: 'Buscar viajantes' }).fill('barbosa');
      const found = search.getByRole('list', { name: 'Colegas encontrados' });
      await found.getByRole('button', { name: 'Eduardo Barbosa' }).click();
      await found.getByRole('button', { name: 'Fernanda Barbosa' }).click();
      // Polled, because `count()` reads once without waiting and the pressed state may follow the
      // click a moment later.
      await expect.poll(() => found.getByRole('button', { pressed: true }).count()).toBe(2);
      await expectAccessible(page, `traveller search (${viewport})`);

      // Emptying the query brings up the selected travellers, so the picks have to outlive the
      // results they were made in.
      await search.getByRole('searchbox', { name: 'Buscar viajantes' }).fill('');
      await search.getByRole('heading', { name: 'Viajantes selecionados' }).waitFor();
      await search.getByRole('button', { name: /^(Fechar|Close)$/ }).click();
      await search.waitFor({ state: 'detached' });
      const chips = section.getByRole('list', { name: 'Viajantes' }).getByRole('listitem');
      // Comparing arrays fixes the order too: Eduardo was picked first and comes first.
      expect((await chips.allInnerTexts()).map((t) => t.trim())).toEqual([
        expect.stringContaining('Eduardo Barbosa'),
        expect.stringContaining('Fernanda Barbosa'),
      ]);
      await section.getByText('Escolhidos: Eduardo Barbosa, Fernanda Barbosa').waitFor();
      await context.close();
    });
  },
);
