/*
 * Exercises payment advances in a real browser at each viewport: asking for a travel balance,
 * having the request refused, then listing, filtering, cancelling and approving advances. Tests
 * seed a signed-in account before the first page load, act through the visible controls, and check
 * both the screen and, in places, the variables of the GraphQL requests the fixtures recorded. The
 * helpers hide what differs between phones and wider screens, where advances are cards or table
 * rows and choices are applied differently. Screenshots are saved along the way but not compared
 * with anything.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import { choosePeriod, fillTripData } from './hotel-steps';
import { expectWholeText } from './layout';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/** An advance's card (phones) or row (wider), by code. */
const item = (page: Page, viewport: ViewportName, code: string) =>
  viewport === 'phone'
    ? page.getByRole('listitem').filter({ hasText: code })
    : page.getByRole('row', { name: new RegExp(code) });

/** Opens a list page and its advances tab, once its first page is in. */
async function openAdvances(page: Page, path: string, heading: string, firstCode: string) {
  // The tab is clicked only after the heading is up, and the wait for firstCode means callers
  // start with rows on screen. The code passed must therefore belong to the first page of that
  // account's list.
  await page.goto(path);
  await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
  await page.getByRole('tab', { name: 'Adiantamentos' }).click();
  await page.getByText(firstCode).first().waitFor();
}

/** Applies one choice of a chip selector: "Aplicar" on phones, a tap outside wider. */
async function chooseInChip(
  page: Page,
  viewport: ViewportName,
  chip: string,
  title: string,
  choice: string,
): Promise<void> {
  // An exact name keeps a chip such as "Status" from matching longer button names that contain the
  // word.
  await page.getByRole('button', { name: chip, exact: true }).click();
  const list = page.getByRole('dialog', { name: title });
  await list.getByText(choice, { exact: true }).click();
  if (viewport === 'phone') await list.getByRole('button', { name: 'Aplicar' }).click();
  else await page.mouse.click(viewports.wide.width - 10, 10);
  // Returns only once the dialog has left the page, so the caller's next click cannot land on it.
  await list.waitFor({ state: 'detached' });
}

