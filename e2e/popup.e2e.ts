/*
 * Drives the pop-up and the picture field of a gallery page in a browser, once for each viewport.
 * Each test opens its own page with openCoreGallery, works in the region that section finds, and
 * closes its context at the end. The two picture tests take the same path: press the button, pass
 * the source choice on phones, then hand a file held in memory to the chooser. They part on that
 * file, a tiny picture that reaches the preview or a bare header that is turned away.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openCoreGallery } from './core-gallery-page';

const { open } = withBrowser();

// A 4 x 4 PNG, as a phone's gallery would hand one over.
const receipt = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGP4lK/4HxkzkC4AAFPnKBE19QDJAAAAAElFTkSuQmCC',
  'base64',
);

/** A PNG's first bytes announcing 30,000 x 30,000 pixels: a few bytes that would unpack to 3.6 GB. */
function hugePicture(): Buffer {
  // 33 bytes hold the 8-byte signature and one IHDR chunk: 4 of length, 4 of type, 13 of data and
  // 4 of checksum. The buffer starts zeroed, so whatever is not written below stays 0.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).copy(header);
  header.write('IHDR', 12, 'latin1');
  // Width goes at byte 16 and height at byte 20, both big-endian. Together they claim 900 million
  // pixels, against the 40 million that the refusal names.
  header.writeUInt32BE(30_000, 16);
  header.writeUInt32BE(30_000, 20);
  return header;
}

const section = (page: Page) => page.getByRole('region', { name: 'Pop-up e fotos' });

describe.each(Object.keys(viewports) as ViewportName[])(
  'pop-up and pictures at %s width',
  (viewport) => {
    it('keeps the pop-up open while it confirms, then says so', async () => {
      const { context, page } = await openCoreGallery(open, viewport);
      await section(page).getByRole('button', { name: 'Abrir pop-up' }).click();
      const dialog = page.getByRole('dialog', { name: 'Cancelar o trajeto?' });
      await dialog.waitFor();
      // The dialog opens under the pointer that opened it; rest it on the title, as after a tap.
      await dialog.getByRole('heading').hover();
      await expectAccessible(page, `pop-up (${viewport})`);
      await dialog.getByRole('button', { name: 'Cancelar trajeto' }).click();
      // Read once, right after the click: a dialog that closed before its confirmation finished
      // would fail here, while the next line waits for it to go.
      expect(await dialog.isVisible()).toBe(true);
      await dialog.waitFor({ state: 'detached' });
      await section(page).getByText('Confirmado').waitFor();
      await context.close();
    });

    it('previews a picture from the gallery and gives it re-encoded', async () => {
      const { context, page } = await openCoreGallery(open, viewport);
      // Listening starts before the click, or the event could pass unseen. It is not awaited here,
      // since the click that causes it comes later.
      const chooser = page.waitForEvent('filechooser');
      await section(page).getByRole('button', { name: 'Escolher foto' }).click();
      if (viewport === 'phone') {
        const gallery = page.getByRole('button', { name: 'Galeria' });
        await gallery.waitFor();
        await expectAccessible(page, `picture source (${viewport})`);
        await gallery.click();
      }
      await (
        await chooser
      ).setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: receipt });
      const preview = page.getByRole('dialog', { name: 'Pré-visualização da foto' });
      await preview.getByRole('img', { name: 'Pré-visualização da foto' }).waitFor();
      await expectAccessible(page, `picture preview (${viewport})`);
      await preview.getByRole('button', { name: 'Enviar' }).click();
      // The file went in as recibo.png, so the .jpg name is the evidence of re-encoding. The size
      // must show two decimals, as in "0.63 KB".
      await section(page)
        .getByText(/^Foto: recibo\.jpg \(\d+\.\d\d KB\)$/)
        .waitFor();
      await context.close();
    });

    it('refuses a picture of too many pixels before drawing it, and says why', async () => {
      const { context, page } = await openCoreGallery(open, viewport);
      const uploads: string[] = [];
      // Registered before a file is chosen, so an upload started at any point of the refusal is
      // counted.
      page.on('request', (request) => {
        if (request.url().includes('/s3/document')) uploads.push(request.url());
      });
      const chooser = page.waitForEvent('filechooser');
      await section(page).getByRole('button', { name: 'Escolher foto' }).click();
      if (viewport === 'phone') await page.getByRole('button', { name: 'Galeria' }).click();
      await (
        await chooser
      ).setFiles({ name: 'panorama.png', mimeType: 'image/png', buffer: hugePicture() });
      const alert = page.getByRole('alert').filter({ hasText: 'mais de 40 megapixels' });
      await alert.waitFor();
      expect(await alert.textContent()).toBe(
        'A foto tem mais de 40 megapixels. Escolha uma foto menor.',
      );
      await expectAccessible(page, `picture refused (${viewport})`);
      expect(await page.getByRole('dialog', { name: 'Pré-visualização da foto' }).count()).toBe(0);
      await section(page).getByText('Nenhuma foto').waitFor();
      expect(uploads).toEqual([]);
      await context.close();
    });
  },
);
