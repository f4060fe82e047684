/*
 * Checks the tutorials of the core gallery at each viewport: a tutorial gives way to the feature
 * behind it once the user starts, and opting out brings that feature up at once on the next load.
 * The choice holds per kind of tutorial, which is why a second kind is looked for after the
 * reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openCoreGallery } from './core-gallery-page';

const { open } = withBrowser();

const tutorials = (page: Page) => page.getByRole('region', { name: 'Tutoriais' });
const ownCar = (page: Page) => tutorials(page).getByRole('region', { name: 'Carro próprio' });

describe.each(Object.keys(viewports) as ViewportName[])('tutorials at %s width', (viewport) => {
  it('shows a tutorial on first open, and the feature at once after opting out', async () => {
    const { context, page } = await openCoreGallery(open, viewport);
    const tutorial = ownCar(page);
    await tutorial.getByRole('heading', { name: 'Carro próprio' }).waitFor();
    expect(await tutorial.getByRole('listitem').count()).toBe(3);
    await tutorial.scrollIntoViewIfNeeded();
    await expectAccessible(page, `tutorials (${viewport})`);

    const optOut = tutorial.getByRole('checkbox', {
      name: 'Não mostrar esta introdução novamente',
    });
    // `force` skips Playwright's check that the input itself would receive the click, so ticking
    // also works where something is drawn over it.
    await optOut.check({ force: true });
    expect(await optOut.isChecked()).toBe(true);
    // Ticking keeps the tutorial on screen until the user goes on.
    expect(await tutorial.isVisible()).toBe(true);
    await tutorial.getByRole('button', { name: 'Começar' }).click();
    await tutorials(page).getByText('Tela de quilometragem').waitFor();

    await page.reload();
    // The feature's screen is awaited first because `count()` does not wait: a zero read before
    // the gallery had loaded would prove nothing.
    await tutorials(page).getByText('Tela de quilometragem').waitFor({ timeout: 45_000 });
    expect(await ownCar(page).count()).toBe(0);
    // The other kind was not opted out of, so its tutorial still shows.
    await tutorials(page).getByRole('region', { name: 'Como pedir pela 99' }).waitFor();
    await context.close();
  });

  it('moves through a carousel by its next button and dots, then continues', async () => {
    const { context, page } = await openCoreGallery(open, viewport);
    const carousel = tutorials(page).getByRole('region', { name: 'Como pedir pela 99' });
    await carousel.getByRole('button', { name: 'Próximo' }).click();
    // The next button made the first move and this dot makes another, so both controls are used
    // before the start button.
    await carousel.getByRole('button', { name: 'Passo 3' }).click();
    await carousel.getByRole('button', { name: 'Começar' }).click();
    await tutorials(page).getByText('Tela da corrida').waitFor();
    await context.close();
  });
});
