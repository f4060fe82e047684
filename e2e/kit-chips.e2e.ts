/*
 * Opens the kit gallery at each viewport width and drives the "Cabine" filter chip from its closed
 * label to a saved choice. The same test runs at every width but branches where the surface
 * differs: the phone has a drag handle and an apply button, while elsewhere the list has neither
 * and saves when it is dismissed. The steps build on each other, since the final label and the
 * saved text both count the choice added midway.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openKitGallery } from './kit';

const { open } = withBrowser();

const openGallery = (viewport: ViewportName) => openKitGallery(open, viewport);

describe.each(Object.keys(viewports) as ViewportName[])('filter chips at %s width', (viewport) => {
  it('reads the choice and its count, lists every choice, and applies as the width says', async () => {
    const { context, page } = await openGallery(viewport);
    const filters = page.getByRole('group', { name: 'Filtros' });
    // The label shows the first choice and how many follow it: Economy, Business and First give
    // "Economy + 2", and adding a fourth gives "Economy + 3" at the end.
    const chip = filters.getByRole('button', { name: 'Economy + 2', exact: true });
    // Tooltips follow the pointer once the page has seen it used.
    await page.getByRole('heading', { name: 'Kit', level: 1 }).click();
    await chip.scrollIntoViewIfNeeded();
    await chip.hover();
    await expect
      .poll(() => page.getByRole('tooltip').allTextContents())
      .toEqual(['Cabine: Economy, Business, First']);

    await chip.click();
    const list = page.getByRole('dialog', { name: 'Cabine' });
    await list.waitFor();
    const handle = list.getByTestId('dialog-handle');
    expect(await handle.count()).toBe(viewport === 'phone' ? 1 : 0);
    if (viewport === 'wide') expect((await list.boundingBox())?.width).toBeLessThanOrEqual(370);
    await expect
      .poll(() => list.getByRole('checkbox', { name: 'Econômica', exact: true }).isChecked())
      .toBe(true);
    await expectAccessible(page, `filter list at ${viewport} width`);

    await list.getByText('Econômica premium').click();
    const apply = list.getByRole('button', { name: 'Aplicar' });
    if (viewport === 'phone') {
      await apply.click();
    } else {
      // The missing button is checked first, so the click outside is the one thing left that can
      // save the choice.
      expect(await apply.count()).toBe(0);
      // A tap outside the popover, in the window's far corner.
      await page.mouse.click(viewports.wide.width - 10, 10);
    }
    await list.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('chips-outcome').textContent())
      .toBe('Cabine salvo: ECONOMY, BUSINESS, FIRST, PREMIUM');
    await filters.getByRole('button', { name: 'Economy + 3', exact: true }).waitFor();
    await context.close();
  });
});
