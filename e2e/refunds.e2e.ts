/*
 * Takes expense refunds through a fake camera at each viewport, from the first photograph to the
 * sent request, and through the ways a request can be interrupted. refundPage prepares and opens
 * the route; twoReceipts brings a test to the summary with two known receipts;
 * sessionEndsOnRequest goes on until the session ends as the request is sent. The photographing
 * and describing steps hand each other the open form, and the summary comes back as locators that
 * are read anew at each use. A kept draft holds what was described but not the photos, so several
 * tests photograph again before sending.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { onFixtures, receivedRequests } from './fixture-hooks';
import { expectUnclipped } from './layout';
import { seedSignedIn } from './session';
import { expectNoDraftKept, sessionEndsOn, signInAs } from './session-end-steps';
import { datePicker, describeReceiptOn, summaryOf, takePicture } from './refund-steps';
import {
  expectSentCardAfterReload,
  expectSentWordAfterBack,
  heldRequestArrived,
  holdAnswer,
} from './sent-request-steps';
import { noonToday } from './time-zone';

// Chromium's moving test picture stands in for the phone's camera.
const { open } = withBrowser({ args: ['--use-fake-device-for-media-stream'] });

/** The refund route, signed in with every policy, the camera allowed. */
async function refundPage(viewport: ViewportName, prepare?: (page: Page) => Promise<void>) {
  // Granting the camera up front keeps a permission prompt from standing between the click and the
  // camera page.
  const session = await open(viewport, { permissions: ['camera'] });
  // The form's date picker ends today, and a run that crosses midnight must not move it.
  await session.page.clock.setFixedTime(fixedToday);
  // The order matters: clock, session and the caller's preparation are all in place before the
  // page loads. A fault set in prepare therefore holds from the first request on.
  await seedSignedIn(session.context, 'complete');
  await prepare?.(session.page);
  await session.page.goto('/refund');
  await session.page
    .getByRole('heading', { name: 'Reembolso de despesas', level: 1 })
    .waitFor({ timeout: 45_000 });
  return session;
}

/**
 * Worked out once for the whole run. The page's clock and the day picked in the form both use it,
 * so they agree however long the tests take.
 */
const fixedToday = noonToday();
const describeReceipt = (page: Page, form: Locator, category: string, cents?: string) =>
  describeReceiptOn(page, form, category, fixedToday, cents);

/** Two receipts described in one visit of the receipt page. */
async function twoReceipts(page: Page) {
  await page.getByRole('button', { name: 'Anexar comprovante' }).click();
  // Each picture opens a new receipt form, so the variable is pointed at the form now in use.
  let form = await takePicture(page);
  await expect
    .poll(() => form.getByRole('button', { name: /^Para quem foi a despesa/ }).count())
    .toBe(1);
  // The amount is typed as cents: 8630 becomes R$ 86,30 and 1500 becomes R$ 15,00, so the request
  // totals R$ 101,30.
  await describeReceipt(page, form, 'Alimentação', '8630');
  await form.getByRole('button', { name: 'Salvar e adicionar outro' }).click();
  form = await takePicture(page);
  // The colleague is asked on the first receipt only.
  expect(await form.getByRole('button', { name: /^Para quem foi a despesa/ }).count()).toBe(0);
  await describeReceipt(page, form, 'Estacionamento', '1500');
  // Exact, because "Salvar" alone would also match "Salvar e adicionar outro", which leads back to
  // the camera and not to the summary.
  await form.getByRole('button', { name: 'Salvar', exact: true }).click();
  return summaryOf(page);
}

