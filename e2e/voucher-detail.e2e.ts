/*
 * Drives a voucher's sheet at each viewport: reading a flight, paging its comments, turning a
 * receipt, resending an e-mail and cancelling a stay. Every test starts from `signedInList`, which
 * seeds the session and trims the fixture list before the first navigation. `openVoucher` then
 * gives the sheet that most checks are scoped to, while dialogs opened from it are looked up on
 * the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { onFixtures } from './fixture-hooks';
import { openVoucher } from './voucher-sheet';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/**
 * Keeps the list to the vouchers these journeys open, so all stand on its first page, and adds
 * the requested hotel stay that the detail answers for, as soon as the fixture back end is there.
 */
async function listOnly(page: Page): Promise<void> {
  await onFixtures(page, (value) => {
    const list = value.db.voucherList;
    const hotel = list.find((v) => v.item['id'] === '21');
    const kept = list.filter((v) => ['3', '21', '71'].includes(String(v.item['id'])));
    if (hotel !== undefined) {
      // Both levels are spread into new objects, so stay 21 keeps its own values while the copy
      // takes over whatever is not overridden. If 21 were absent, no 23 would be added and the
      // cancelling test would have nothing to open.
      kept.push({
        ...hotel,
        item: {
          ...hotel.item,
          id: '23',
          voucherCode: 'KRV-000023',
          amount: 890,
          status: { code: 'requested', name: 'REQUESTED' },
        },
      });
    }
    value.db.voucherList = kept;
  });
}

/**
 * The session and the shortened list are set up before `goto`, so the first load already sees
 * them. Once KRV-000003 is on screen the list has been drawn and a voucher can be opened.
 */
