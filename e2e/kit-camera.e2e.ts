import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import type { Page } from 'playwright-core';
import { withBrowser, viewports, type ViewportName } from './browser';

// Chromium's own moving test picture stands in for a camera; whether the app may use it is
// decided per journey, by the permissions of its context.
const { open } = withBrowser({ args: ['--use-fake-device-for-media-stream'] });

/** A small picture file, as a gallery would hand it over. */
const receipt = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGP4lK/4HxkzkC4AAFPnKBE19QDJAAAAAElFTkSuQmCC',
  'base64',
);

async function openGallery(viewport: ViewportName, permissions: readonly string[]) {
  const session = await open(viewport, { permissions });
  // Keeps every camera track the page opens, to see that leaving the page ends them.
  await session.context.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const request = devices.getUserMedia.bind(devices);
    const opened: MediaStreamTrack[] = [];
    Object.assign(window, { openedCameraTracks: opened });
    devices.getUserMedia = async (constraints) => {
      const stream = await request(constraints);
      opened.push(...stream.getTracks());
      return stream;
    };
  });
  await session.page.goto('/_kit');
  // The first page of a fresh browser also starts the fixture worker, which can be slow.
  await session.page.getByRole('heading', { name: 'Kit', level: 1 }).waitFor({ timeout: 45_000 });
  return session;
}

/** How many of the camera tracks the page opened are still running. */
const liveTracks = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      (window as unknown as { openedCameraTracks: MediaStreamTrack[] }).openedCameraTracks.filter(
        (t) => t.readyState === 'live',
      ).length,
  );

describe.each(Object.keys(viewports) as ViewportName[])(
  'the camera page at %s width',
  (viewport) => {
    it('takes a picture, has it reviewed and hands it back', async () => {
      const { context, page } = await openGallery(viewport, ['camera']);
      await page.getByRole('button', { name: 'Abrir câmera' }).click();
      const camera = page.getByRole('dialog', { name: 'Fotografar comprovante' });
      await camera.getByTestId('karvo-camera-screen').waitFor();
      await expectAccessible(page, 'camera page');

      await camera.getByRole('button', { name: 'Tirar foto' }).click();
      const review = page.getByRole('dialog', { name: 'Pré-visualização da foto' });
      await review.waitFor();
      // Cancelling goes back to the live camera.
      await review.getByRole('button', { name: 'Cancelar' }).click();
      await review.waitFor({ state: 'detached' });
      // So does Escape.
      await camera.getByRole('button', { name: 'Tirar foto' }).click();
      await review.waitFor();
      await page.keyboard.press('Escape');
      await review.waitFor({ state: 'detached' });
      expect(await liveTracks(page)).toBe(1);
      // A second press while the first picture is being taken gives no second review.
      await camera.getByRole('button', { name: 'Tirar foto' }).dblclick();
      await review.waitFor();
      await page.waitForTimeout(300);
      expect(await review.count()).toBe(1);
      const picture = review.getByRole('img');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      await expectAccessible(page, 'photo review');
      await review.getByRole('button', { name: 'Confirmar' }).click();

      await camera.waitFor({ state: 'detached' });
      const returned = page.getByTestId('camera-returned');
      await returned.getByText(/image\/jpeg · \d+ bytes lidos/).waitFor();
      expect(await liveTracks(page)).toBe(0);
      expect(
        await returned.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      await context.close();
    });

    it('shows the error page with the gallery when camera access is refused', async () => {
      // A context without the camera permission reads as access refused earlier: the browser
      // refuses at once, without asking.
      const { context, page } = await openGallery(viewport, []);
      await page.getByRole('button', { name: 'Abrir câmera' }).click();
      const camera = page.getByRole('dialog', { name: 'Fotografar comprovante' });
      await camera.getByText('Não foi possível iniciar a câmera').waitFor();
      await camera
        .getByText(
          'O acesso à câmera foi negado antes. Permita-o nas configurações do navegador para continuar.',
        )
        .waitFor();
      await expectAccessible(page, 'camera error page');
      await camera.getByRole('button', { name: 'Voltar' }).click();
      await camera.waitFor({ state: 'detached' });
      await page.getByText('Câmera fechada sem foto').waitFor();

      // The gallery still lets the receipt be sent.
      await page.getByRole('button', { name: 'Abrir câmera' }).click();
      const chooser = page.waitForEvent('filechooser');
      await camera.getByRole('button', { name: 'Escolher da galeria' }).click();
      await (
        await chooser
      ).setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: receipt });
      await page.getByRole('dialog', { name: 'Pré-visualização da foto' }).waitFor();
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await camera.waitFor({ state: 'detached' });
      await page
        .getByTestId('camera-returned')
        .getByText(`recibo.png · image/png · ${receipt.length} bytes lidos`)
        .waitFor();
      await context.close();
    });
  },
);