/** Two receipts, a reason and a note: the session then ends as the request is sent. */
async function sessionEndsOnRequest(page: Page, note: string) {
  await twoReceipts(page);
  await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
  const reasons = page.getByRole('dialog', { name: 'Motivo da viagem' });
  await reasons.getByRole('option', { name: 'Visita técnica' }).click();
  await reasons.waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: 'Observação' }).fill(note);
  // The sending click is passed in as a function, so sessionEndsOn decides when it happens
  // relative to ending the session.
  await sessionEndsOn(page, () =>
    page.getByRole('button', { name: 'Salvar', exact: true }).click(),
  );
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'expense refunds at %s width',
  (viewport) => {
    it('sends two photographed receipts and ends on the suggestion page with their vouchers', async () => {
      const { context, page } = await refundPage(viewport);
      // The four steps of the start page are its level 2 headings, and all must be there before
      // the accessibility check reads the page.
      for (const title of [
        'Fotografe o comprovante',
        'Descreva a despesa',
        'Revise o pedido',
        'Envie para aprovação',
      ]) {
        await page.getByRole('heading', { name: title, level: 2 }).waitFor();
      }
      await expectAccessible(page, 'refund start');

      await page.getByRole('button', { name: 'Anexar comprovante' }).click();
      const form = await takePicture(page);
      await expectAccessible(page, 'receipt form');
      await describeReceipt(page, form, 'Alimentação', '8630');
      // Polled, since the field formats what was typed. The space after R$ is a non-breaking one,
      // which an ordinary space would not equal.
      await expect
        .poll(() => form.getByRole('textbox', { name: 'Valor' }).inputValue())
        .toBe('R$\u00a086,30');
      await form.getByRole('button', { name: 'Salvar e adicionar outro' }).click();
      const second = await takePicture(page);
      await describeReceipt(page, second, 'Estacionamento', '1500');
      await second.getByRole('button', { name: 'Salvar', exact: true }).click();

      const { categories } = await summaryOf(page);
      expect(await categories()).toEqual(['Alimentação', 'Estacionamento']);
      await page.getByText('Ana Beatriz Souza').first().waitFor();
      // Each receipt's date keeps to one line, its calendar icon level with the text.
      for (const date of await page.getByTestId('receipt-date').all()) {
        // Measured in the page: a text range gives its own rectangles, one for each line that
        // plain text wraps to. The line height falls back to 20 when the style is "normal", which
        // does not parse as a number.
        const drawn = await date.evaluate((el) => {
          const line = parseFloat(getComputedStyle(el).lineHeight) || 20;
          const icon = el.querySelector('svg')?.getBoundingClientRect();
          const text = document.createRange();
          text.selectNodeContents(el.querySelector('span') ?? el);
          const lines = text.getClientRects().length;
          const box = text.getBoundingClientRect();
          // The offset compares vertical centres: an icon at 10, 16 high, and text at 8, 20 high,
          // both centre on 18 and give 0. A missing icon counts as 99, so it fails the limit of 2.
          return {
            lines,
            higher: el.getBoundingClientRect().height - line,
            offset: icon ? Math.abs(icon.top + icon.height / 2 - (box.top + box.height / 2)) : 99,
          };
        });
        expect(drawn.lines, `${drawn.lines} lines`).toBe(1);
        expect(drawn.higher).toBeLessThanOrEqual(1);
        expect(drawn.offset).toBeLessThanOrEqual(2);
        // Brought into view first, so that being off the screen is not taken for being clipped.
        await date.scrollIntoViewIfNeeded();
        await expectUnclipped(date);
      }
      // One field width: the traveller's section is as wide as the trip's.
      const width = async (name: string) =>
        (await page.getByRole('region', { name }).boundingBox())?.width;
      expect(await width('Dados do viajante')).toBe(await width('Dados da viagem'));
      // The ticket's cap wears the card's outline colour, not the kit's default black.
      const cap = page.getByTestId('mivo-ticket-drawing').locator('path[mask]');
      expect(await cap.getAttribute('fill')).not.toMatch(/^(#000000|#000|rgba?\(0, 0, 0)/);
      await page.getByRole('button', { name: 'Detalhes do pagamento' }).click();
      // The sum of both receipts, 86,30 and 15,00, so neither was lost or counted twice.
      await page.getByText('R$\u00a0101,30').waitFor();
      await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
      const reasons = page.getByRole('dialog', { name: 'Motivo da viagem' });
      await reasons.getByRole('option').first().click();
      await reasons.waitFor({ state: 'detached' });
      // The company and cost centre were not chosen in this test: the page has to fill them in.
      // The pattern wants the label first and the value somewhere after it.
      await expect.poll(() => page.getByRole('button', { name: /^Empresa.*Acme/ }).count()).toBe(1);
      await expect
        .poll(() => page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).count())
        .toBe(1);
      // The focused field's orange label is the kit's focus look, measured apart.
      await page.getByRole('heading', { name: 'Resumo do reembolso' }).click();
      await expectAccessible(page, 'refund summary');

      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
      // One voucher for each of the two receipts.
      await expect.poll(() => page.getByText('Reembolso', { exact: true }).count()).toBe(2);
      await expectAccessible(page, 'suggestion page after a refund');

      // Opened again after sending, the route offers a first receipt to attach: the request that
      // was sent does not come back as a draft.
      await page.goto('/refund');
      await page.getByRole('heading', { name: 'Reembolso de despesas', level: 1 }).waitFor();
      await page.getByRole('button', { name: 'Anexar comprovante' }).waitFor();
      await context.close();
    });

    it('refuses days after today, and deletes and adds receipts from the summary', async () => {
      const { context, page } = await refundPage(viewport);
      const { categories } = await twoReceipts(page);
      await page.getByRole('button', { name: 'Excluir: Alimentação' }).click();
      // The function itself is polled, so the headings are read again until the deleted receipt
      // has left the list.
      await expect.poll(categories).toEqual(['Estacionamento']);

      await page.getByRole('button', { name: 'Adicionar outro comprovante' }).click();
      const form = await takePicture(page);
      const picker = await datePicker(page, form);
      const tomorrow = new Date(fixedToday.getTime() + 24 * 3600 * 1000);
      // On the last day of a month tomorrow falls in the next one, so the check is left out. On
      // the 30th of a 31-day month it still runs, against the 31st.
      if (tomorrow.getMonth() === fixedToday.getMonth()) {
        const day = picker.getByRole('button', {
          name: new RegExp(tomorrow.toLocaleDateString('pt-BR', { day: 'numeric', month: 'long' })),
        });
        expect(await day.isDisabled()).toBe(true);
      }
      // Escape must close the picker alone, as the same form is used right after.
      await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
      // Without category and date the receipt is not saved, and its photo stays.
      await form.getByRole('button', { name: 'Salvar', exact: true }).click();
      // Two messages, for the category and the date. The amount is also empty but asks for
      // nothing.
      await expect.poll(() => form.getByText('Campo obrigatório').count()).toBe(2);
      // No cents are passed, so the amount stays blank, and the receipt is still saved and listed
      // last.
      await describeReceipt(page, form, 'Transporte');
      await form.getByRole('button', { name: 'Salvar', exact: true }).click();
      await summaryOf(page);
      await expect.poll(categories).toEqual(['Estacionamento', 'Transporte']);
      await context.close();
    });

    it('keeps the summary when the back end refuses the request', async () => {
      // The fault is set through prepare, before the page opens, so the one attempt to send is
      // refused.
      const { context, page } = await refundPage(viewport, (p) =>
        onFixtures(p, (fixtures) =>
          fixtures.failOperation('ExpensesCreateRefundMutation', 'graphqlErrors'),
        ),
      );
      const { categories } = await twoReceipts(page);
      await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
      const reasons = page.getByRole('dialog', { name: 'Motivo da viagem' });
      await reasons.getByRole('option').first().click();
      await reasons.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      await page.getByText('ExpensesCreateRefundMutation was refused').waitFor();
      await expectAccessible(page, 'refused refund');
      expect(await categories()).toEqual(['Alimentação', 'Estacionamento']);
      // The pattern needs at least one character after the label, so a field emptied by the
      // refusal would not match. With the receipts above, it shows the request can be sent again
      // as it stands.
      await expect
        .poll(() => page.getByRole('button', { name: /^Motivo da viagem.+/ }).count())
        .toBe(1);
      await context.close();
    });
    it.each(['Back', 'a reload'] as const)(
      'says a request left on its way by %s was sent, makes it once, and shows it once listed',
      async (leaving) => {
        const { context, page } = await refundPage(viewport);
        await twoReceipts(page);
        await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
        const reasons = page.getByRole('dialog', { name: 'Motivo da viagem' });
        await reasons.getByRole('option').first().click();
        await reasons.waitFor({ state: 'detached' });
        // The hold is set before the click, or the answer could arrive before the test leaves.
        await holdAnswer(page, 'ExpensesCreateRefundMutation');
        await page.getByRole('button', { name: 'Salvar', exact: true }).click();
        // Leaving waits until the request has arrived. Left sooner, it might never have been sent,
        // and the test would be about something else.
        await heldRequestArrived(page);
        const label = `refund, ${viewport}`;
        // Back stays within the application and lands on the home page, while a reload starts the
        // refund route afresh. Each has its own way of telling that the request was sent.
        if (leaving === 'Back') {
          await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
          await page.waitForURL((url) => url.pathname === '/');
          await expectSentWordAfterBack(page, 'ExpensesCreateRefundMutation', label);
        } else {
          // One voucher per receipt.
          await expectSentCardAfterReload(page, 'ExpensesCreateRefundMutation', 'Salvar', label, 2);
        }
        await context.close();
      },
    );

    it('keeps the request across a reload, its photos to add again', async () => {
      const { context, page } = await refundPage(viewport);
      await twoReceipts(page);
      await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
      const reasons = page.getByRole('dialog', { name: 'Motivo da viagem' });
      await reasons.getByRole('option', { name: 'Visita técnica' }).click();
      await reasons.waitFor({ state: 'detached' });
      await page.getByRole('textbox', { name: 'Observação' }).fill('Visita ao cliente');
      await page.reload();
      // No receipt page is open after a reload, so the first wait in summaryOf passes at once and
      // its heading is what tells that the draft is back.
      const { categories } = await summaryOf(page);
      await expect.poll(categories).toEqual(['Alimentação', 'Estacionamento']);
      await page.getByRole('button', { name: /^Motivo da viagem.*Visita técnica/ }).waitFor();
      expect(await page.getByRole('textbox', { name: 'Observação' }).inputValue()).toBe(
        'Visita ao cliente',
      );
      // Both receipts ask for their photo, and the request cannot be sent while they do.
      expect(await page.getByText('Adicione a foto de novo', { exact: true }).count()).toBe(2);
      expect(await page.getByRole('button', { name: 'Salvar', exact: true }).isDisabled()).toBe(
        true,
      );
      await expectAccessible(page, `the refund after a reload (${viewport})`);
      await context.close();
    });

    it('gives the request back to the same person signing in after its session ended, photos to add again', async () => {
      const { context, page } = await refundPage(viewport);
      await sessionEndsOnRequest(page, 'Visita ao cliente');
      // The same person as before the session ended, which is what entitles them to the draft.
      // Signing in returns to /refund without navigating there.
      await signInAs(page, 'ana.souza@acme.example');
      await page.waitForURL((url) => url.pathname === '/refund');
      const { categories } = await summaryOf(page);
      await expect.poll(categories).toEqual(['Alimentação', 'Estacionamento']);
      await page.getByRole('button', { name: /^Motivo da viagem.*Visita técnica/ }).waitFor();
      const note = page.getByRole('textbox', { name: 'Observação' });
      expect(await note.inputValue()).toBe('Visita ao cliente');
      // Refused with the session, the request is not said to be on its way.
      expect(await page.getByText(/^Sua solicitação foi enviada/).count()).toBe(0);
      await page.getByText(/^As fotos não ficam guardadas/).waitFor();
      // A locator looks the page up at each use, so this one counts 2 now and 0 once both photos
      // are taken.
      const again = page.getByText('Adicione a foto de novo', { exact: true });
      expect(await again.count()).toBe(2);
      const save = page.getByRole('button', { name: 'Salvar', exact: true });
      expect(await save.isDisabled()).toBe(true);
      await expectAccessible(page, `the refund given back after a sign-in (${viewport})`);

      // Each photo taken again, the receipt keeps what was described.
      for (const [category, amount] of [
        ['Alimentação', 'R$\u00a086,30'],
        ['Estacionamento', 'R$\u00a015,00'],
      ] as const) {
        // Editing a receipt without a photo opens the camera first, so takePicture serves here as
        // it does for a new one. The amount is read before saving, to see that the new photo left
        // it alone.
        await page.getByRole('button', { name: `Editar: ${category}` }).click();
        const form = await takePicture(page);
        expect(await form.getByRole('textbox', { name: 'Valor' }).inputValue()).toBe(amount);
        await form.getByRole('button', { name: 'Salvar', exact: true }).click();
        await summaryOf(page);
      }
      expect(await again.count()).toBe(0);
      await save.click();
      await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
      // The attempt refused with the session must not have been stored, so the fixtures hold one
      // request and not two.
      expect(await page.evaluate(() => window.__karvoFixtures?.db.refunds.requests.length)).toBe(1);
      await context.close();
    });

    // Run at the phone viewport only; the wider ones skip it.
    it.runIf(viewport === 'phone')(
      'gives back a receipt still being described when the session ended, to photograph and send',
      async () => {
        const { context, page } = await refundPage(viewport);
        await page.getByRole('button', { name: 'Anexar comprovante' }).click();
        const form = await takePicture(page);
        await describeReceipt(page, form, 'Alimentação', '8630');
        await form.getByRole('textbox', { name: 'Observação' }).fill('Almoço com o cliente');
        // The colleague's search is the page's next request: the session ends there.
        await sessionEndsOn(page, () =>
          form.getByRole('button', { name: /^Para quem foi a despesa/ }).click(),
        );
        // Nothing of the receipt page stays over the sign-in page (it did, with its search).
        expect(await page.getByRole('dialog').count()).toBe(0);

        await signInAs(page, 'ana.souza@acme.example');
        await page.waitForURL((url) => url.pathname === '/refund');
        const { categories } = await summaryOf(page);
        // The receipt was never saved, yet it comes back in the summary like a saved one, with its
        // category and only its photo missing.
        await expect.poll(categories).toEqual(['Alimentação']);
        await page.getByText('Adicione a foto de novo', { exact: true }).waitFor();
        await expectAccessible(page, 'the open receipt given back after a sign-in');
        await page.getByRole('button', { name: 'Editar: Alimentação' }).click();
        const again = await takePicture(page);
        expect(await again.getByRole('textbox', { name: 'Valor' }).inputValue()).toBe(
          'R$\u00a086,30',
        );
        // The note belongs to the receipt and not to the request, so it has to be found on the
        // receipt's own form.
        expect(await again.getByRole('textbox', { name: 'Observação' }).inputValue()).toBe(
          'Almoço com o cliente',
        );
        await again.getByRole('button', { name: 'Salvar', exact: true }).click();
        await summaryOf(page);
        await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
        const reasons = page.getByRole('dialog', { name: 'Motivo da viagem' });
        await reasons.getByRole('option', { name: 'Visita técnica' }).click();
        await reasons.waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Salvar', exact: true }).click();
        await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
        // The latest request is the one looked at. Turning its variables into text finds the note
        // at whatever depth it sits.
        const sent = await receivedRequests(page, 'ExpensesCreateRefundMutation');
        expect(JSON.stringify(sent.at(-1)?.variables)).toContain('Almoço com o cliente');
        await context.close();
      },
    );

    it('gives none of it to another person signing in after the session ended on it', async () => {
      const { context, page } = await refundPage(viewport);
      await sessionEndsOnRequest(page, 'Só para a Ana');
      await signInAs(page, 'luiza.prado@acme.example');
      await page.waitForURL((url) => url.pathname === '/refund');
      // The start page's button, where the owner would get the summary, shows that no draft was
      // opened for this person.
      await page.getByRole('button', { name: 'Anexar comprovante' }).waitFor();
      expect(await page.getByText('Só para a Ana').count()).toBe(0);
      // Beyond not being shown, the draft must also be gone from what is kept.
      await expectNoDraftKept(page);
      await context.close();
    });

    it('gives a user without refunds "/403" at its page', async () => {
      // Opened directly and not through refundPage, which waits for the refund heading that this
      // user does not get to see.
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'fewPolicies');
      await page.goto('/refund');
      await page.getByText('Você não tem permissão para acessar esta página.').waitFor();
      // The address is read after the message has appeared, so the redirect has already happened.
      expect(new URL(page.url()).pathname).toBe('/403');
      await expectAccessible(page, 'the permission screen');
      await context.close();
    });
  },
);
