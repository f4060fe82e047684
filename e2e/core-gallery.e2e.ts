import { describe, expect, it } from 'vitest';
import { focusRing } from './focus-ring';
import type { Locator } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openCoreGallery } from './core-gallery-page';

const { open } = withBrowser();

// The device stands in Recife's old town.
const openGallery = (viewport: ViewportName) =>
  openCoreGallery(open, viewport, async (context) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -8.0631, longitude: -34.8711 });
  });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('The element is not drawn.');
  return found;
}

/** Inside the map's box, and the topmost element at its centre: drawn, not clipped away. */
async function shownInside(map: Locator, marker: Locator): Promise<boolean> {
  const frame = await box(map);
  const { x, y, width, height } = await box(marker);
  const onTop = await marker.evaluate(
    (element, [cx, cy]) => document.elementFromPoint(cx, cy) === element,
    [x + width / 2, y + height / 2] as const,
  );
  return (
    onTop &&
    x >= frame.x &&
    y >= frame.y &&
    x + width <= frame.x + frame.width &&
    y + height <= frame.y + frame.height
  );
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the core gallery at %s width',
  (viewport) => {
    it('fits a ride’s origin and destination markers inside the map', async () => {
      const { context, page } = await openGallery(viewport);
      const figure = page.getByRole('figure', { name: 'Origem e destino' });
      const map = figure.getByRole('region', { name: 'Mapa' });
      const origin = figure.locator('[data-marker-id="MarkerTag.origin"]');
      const destination = figure.locator('[data-marker-id="MarkerTag.destination"]');
      await origin.waitFor({ timeout: 20_000 });
      await destination.waitFor();
      // The camera flies to the pair once the map is ready; the flight may bring one in first.
      await expect
        .poll(
          async () => (await shownInside(map, origin)) && (await shownInside(map, destination)),
          {
            timeout: 5000,
          },
        )
        .toBe(true);
      // The pictures come from the asset server: the origin's is the start pin.
      expect(await origin.getAttribute('src')).toMatch(/\/assets\/start_marker\.png$/);
      await expectAccessible(page, `core gallery (${viewport})`);
      await context.close();
    });

    it('marks the device’s position and comes back to it after a drag', async () => {
      const { context, page } = await openGallery(viewport);
      const figure = page.getByRole('figure', { name: 'Sua localização' });
      const map = figure.getByRole('region', { name: 'Mapa' });
      const device = figure.locator('[data-marker-id="MarkerTag.currentLocation"]');
      await device.waitFor({ timeout: 20_000 });
      await map.scrollIntoViewIfNeeded();
      await expect.poll(() => shownInside(map, device), { timeout: 5000 }).toBe(true);
      // Drag the map a long way to the upper left: the mark leaves the view.
      const { x, y, width, height } = await box(map);
      await page.mouse.move(x + width - 10, y + height - 50);
      await page.mouse.down();
      for (let i = 0; i < 3; i += 1) {
        await page.mouse.move(x + 10, y + 10, { steps: 8 });
        await page.mouse.up();
        await page.mouse.move(x + width - 10, y + height - 50);
        await page.mouse.down();
      }
      await page.mouse.up();
      await expect.poll(() => shownInside(map, device)).toBe(false);
      const recenter = figure.getByRole('button', { name: 'Centralizar o mapa' });
      // Reached by the keyboard, it shows the ring every other control shows.
      await recenter.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const ring = await focusRing(page);
      expect(ring?.width).toBeGreaterThanOrEqual(2);
      expect(ring?.contrast).toBeGreaterThanOrEqual(3);
      await recenter.click();
      await expect.poll(() => shownInside(map, device), { timeout: 5000 }).toBe(true);
      await context.close();
    });
  },
);
