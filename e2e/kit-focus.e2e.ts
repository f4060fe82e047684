/*
 * Walks the kit with the keyboard alone, at each viewport width, to check that focus can be seen
 * and is not lost. Two tests hand the page to weakRings with a number of presses and expect an
 * empty list back, first for the gallery and then for the open range picker. The table of surfaces
 * then checks that each one takes the focus in when opened and returns it to its button on Escape.
 */
import { describe, expect, it } from 'vitest';
import { withBrowser, viewports, type ViewportName } from './browser';
import { weakRings } from './focus-ring';
import { openKitGallery } from './kit';

const { open } = withBrowser();

/** More presses than the gallery has stops, so the walk reaches every one of them. */
const galleryStops = 130;

describe.each(Object.keys(viewports) as ViewportName[])('the kit at %s width', (viewport) => {
  it('shows a ring of 2 px and 3:1 on every control the keyboard reaches', async () => {
    const { context, page } = await openKitGallery(open, viewport);
    expect(await weakRings(page, galleryStops)).toEqual([]);
    await context.close();
  });

  it('shows the ring on the days and buttons of the range picker', async () => {
    const { context, page } = await openKitGallery(open, viewport);
    // The picker is opened with focus and Enter instead of a click, so the browser still treats
    // the focus as coming from the keyboard when the rings are checked.
    await page.getByRole('textbox', { name: 'Entrada' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').last().waitFor();
    expect(await weakRings(page, 12)).toEqual([]);
    await context.close();
  });

  // Each row holds the opener's label, the role of the surface and its accessible name; the test
  // title shows just the first.
  it.each([
    ['Abrir alerta', 'alertdialog', 'Sessão expirada'],
    ['Abrir confirmação', 'dialog', 'Excluir endereço'],
    ['Abrir diálogo simples', 'dialog', 'Diálogo simples'],
    ['Abrir página inteira', 'dialog', 'Página inteira'],
    ['Abrir popover', 'dialog', 'Opções'],
    ['Abrir folha inferior', 'dialog', 'Folha inferior'],
    ['Abrir painel lateral', 'dialog', 'Painel lateral'],
  ] as const)(
    '"%s" closes on Escape and gives the focus back to its opener',
    async (opener, role, name) => {
      const { context, page } = await openKitGallery(open, viewport);
      const button = page.getByRole('button', { name: opener, exact: true });
      await button.focus();
      await page.keyboard.press('Enter');
      const surface = page.getByRole(role, { name });
      await surface.waitFor();
      // Focus may move in shortly after the surface becomes visible, so this is polled instead of
      // read once.
      await expect
        .poll(() => surface.evaluate((el) => el.contains(document.activeElement)))
        .toBe(true);
      await page.keyboard.press('Escape');
      await surface.waitFor({ state: 'detached' });
      await expect.poll(() => button.evaluate((el) => el === document.activeElement)).toBe(true);
      await context.close();
    },
  );
});
