/*
 * Exercises three surfaces of the kit gallery in a real browser, at each viewport width: the
 * alert's hold on focus, the order of queued snackbars, and the place and size of the side sheet.
 * Each test opens its own gallery and closes the context at the end, so no message or open dialog
 * carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openKitGallery } from './kit';

const { open } = withBrowser();

const openGallery = (viewport: ViewportName) => openKitGallery(open, viewport);

describe.each(Object.keys(viewports) as ViewportName[])(
  'the kit gallery at %s width',
  (viewport) => {
    it('keeps focus inside an alert and gives it back on close', async () => {
      const { context, page } = await openGallery(viewport);
      const opener = page.getByRole('button', { name: 'Abrir alerta' });
      await opener.click();
      const alert = page.getByRole('alertdialog', { name: 'Sessão expirada' });
      await alert.waitFor();
      // Focus is checked after every press, not just at the end, because it could leave the alert
      // and come back within five presses.
      for (let i = 0; i < 5; i += 1) {
        await page.keyboard.press('Tab');
        expect(await alert.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      }
      await page.getByRole('button', { name: 'Entendi' }).click();
      await alert.waitFor({ state: 'detached' });
      expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
      await context.close();
    });

    it('shows queued snackbars one after the other', async () => {
      const { context, page } = await openGallery(viewport);
      await page.getByRole('button', { name: 'Duas mensagens seguidas' }).click();
      await page.getByText('Primeira mensagem').waitFor();
      // Both messages were asked for by one click, so the second must be absent while the first
      // shows. Stacked messages would fail here.
      expect(await page.getByText('Segunda mensagem').count()).toBe(0);
      // The longer timeout leaves time for the first message to run its course before the second
      // appears.
      await page.getByText('Segunda mensagem').waitFor({ timeout: 8000 });
      expect(await page.getByText('Primeira mensagem').count()).toBe(0);
      await context.close();
    });

    it('opens the side sheet at the right on wide screens and full screen on phones', async () => {
      const { context, page } = await openGallery(viewport);
      await page.getByRole('button', { name: 'Abrir painel lateral' }).click();
      const sheet = page.getByRole('dialog', { name: 'Painel lateral' });
      await sheet.waitFor();
      // Let the slide-in finish before measuring.
      await page.waitForTimeout(400);
      const box = await page.getByTestId('mivo-side-sheet').boundingBox();
      const { width, height } = viewports[viewport];
      // Off the phone the sheet is 600 wide and touches the right edge, so in a window 1280 wide
      // it would start at x 680. The comparison is exact, and a sheet still sliding would fail it.
      const expected =
        viewport === 'phone'
          ? { x: 0, y: 0, width, height }
          : { x: width - 600, y: 0, width: 600, height };
      expect(box).toEqual(expected);
      await page.getByRole('button', { name: 'Mensagem no painel' }).click();
      // The text is looked up within the sheet, so a message drawn elsewhere in the page would not
      // be found.
      const message = sheet.getByText('Salvo dentro do painel');
      await message.waitFor();
      const apply = page.getByRole('button', { name: 'Aplicar' });
      // The message rises above the bottom bar instead of covering its button.
      const [messageBox, applyBox] = await Promise.all([
        message.boundingBox(),
        apply.boundingBox(),
      ]);
      // Vertical positions grow downwards: the message's bottom edge, its y plus its height, may
      // at most touch the button's top edge.
      expect(messageBox!.y + messageBox!.height).toBeLessThanOrEqual(applyBox!.y);
      await apply.click();
      await sheet.waitFor({ state: 'detached' });
      await context.close();
    });
  },
);
