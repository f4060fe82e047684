/*
 * Covers the passenger field of the core gallery: `openSheet` opens its side sheet, `pick`
 * searches and taps people in it, and `chips` reads the field afterwards. One long test per
 * viewport carries its selection along: two travellers confirmed, three more up to the limit of
 * five, a refused sixth, then a way out that keeps the changes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openCoreGallery } from './core-gallery-page';

const { open } = withBrowser();

const openGallery = (viewport: ViewportName) => openCoreGallery(open, viewport);

/** Taps the field's box past its chips, where a finger would land on an empty stretch. */
async function openSheet(page: Page) {
  const box = page
    .getByRole('region', { name: 'Seleção de viajantes' })
    .getByRole('button', { name: 'Passageiros' });
  const size = await box.boundingBox();
  // The offset counts from the box's top left corner, so a box of 300 by 48 is tapped at 288, 24.
  // Without a measured box the fallback of 40 gives 28, 20.
  await box.click({ position: { x: (size?.width ?? 40) - 12, y: (size?.height ?? 40) / 2 } });
  const sheet = page.getByRole('dialog', { name: 'Passageiros' });
  await sheet.waitFor();
  return sheet;
}

/**
 * Needs the sheet to be open already. The clicks run one after another, so the order of `names` is
 * the order of selection.
 */
async function pick(page: Page, names: readonly RegExp[]) {
  const sheet = page.getByRole('dialog', { name: 'Passageiros' });
  await sheet.getByRole('textbox', { name: /Buscar passageiro/ }).fill('araujo');
  const results = sheet.getByRole('region', { name: 'Adicionar passageiros' });
  for (const name of names) await results.getByRole('button', { name }).click();
}

const chips = (page: Page) =>
  page.getByRole('list', { name: 'Passageiros' }).getByRole('listitem').allInnerTexts();

describe.each(Object.keys(viewports) as ViewportName[])(
  'picking travellers at %s width',
  (viewport) => {
    it('confirms the travellers picked in the side sheet and refuses a sixth', async () => {
      const { context, page } = await openGallery(viewport);
      const sheet = await openSheet(page);
      await pick(page, [/^Eduardo Araújo/, /^Fernanda Araújo/]);
      const selected = sheet.getByRole('region', { name: 'Passageiros selecionados' });
      expect(await selected.getByRole('button').count()).toBe(2);
      await expectAccessible(page, `travellers side sheet (${viewport})`);

      await sheet.getByRole('button', { name: 'Concluir' }).click();
      await sheet.waitFor({ state: 'detached' });
      expect((await chips(page)).map((t) => t.trim())).toEqual([
        expect.stringContaining('Eduardo Araújo'),
        expect.stringContaining('Fernanda Araújo'),
      ]);
      await page.getByText('Confirmados: Eduardo Araújo, Fernanda Araújo').waitFor();

      // The two confirmed travellers are still selected, so Gabriel, Helena and Igor make five and
      // Juliana is the sixth. `sheet` and `selected` are locators, looked up anew on each use, so
      // they serve the reopened sheet too.
      await openSheet(page);
      await pick(page, [/^Gabriel Araújo/, /^Helena Araújo/, /^Igor Araújo/, /^Juliana Araújo/]);
      const limit = sheet.getByText('Você pode selecionar no máximo 5 viajantes');
      await limit.waitFor();
      // Tapping the sixth again changes nothing, so nothing new is said.
      await sheet
        .getByRole('region', { name: 'Adicionar passageiros' })
        .getByRole('button', { name: /^Juliana Araújo/ })
        .click();
      expect(await limit.count()).toBe(1);
      expect(await selected.getByRole('button').count()).toBe(5);

      await sheet.getByRole('button', { name: 'Voltar' }).click();
      const question = page.getByRole('dialog', { name: 'Suas alterações não foram salvas' });
      await question.getByRole('button', { name: 'Manter' }).click();
      await question.waitFor({ state: 'detached' });
      // Choosing `Manter` on the way out still commits the picks: the field held two chips before
      // and now holds five.
      expect(await chips(page)).toHaveLength(5);
      await context.close();
    });
  },
);
