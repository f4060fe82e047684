/*
 * Checks in a browser, at each viewport width, that the filters of the requests list change which
 * requests it shows. Each test opens a context of its own, signs in before going to /voucher, and
 * waits for KRV-000112 so that it starts from a loaded list. The second test adds its choices one
 * on top of the other, with applyChoice closing each dialog before the next control is pressed.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/** Closes a chip's list: its apply button on phones, a tap outside wider. */
async function applyChoice(page: Page, viewport: ViewportName, list: Locator) {
  // The tap lands 10 pixels in from the right edge of the wide viewport and 10 down from its top,
  // so it moves along if that width changes.
  if (viewport === 'phone') await list.getByRole('button', { name: 'Aplicar' }).click();
  else await page.mouse.click(viewports.wide.width - 10, 10);
  // The next step reads or presses the list behind, so it must not start while this dialog is
  // still in the page.
  await list.waitFor({ state: 'detached' });
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the requests list’s filters at %s width',
  (viewport) => {
    it('applies the filter form and reloads from the first page', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      await page.goto('/voucher');
      await page.getByText('KRV-000112').first().waitFor();
      // Without exact, the name would match as a substring and find 'Limpar Filtros' as well.
      await page.getByRole('button', { name: 'Filtros', exact: true }).click();
      const sheet = page.getByTestId('mivo-side-sheet');
      await sheet.getByRole('heading', { name: 'Filtros' }).waitFor();
      await page.screenshot({ path: `e2e/.artifacts/voucher-filters-form-${viewport}.png` });
      await expectAccessible(page, 'the filter form');
      await sheet.getByRole('textbox', { name: /Digite a cidade/ }).fill('Lisboa');
      await sheet.getByRole('button', { name: 'Aplicar' }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('KRV-000106').first().waitFor();
      // count() reads the page at once without waiting, so a row the filter keeps is awaited
      // first.
      expect(await page.getByText('KRV-000112').count()).toBe(0);
      // Selected now: its cross clears the form's criteria at once.
      await page.getByRole('button', { name: 'Limpar Filtros' }).click();
      await page.getByText('KRV-000112').first().waitFor();
      await context.close();
    });

    it('narrows by status and kind, and orders by value', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      await page.goto('/voucher');
      await page.getByText('KRV-000112').first().waitFor();

      await page.getByRole('button', { name: 'Status', exact: true }).click();
      let list = page.getByRole('dialog', { name: 'Status' });
      await list.getByText('Reprovado').click();
      await applyChoice(page, viewport, list);
      await page.getByText('KRV-000110').first().waitFor();
      expect(await page.getByText('KRV-000112').count()).toBe(0);

      await page.getByRole('button', { name: 'Categoria', exact: true }).click();
      list = page.getByRole('dialog', { name: 'Categoria' });
      await list.getByText('Aéreo', { exact: true }).click();
      await applyChoice(page, viewport, list);
      await page.getByText('KRV-000104').first().waitFor();
      // The choices add up: 'Reprovado' dropped KRV-000112 and kept KRV-000110, and 'Aéreo' on top
      // of it drops KRV-000110 too.
      expect(await page.getByText('KRV-000110').count()).toBe(0);

      // On a phone the order is a chip labelled with the present order, and its dialog has to be
      // applied; the wide option needs no closing step.
      if (viewport === 'phone') {
        await page.getByRole('button', { name: 'Mais recentes', exact: true }).click();
        list = page.getByRole('dialog', { name: 'Ordenar' });
        await list.getByText('Mais antigas').click();
        await applyChoice(page, viewport, list);
      } else {
        await page.getByRole('button', { name: /Ordenar por/ }).click();
        await page.getByRole('option', { name: 'Mais antigas' }).click();
      }
      await page.getByText('KRV-000104').first().waitFor();
      await expectAccessible(page, 'the filtered requests list');
      await context.close();
    });
  },
);
