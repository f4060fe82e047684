/*
 * Opens the sheet of one issued round trip from the requests list and tries what it offers: a
 * seat, a bag, and a change of reservation. `flightSheet` prepares the session and returns the
 * open sheet, and `openForm` goes from there to a form. The fixtures are trimmed before the list
 * loads, so the wanted request is easy to find. For the seat, the test also checks what reached
 * the fixture back end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { onFixtures } from './fixture-hooks';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/** Keeps the list to the issued round trip, so it stands first, once the fixtures are there. */
async function roundTripOnly(page: Page): Promise<void> {
  await onFixtures(page, (value) => {
    // The compare goes through `String`, so it holds whether the id is kept as a number or as
    // text.
    value.db.voucherList = value.db.voucherList.filter((v) => String(v.item['id']) === '3');
  });
}

/** The issued round trip's sheet, opened from the requests list. */
async function flightSheet(viewport: ViewportName) {
  const { context, page } = await open(viewport);
  await seedSignedIn(context, 'complete');
  await roundTripOnly(page);
  await page.goto('/voucher');
  // On the phone a request is itself a button; at the other widths it is a table row with its own
  // button to open it.
  if (viewport === 'phone') {
    await page.getByRole('button', { name: /KRV-000003/ }).click();
  } else {
    const row = page
      .getByRole('row')
      .filter({ has: page.getByRole('cell', { name: 'KRV-000003' }) });
    await row.getByRole('button', { name: /Abrir linha/ }).click();
  }
  // The dialog is told apart by the heading inside it, so a form opened later as a second dialog
  // does not match.
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Aéreo - KRV-000003' }) });
  await sheet.getByRole('button', { name: 'Reservar assento' }).waitFor();
  return { context, page, sheet };
}

/**
 * The button and the form it opens share one name, so `action` finds both. The pause at the end
 * lets the slide finish before callers measure or photograph the form.
 */
async function openForm(page: Page, sheet: Locator, action: string): Promise<Locator> {
  await sheet.getByRole('button', { name: action }).click();
  const form = page.getByRole('dialog', { name: action });
  await form.getByRole('button', { name: 'Confirmar reserva' }).waitFor();
  // Once it has slid in.
  await page.waitForTimeout(400);
  return form;
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'an issued flight’s requests at %s width',
  (viewport) => {
    it('offers change, resend e-mail, luggage and seat, and sends a seat for the outward flight', async () => {
      const { context, page, sheet } = await flightSheet(viewport);
      const rows = await sheet.getByRole('listitem').allTextContents();
      const actions = ['Alterar reserva', 'Reenviar e-mail', 'Incluir bagagem', 'Reservar assento'];
      // Filtering drops other list items but keeps the page's order, so a missing, repeated or
      // swapped action fails while extra rows do not.
      expect(rows.filter((text) => actions.includes(text))).toEqual(actions);

      const form = await openForm(page, sheet, 'Reservar assento');
      const box = await form.getByTestId('mivo-side-sheet').boundingBox();
      // With 0 digits the width may be off by less than half a pixel: 600.4 passes, 600.6 fails.
      // On the phone the form fills the screen's width.
      expect(box?.width).toBeCloseTo(viewport === 'phone' ? viewports.phone.width : 600, 0);
      // The box's row is what a person taps.
      await form.getByText('Voo de ida', { exact: true }).click();
      expect(await form.getByRole('checkbox', { name: 'Voo de ida' }).isChecked()).toBe(true);
      await form.getByText('Saída de emergência', { exact: true }).click();
      await form.getByText('Janela', { exact: true }).click();
      expect(await form.getByRole('radio', { name: 'Janela' }).isChecked()).toBe(true);
      await form.getByRole('textbox', { name: 'Se sim, informe o número' }).fill('LA 4477120');
      await page.screenshot({ path: `e2e/.artifacts/seat-request-${viewport}.png` });
      await expectAccessible(page, 'the seat form');
      await form.getByRole('button', { name: 'Confirmar reserva' }).click();
      await form.waitFor({ state: 'detached' });
      await sheet.getByText('Solicitação de assento enviada').waitFor();
      const kept = await page.evaluate(() => window.__karvoFixtures?.db.conciergeFlight.requests);
      // The full list is compared, so exactly one request may have been kept, with "Voo de ida"
      // stored as OUTWARD.
      expect(kept?.map((r) => [r.operation, r.flightType, r.wish['mileageCode']])).toEqual([
        ['CreateTravelSeat', 'OUTWARD', 'LA 4477120'],
      ]);
      await context.close();
    });

    it('asks for an extra bag on the return flight', async () => {
      const { context, page, sheet } = await flightSheet(viewport);
      const form = await openForm(page, sheet, 'Incluir bagagem');
      const confirm = form.getByRole('button', { name: 'Confirmar reserva' });
      // Nothing can be confirmed while no bag has been added.
      expect(await confirm.isDisabled()).toBe(true);
      await form.getByRole('button', { name: 'Adicionar bagagem: Voo de volta' }).click();
      // The counters stand in flight order, outward then return, so only the second may have
      // moved.
      expect(await form.getByRole('status').allTextContents()).toEqual(['0', '1']);
      await page.screenshot({ path: `e2e/.artifacts/luggage-request-${viewport}.png` });
      await expectAccessible(page, 'the luggage form');
      await confirm.click();
      await form.waitFor({ state: 'detached' });
      await sheet.getByText('Solicitação de bagagem enviada').waitFor();
      await context.close();
    });

    it('changes the reservation: the sheet closes and the flight search opens', async () => {
      const { context, page, sheet } = await flightSheet(viewport);
      await sheet.getByRole('button', { name: 'Alterar reserva' }).click();
      await sheet.waitFor({ state: 'detached' });
      // The pattern ends at "/flight", so a longer path or a query would not match.
      await page.waitForURL(/\/flight$/);
      await context.close();
    });
  },
);