async function signedInList(viewport: ViewportName, permissions?: readonly string[]) {
  const { context, page } = await open(viewport, permissions === undefined ? {} : { permissions });
  await seedSignedIn(context, 'complete');
  await listOnly(page);
  await page.goto('/voucher');
  await page.getByText('KRV-000003').first().waitFor();
  return { context, page };
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'a voucher’s sheet at %s width',
  (viewport) => {
    it('opens an issued flight with its header, card, legs, copy, policy and panels', async () => {
      const { context, page } = await signedInList(viewport, ['clipboard-read', 'clipboard-write']);
      const sheet = await openVoucher(page, viewport, 'KRV-000003');
      await sheet.getByRole('heading', { name: 'Aéreo - KRV-000003' }).waitFor();
      await sheet.getByText('Emitido em').waitFor();
      await sheet.getByRole('heading', { name: 'Voo de ida' }).waitFor();
      // Once it has slid in.
      await page.waitForTimeout(400);
      const box = await sheet.getByTestId('mivo-side-sheet').boundingBox();
      // The sheet fills a phone's width and is 600 wide elsewhere. With 0 digits, `toBeCloseTo`
      // accepts a difference below 0.5, which leaves room for fractional layout.
      expect(box?.width).toBeCloseTo(viewport === 'phone' ? viewports.phone.width : 600, 0);
      // Left edge plus width must meet the viewport's right edge: in a viewport 1280 wide, a sheet
      // of 600 would start at 680.
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(viewports[viewport].width, 0);
      await page.screenshot({ path: `e2e/.artifacts/voucher-detail-${viewport}.png` });

      await sheet.getByRole('button', { name: 'Ver detalhes' }).first().click();
      await sheet
        .getByTestId('flight-legs')
        .first()
        .getByText(/Voo LA3350/)
        .waitFor();

      await sheet.getByRole('button', { name: 'Solicitação', exact: true }).click();
      await sheet.getByText('Reunião de kick-off do projeto com o cliente').waitFor();
      await sheet.getByRole('button', { name: 'Aprovadores' }).click();
      await sheet.getByText(/Bruno Henrique Lima/).waitFor();
      await expectAccessible(page, 'the flight’s sheet');

      await sheet.getByRole('button', { name: 'Copiar Localizador da cia.' }).first().click();
      await sheet.getByText('Copiado para a área de transferência').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QWERTY');

      await sheet.getByRole('button', { name: 'Dentro da política' }).click();
      // Several elements may carry this test id, so the last one in document order is read.
      const rules = page.getByTestId('policy-detail').last();
      await rules.getByText('Classes permitidas').waitFor();
      // Only the wide layout is required to show the rules in a dialog of their own.
      if (viewport === 'wide') {
        await page.getByRole('dialog', { name: 'Detalhes da política' }).waitFor();
      }
      await expectAccessible(page, 'the flight policy’s rules');
      await context.close();
    });

    it('pages the follow-up of the flight to its 25 comments', async () => {
      const { context, page } = await signedInList(viewport);
      const sheet = await openVoucher(page, viewport, 'KRV-000003');
      await sheet.getByRole('button', { name: /Atendimentos/ }).click();
      const followUp = page.getByRole('dialog', { name: 'Atendimentos' });
      const comments = followUp.getByRole('listitem');
      // `nth` counts from zero, so 9 is the tenth comment. The last item expected is awaited
      // before counting, because `count()` does not wait; the list grows from 10 to 20 to 25.
      await comments.nth(9).waitFor();
      expect(await comments.count()).toBe(10);
      await expectAccessible(page, 'the follow-up');
      const more = followUp.getByRole('button', { name: 'Carregar mais' });
      await more.click();
      await comments.nth(19).waitFor();
      await more.click();
      await comments.nth(24).waitFor();
      expect(await comments.count()).toBe(25);
      // With all 25 comments loaded there is nothing left to fetch, so the button must be gone.
      expect(await more.count()).toBe(0);
      await comments.first().getByRole('button').click();
      await followUp.getByText(/^1\. Recebemos sua solicitação/).waitFor();
      await context.close();
    });

    it('opens an expense’s receipt, turned on a phone and upright wider, and turns it', async () => {
      const { context, page } = await signedInList(viewport);
      const sheet = await openVoucher(page, viewport, 'KRV-000071');
      await sheet.getByRole('button', { name: /Ver recibo/ }).click();
      const picture = page.getByRole('img', { name: 'Ver recibo' });
      await picture.waitFor();
      // Quarter turns at the start: one on a phone and none elsewhere, so turning once gives 2 or
      // 1.
      const first = viewport === 'phone' ? 1 : 0;
      expect(await picture.getAttribute('data-quarter-turns')).toBe(String(first));
      // An image element is there even when its file fails to load; a natural width above zero
      // shows that the picture was decoded.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
        0,
      );
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/.artifacts/voucher-receipt-${viewport}.png` });
      await page.getByRole('button', { name: 'Girar a imagem' }).click();
      expect(await picture.getAttribute('data-quarter-turns')).toBe(String(first + 1));
      await expectAccessible(page, 'the receipt');
      await context.close();
    });

    it('resends the flight’s e-mail and says so in the sheet', async () => {
      const { context, page } = await signedInList(viewport);
      const sheet = await openVoucher(page, viewport, 'KRV-000003');
      await sheet.getByRole('button', { name: /Reenviar e-mail/ }).click();
      await sheet.getByText('E-mail reenviado').waitFor();
      await context.close();
    });

    it('cancels a requested hotel stay once confirmed and closes its sheet', async () => {
      const { context, page } = await signedInList(viewport);
      const sheet = await openVoucher(page, viewport, 'KRV-000023');
      await sheet.getByRole('button', { name: /^Cancelar$/ }).click();
      const confirm = page.getByRole('dialog', { name: 'Cancelar solicitação' });
      await confirm.getByText('Tem certeza de que deseja cancelar esta solicitação?').waitFor();
      await expectAccessible(page, 'the cancel confirmation');
      await confirm.getByRole('button', { name: 'Sim' }).click();
      // The notice is looked for on the page rather than in the sheet, which closes after the
      // cancellation.
      await page.getByText('Solicitação cancelada').waitFor();
      await sheet.waitFor({ state: 'detached' });
      await context.close();
    });
  },
);