/** The filter of the tab's last request. */
async function lastFilter(page: Page): Promise<unknown> {
  const sent = await receivedRequests(page, 'RequestFlowListRequestFlowBalance');
  // Gives undefined while no such request has been recorded, so a caller can poll it instead of
  // failing on an empty list.
  return sent.at(-1)?.variables['filter'];
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'payment advances at %s width',
  (viewport) => {
    it('asks for a travel balance from the balance page and ends on its preview', async () => {
      const { context, page } = await open(viewport);
      // A fixed today, later than the sample's requests, keeps the calendar's month on screen
      // and puts the new request at the head of the newest.
      await page.clock.setFixedTime(new Date(2027, 2, 10, 12, 0, 0));
      // Both the clock and the session are set before the first navigation, so the app never
      // renders with the real date or signed out. Months count from zero in Date, so the 2 above
      // is March, the month choosePeriod is given.
      await seedSignedIn(context, 'complete');
      await page.goto('/pay');
      await expectWholeText(page.getByRole('heading', { name: 'Pague suas despesas de viagem' }));
      await page.getByRole('button', { name: 'Solicitar saldo para viagem' }).click();
      await page.getByRole('heading', { name: 'Solicitar saldo para viagem' }).waitFor();
      const send = page.getByRole('button', { name: 'Solicitar saldo', exact: true });
      await page.getByLabel('Proposta da viagem').fill('Visita à obra de Salvador');
      await choosePeriod(page, 'Início', 12, 14, 'março de 2027');
      await page.getByText('Alimentação', { exact: true }).click();
      await page.getByText('Outras despesas', { exact: true }).first().click();
      // The second expense is ticked but has no amount yet, and the trip data are still empty, so
      // sending must not be possible.
      expect(await send.isDisabled()).toBe(true);
      // Typed key by key because the field formats as it goes, with the last two digits as cents:
      // 5000 becomes 50,00.
      await page.getByLabel('Valor para outras despesas').pressSequentially('5000');
      // Food at 80 a day for 3 days is 240, and the other expense adds 50, which makes 290.
      await page.getByText('R$ 290,00').first().waitFor();
      await page.screenshot({ path: `e2e/.artifacts/pay-request-${viewport}.png`, fullPage: true });
      await expectAccessible(page, 'the travel-balance request');
      await fillTripData(page);
      await send.click();
      await page.getByText('Saldo solicitado!').waitFor();
      await page.getByRole('heading', { name: 'Prévia do pedido' }).waitFor();
      await page.getByText('Total solicitado').waitFor();
      await page.screenshot({ path: `e2e/.artifacts/pay-request-sent-${viewport}.png` });
      await expectAccessible(page, 'the request’s suggestion page');
      const sent = await receivedRequests(page, 'RequestFlowCreateRequestFlowBalance');
      // Extra fields are tolerated in the objects, but the items array must have exactly these two
      // entries in this order. Days 12 to 14 count both ends, giving 3 days and 80 × 3 = 240 for
      // food. The other expense is a single sum, so its daily rate is null and its 50 is not
      // multiplied by the days.
      expect(sent.at(-1)?.variables['input']).toMatchObject({
        description: 'Visita à obra de Salvador',
        items: [
          { correlationId: 'PAY_FOOD', data: { amount: 240, dailyRate: 80, days: 3 } },
          { correlationId: 'PAY_OTHER', data: { amount: 50, dailyRate: null, days: 3 } },
        ],
        period: { startAt: '2027-03-12T00:00:00.000', endAt: '2027-03-14T00:00:00.000' },
      });
      // Kept across a reload: the new advance heads the traveller's advances.
      await page.goto('/voucher');
      await page.getByRole('tab', { name: 'Adiantamentos' }).click();
      await page.getByText('ADV-005001').first().waitFor();
      await context.close();
    }, 120_000);

    it('opens the request typed in, refuses what the back end would, and closes its failure every way, the form kept', async () => {
      const { context, page } = await open(viewport);
      await page.clock.setFixedTime(new Date(2027, 2, 10, 12, 0, 0));
      await seedSignedIn(context, 'complete');
      // Typed in: the page reads the policy itself.
      await page.goto('/pay/request-screen');
      await page.getByText('Alimentação', { exact: true }).waitFor({ timeout: 45_000 });
      const proposal = page.getByLabel('Proposta da viagem');
      // Well over the limit of 500, to bring up the message; the next fill replaces the whole text
      // with a valid one.
      await proposal.fill('x'.repeat(628));
      await page.getByText('Use no máximo 500 caracteres.').waitFor();
      await proposal.fill('Visita à obra de Salvador');
      await choosePeriod(page, 'Início', 12, 14, 'março de 2027');
      await page.getByText('Outras despesas', { exact: true }).first().click();
      const amount = page.getByLabel('Valor para outras despesas');
      // Its label whole before anything is typed.
      await expectWholeText(page.getByText('Valor para outras despesas', { exact: true }).first());
      await amount.pressSequentially('9999999999999');
      await page.getByText('Valor grande demais para uma solicitação.').waitFor();
      await fillTripData(page);
      // Locators look up their element at the moment of use, so send, failure, proposal and amount
      // still work after the later navigation to a fresh form.
      const send = page.getByRole('button', { name: 'Solicitar saldo', exact: true });
      const failure = page.getByRole('alertdialog', { name: 'Não foi possível solicitar o saldo' });
      // Sends the form as it stands and waits for the failure dialog. It can be repeated without
      // typing anything again because a refusal leaves the form filled. The previous dialog must
      // be gone before the next call, or its remains would satisfy the wait.
      const refusedOnce = async () => {
        await send.click();
        await failure.waitFor();
        // The back end refused the amount; the person reads the app's own words.
        await failure.getByText('Houve um problema ao enviar sua solicitação').waitFor();
        // A count reads the page once without waiting, so it comes after the app's own text has
        // appeared. None of the back end's wording may show through.
        expect(await failure.getByText(/items must/).count()).toBe(0);
      };
      await refusedOnce();
      await page.screenshot({ path: `e2e/.artifacts/pay-request-refused-${viewport}.png` });
      await expectAccessible(page, 'the request’s failure');
      await failure.getByRole('button', { name: 'OK', exact: true }).click();
      await failure.waitFor({ state: 'detached' });
      await refusedOnce();
      await page.keyboard.press('Escape');
      await failure.waitFor({ state: 'detached' });
      await refusedOnce();
      // The bottom left corner, 5 pixels in from both edges at the current viewport's height, lies
      // outside the dialog and so dismisses it.
      await page.mouse.click(5, viewports[viewport].height - 5);
      await failure.waitFor({ state: 'detached' });
      expect(await proposal.inputValue()).toBe('Visita à obra de Salvador');
      // The pattern is not anchored, so it also accepts the further leading 9 of the typed amount.
      expect(await amount.inputValue()).toMatch(/9\.999\.999\.999,99/);

      // Opened from the balance page, Back spends itself on the dialog and the page stays.
      await page.goto('/pay');
      // Going through the button puts /pay beneath the form in the history. Without the dialog to
      // absorb it, Back would land there.
      await page.getByRole('button', { name: 'Solicitar saldo para viagem' }).click();
      await proposal.fill('Visita à obra de Salvador');
      await choosePeriod(page, 'Início', 12, 14, 'março de 2027');
      await page.getByText('Outras despesas', { exact: true }).first().click();
      // This is 9.999.999,99, smaller than the first amount but still refused.
      await amount.pressSequentially('999999999');
      await fillTripData(page);
      await refusedOnce();
      await page.goBack();
      await failure.waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/pay/request-screen');
      expect(await proposal.inputValue()).toBe('Visita à obra de Salvador');
      // An enabled button shows that the rest of the form survived too, not just the proposal
      // text.
      expect(await send.isEnabled()).toBe(true);
      await context.close();
    }, 150_000);

    it('lists the traveller’s advances, filters and orders them, and cancels a pending one', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      await openAdvances(page, '/voucher', 'Solicitações', 'ADV-002423');
      await page.screenshot({ path: `e2e/.artifacts/pay-advances-${viewport}.png` });
      await expectAccessible(page, 'the advances tab');

      await chooseInChip(page, viewport, 'Status', 'Status', 'Pendente');
      await page.getByText('ADV-002418').first().waitFor();
      // Absence is read once, so it is checked only after a pending advance has appeared in the
      // filtered list.
      expect(await page.getByText('ADV-002422').count()).toBe(0);
      // The order is chosen through the same kind of chip dialog on phones, but through a list of
      // options on wider screens, where the choice applies without a further step.
      if (viewport === 'phone') {
        await chooseInChip(page, viewport, 'Mais recentes', 'Ordenar', 'Mais antigas');
      } else {
        await page.getByRole('button', { name: /Ordenar:/ }).click();
        await page.getByRole('option', { name: 'Mais antigas' }).click();
      }
      // The request leaves some time after the click, so the last filter is polled. The match is
      // on the whole filter: the status chosen earlier must still be there when the order changes.
      await expect
        .poll(() => lastFilter(page))
        .toEqual({ context: 'traveler', amount: { min: 0 }, status: 'pending', sort: 'oldest' });
      await page.screenshot({ path: `e2e/.artifacts/pay-advances-filtered-${viewport}.png` });

      await item(page, viewport, 'ADV-002408').first().click();
      const sheet = page.getByRole('dialog', { name: /Pagamentos - ADV-002408/ });
      await sheet.getByText('Total solicitado').waitFor();
      await page.screenshot({ path: `e2e/.artifacts/pay-advance-sheet-${viewport}.png` });
      await expectAccessible(page, 'the advance’s sheet');
      await sheet.getByRole('button', { name: /Cancelar solicitação/ }).click();
      // The question is looked up on the page, not inside the sheet, while the success message is
      // expected back in the sheet.
      await page.getByRole('button', { name: 'Sim' }).click();
      await sheet.getByText('Solicitação cancelada com sucesso').waitFor();
      await page.screenshot({ path: `e2e/.artifacts/pay-advance-canceled-${viewport}.png` });
      await context.close();
    });

    it('lets the manager approve a pending advance, and reloads the tab', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'noFlight');
      await openAdvances(page, '/approver', 'Aprovações', 'ADV-003102');
      await page.screenshot({ path: `e2e/.artifacts/pay-advances-approver-${viewport}.png` });
      await expectAccessible(page, 'the approver’s advances tab');
      // Phone cards carry their own approve button; on wider screens the row has to be opened
      // first and the approval given in its dialog.
      if (viewport === 'phone') {
        await item(page, viewport, 'ADV-003102').getByRole('button', { name: 'Aprovar' }).click();
      } else {
        await item(page, viewport, 'ADV-003102').click();
        await page
          .getByRole('dialog', { name: /ADV-003102/ })
          .getByRole('button', { name: 'Aprovar' })
          .click();
      }
      await page.getByText('1 solicitação aprovada').first().waitFor();
      // Looks at the rendered text of the whole page, so the approved advance must have left the
      // list and any open dialog as well.
      await page.waitForFunction(() => document.body.innerText.indexOf('ADV-003102') < 0);
      // Another advance still showing proves that the list was loaded again, and that the code
      // above did not vanish merely because the tab was empty.
      await page.getByText('ADV-003101').first().waitFor();
      await context.close();
    });
  },
);
