/*
 * Takes corporate-card rides through the browser: estimate, confirmation, budget check, card, and
 * the justification of a ride outside the policy. `ridesPage` prepares the session and opens the
 * main page, the shared ride steps lead on to the confirmation, and `receivedRequests` tells what
 * reached the fixture back end. Tests of slow answers keep a fixed order: `holdAnswer` before the
 * action that sends, `heldRequestArrived` after it, and then the release, which the two
 * `expectSent` helpers do themselves.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { onFixtures, receivedRequests } from './fixture-hooks';
import { categories, confirmation, confirmButton, onPaulista, pick, rideTo } from './ride-steps';
import {
  expectSentCardAfterReload,
  expectSentWordAfterBack,
  heldRequestArrived,
  holdAnswer,
  releaseHeld,
} from './sent-request-steps';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/** A small picture file, as a gallery hands over the ride's receipt. */
const receipt = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGP4lK/4HxkzkC4AAFPnKBE19QDJAAAAAElFTkSuQmCC',
  'base64',
);

/** The receipt chosen from the gallery (the phone asks where from first), as the page shows it. */
async function attachReceipt(page: Page, viewport: ViewportName) {
  // The wait is started before the click and awaited only after it. Awaiting it here would block
  // for good, since the clicks below are what open the chooser; starting it later could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Anexar imagem' }).click();
  if (viewport === 'phone') await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: receipt });
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  // Callers go on only once the picture is shown, so the form has it before they press send.
  await page.getByRole('img', { name: 'Imagem anexada' }).waitFor();
}

/** The rides' main page, signed in as the demo traveller standing on Avenida Paulista. */
async function ridesPage(
  viewport: ViewportName,
  prepare?: (page: Page) => Promise<void>,
  heading = 'Mobilidade',
  account: 'complete' | 'oldHome' = 'complete',
) {
  // Position, session and `prepare` all come before `goto`, because the seeding only acts on pages
  // loaded after it. `prepare` therefore runs on a page that has not loaded the app yet, and what
  // it sets up must hold for the load that follows.
  const session = await open(viewport);
  await onPaulista(session.context);
  await seedSignedIn(session.context, account);
  await prepare?.(session.page);
  await session.page.goto('/mobility');
  // The heading is a parameter because a waiting ride outside the policy changes the main page's
  // title.
  await session.page.getByRole('heading', { name: heading, level: 1 }).waitFor({ timeout: 45_000 });
  return session;
}

/** The justification page with a text and a picture; answers its send button. */
async function justificationFilled(page: Page, viewport: ViewportName) {
  await page.getByRole('heading', { name: 'Justificar corrida', level: 1 }).waitFor();
  const send = page.getByRole('button', { name: 'Enviar justificativa' });
  // Checked when empty and again with the text alone: the text is not enough, the picture is
  // required too. The returned button is not checked after the picture, so callers find out by
  // clicking.
  expect(await send.isDisabled()).toBe(true);
  await page.getByRole('textbox', { name: 'Justificativa' }).fill('Chuva forte, sem táxi no ponto');
  expect(await send.isDisabled()).toBe(true);
  await attachReceipt(page, viewport);
  return send;
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'rides on the corporate card at %s width',
  (viewport) => {
    it('estimates a route live, confirms a category with the trip data and issues its card', async () => {
      const { context, page } = await ridesPage(viewport);
      await page.getByRole('heading', { name: 'Como funcionam as corridas no cartão' }).waitFor();
      await page.getByText('Descubra mais').waitFor();
      await page.getByText('Corridas no cartão').first().waitFor();
      await expectAccessible(page, `the rides' tutorial (${viewport})`);
      await page.screenshot({ path: `e2e/.artifacts/rides-tutorial-${viewport}.png` });

      // Acts on the page as it is now: `holdAnswer` writes into fixtures already loaded and does
      // nothing when there are none, so it cannot be moved before `ridesPage`.
      await holdAnswer(page, 'CreateEstimateMobilityCard');
      await rideTo(page, 'oscar', /Rua Oscar Freire, 900/);
      await heldRequestArrived(page);
      // Counted while the answer is still held, so these four items are what the page shows in the
      // meantime, not the quoted categories.
      await expect.poll(() => categories(page).getByRole('listitem').count()).toBe(4);
      await expectAccessible(page, `the estimate loading (${viewport})`);
      await releaseHeld(page);

      const economico = categories(page).getByRole('button', { name: /Econômico/ });
      await economico.waitFor();
      // The text content runs the label and the amount together, so the pattern accepts any white
      // space between them, or none. The amount itself is not compared.
      expect(await economico.textContent()).toMatch(/Valor médio\s*R\$/);
      // The comfort category is quoted a moment later.
      await categories(page)
        .getByRole('button', { name: /Conforto/ })
        .waitFor();
      await expectAccessible(page, `the estimate's categories (${viewport})`);
      await page.screenshot({ path: `e2e/.artifacts/rides-estimate-${viewport}.png` });

      await confirmation(page, /Econômico/);
      await page
        .getByRole('region', { name: 'Detalhes da corrida' })
        .getByText('Rua Oscar Freire, 900')
        .waitFor();
      await pick(page, 'Motivo da viagem', 'Reunião com cliente');
      // The ticket's outline and cap are the other tickets' light grey, not a black band.
      expect(
        await page
          .getByTestId('mivo-ticket-drawing')
          .locator('path[stroke]')
          .first()
          .getAttribute('stroke'),
      ).not.toBe('#000000');
      await expectAccessible(page, `the ride's confirmation (${viewport})`);
      await page.screenshot({
        path: `e2e/.artifacts/rides-confirm-${viewport}.png`,
        fullPage: true,
      });
      await confirmButton(page).click();

      await page.waitForURL((url) => url.pathname === '/mobility/card');
      const caption = page.getByText('Gerando seu cartão virtual...');
      await caption.waitFor();
      // The issuing captions wrap inside the window instead of running off its edges.
      const box = await caption.boundingBox();
      // A caption at x 16 and 350 wide ends at 366 and fits a 390 wide window; at 400 wide it
      // would end at 416 and fail. A missing box fails too, and a missing viewport size counts as
      // width 0.
      expect(
        box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0),
      ).toBe(true);
      await expectAccessible(page, `the card's issuing (${viewport})`);
      // Read before the reload below, because the record of requests starts again with each page
      // load; `expectSentCardAfterReload` relies on the same when it expects none.
      const [created] = await receivedRequests(page, 'CreateRideMobilityCard');
      // Only the fields listed are compared, so the input may carry others. The motive is the one
      // picked on the form above.
      expect(created?.variables['input']).toMatchObject({
        categoryId: 'cat-economico',
        approval: {
          motive: { id: '501', name: 'Reunião com cliente' },
          costCenter: { id: '320', name: 'Engenharia' },
        },
      });
      // The ride's voucher is the requests list's first line, a reload included.
      await page.reload();
      await page.goto('/voucher');
      await page
        .getByText('Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200')
        .first()
        .waitFor({ timeout: 45_000 });
      await context.close();
    });

    it('refuses a category over the budget with the warning, then goes home having sent nothing', async () => {
      const { context, page } = await ridesPage(viewport);
      await rideTo(page, 'guarulhos', /Aeroporto Internacional de Guarulhos/);
      await confirmation(page, /Executivo/);
      // Ana's budget in the commercial cost centre is below this category's price.
      await pick(page, 'Centro de custo', 'Comercial');
      await pick(page, 'Motivo da viagem', 'Visita técnica');
      await confirmButton(page).click();
      const warning = page.getByRole('dialog', { name: 'Sem saldo no orçamento' });
      await warning.waitFor();
      await expectAccessible(page, `the budget warning (${viewport})`);
      // Closing the warning is itself the way home; no button of the dialog is pressed.
      await page.keyboard.press('Escape');
      await page.waitForURL((url) => url.pathname === '/');
      expect(await receivedRequests(page, 'CreateRideMobilityCard')).toEqual([]);
      await context.close();
    });

    it('lets the corporate-card user of the older landing ride, with the budget line before sending', async () => {
      // The heading is the default one, written out only because the account comes after it in the
      // parameters.
      const { context, page } = await ridesPage(viewport, undefined, 'Mobilidade', 'oldHome');
      await rideTo(page, 'oscar', /Rua Oscar Freire, 900/);
      await confirmation(page, /Econômico/, 'Tiago Moreira', 'Comercial');
      const budget = page.getByRole('status').filter({ hasText: 'Dentro do orçamento' });
      await budget.waitFor();
      await pick(page, 'Centro de custo', 'Financeiro');
      await budget.waitFor();
      await pick(page, 'Motivo da viagem', 'Reunião com cliente');
      await confirmButton(page).click();
      await page.waitForURL((url) => url.pathname === '/mobility/card');
      await context.close();
    });

    it('says a budget check that could not be made failed, and keeps the form to try again', async () => {
      const { context, page } = await ridesPage(viewport);
      await rideTo(page, 'oscar', /Rua Oscar Freire, 900/);
      await confirmation(page, /Econômico/);
      // The form's own check has to be over first, so that the fault set below meets the check
      // made by the confirm button.
      await page.getByRole('status').filter({ hasText: 'Dentro do orçamento' }).waitFor();
      await pick(page, 'Motivo da viagem', 'Reunião com cliente');
      // The function given to `evaluate` runs in the page and cannot see the test's variables, so
      // the fault is passed in as an argument.
      const fail = (fault: 'networkError' | 'internalError') =>
        page.evaluate(
          (f) => window.__karvoFixtures?.failOperation('BudgetCheckLimitSummary', f),
          fault,
        );
      await fail('networkError');
      await confirmButton(page).click();
      await page.getByText('Sem conexão. Verifique sua internet e tente novamente.').waitFor();
      // A check that failed must not be taken for one that found no budget left, so the warning
      // stays away.
      expect(await page.getByRole('dialog', { name: 'Sem saldo no orçamento' }).count()).toBe(0);
      await fail('internalError');
      await confirmButton(page).click();
      await page.getByText('O servidor não respondeu como esperado. Tente novamente.').waitFor();
      // With the entry removed the check is answered again, and the third press, on the same form
      // with nothing filled in anew, goes through to the card.
      await page.evaluate(() => {
        const faults = window.__karvoFixtures?.db.network.faults;
        if (faults !== undefined) delete faults['BudgetCheckLimitSummary'];
      });
      await confirmButton(page).click();
      await page.waitForURL((url) => url.pathname === '/mobility/card');
      await context.close();
    });

    it('says a ride asked for before a reload was sent, and asks for none again', async () => {
      const { context, page } = await ridesPage(viewport);
      await rideTo(page, 'oscar', /Rua Oscar Freire, 900/);
      await confirmation(page, /Econômico/);
      await pick(page, 'Motivo da viagem', 'Reunião com cliente');
      await holdAnswer(page, 'CreateRideMobilityCard');
      await confirmButton(page).click();
      // Without this wait the reload could cut the request off before the back end had it, and
      // there would be no voucher to find afterwards.
      await heldRequestArrived(page);
      // The third argument names the button that must be gone after the reload. The label also
      // ends up in the screenshots' names, where each run of other characters becomes a dash: on
      // the phone, `sent-corporate-card-ride-phone.png`. One voucher is expected, the helper's
      // default.
      await expectSentCardAfterReload(
        page,
        'CreateRideMobilityCard',
        'Confirmar corrida',
        `corporate-card ride, ${viewport}`,
      );
      await context.close();
    });

    it('leads a ride outside the policy to its justification, with a text and a picture, then home', async () => {
      const { context, page } = await ridesPage(
        viewport,
        (p) => onFixtures(p, (fixtures) => fixtures.seedOutOfPolicyRide('1001')),
        'Corrida fora da política',
      );
      const sheet = page.getByRole('dialog', { name: 'Sua última corrida ficou fora da política' });
      await sheet.waitFor();
      await expectAccessible(page, `the ride outside the policy (${viewport})`);
      await page.screenshot({ path: `e2e/.artifacts/rides-out-of-policy-${viewport}.png` });
      await sheet.getByRole('button', { name: 'Justificar agora' }).click();
      const send = await justificationFilled(page, viewport);
      await expectAccessible(page, `the justification (${viewport})`);
      await page.screenshot({
        path: `e2e/.artifacts/rides-justify-${viewport}.png`,
        fullPage: true,
      });
      await send.click();
      await page.getByText('Justificativa enviada.').waitFor();
      await page.waitForURL((url) => url.pathname === '/');
      // The first request recorded must carry the seeded ride's id and the text typed by
      // `justificationFilled`; the picture is not compared here.
      const [sent] = await receivedRequests(page, 'UpdateRideMobilityDetails');
      expect(sent?.variables['input']).toMatchObject({
        id: 'ride-fora-politica',
        justification: 'Chuva forte, sem táxi no ponto',
      });
      await context.close();
    });

    it('refuses a justification over its limit on the device, and says one left on its way was sent', async () => {
      const { context, page } = await ridesPage(
        viewport,
        (p) => onFixtures(p, (fixtures) => fixtures.seedOutOfPolicyRide('1001')),
        'Corrida fora da política',
      );
      const sheet = page.getByRole('dialog', { name: 'Sua última corrida ficou fora da política' });
      await sheet.getByRole('button', { name: 'Justificar agora' }).click();
      const send = await justificationFilled(page, viewport);
      const field = page.getByRole('textbox', { name: 'Justificativa' });
      // One character over the limit of 2000, the smallest text that must be refused. The picture
      // is already attached, so the length alone disables the button.
      await field.fill('x'.repeat(2001));
      await page.getByText('A justificativa pode ter até 2000 caracteres.').waitFor();
      expect(await send.isDisabled()).toBe(true);
      expect(await field.getAttribute('aria-invalid')).toBe('true');
      await expectAccessible(page, `a justification over its limit (${viewport})`);
      // `fill` replaces the whole value, which brings the text back under the limit.
      await field.fill('Chuva forte, sem táxi no ponto');
      await holdAnswer(page, 'UpdateRideMobilityDetails');
      await send.click();
      await heldRequestArrived(page);
      // Leaves the form while its answer is still held. The helper below lets the answer come and
      // expects a single request, so the text over the limit must not have been sent either.
      await page.goBack();
      await expectSentWordAfterBack(
        page,
        'UpdateRideMobilityDetails',
        `ride justification, ${viewport}`,
      );
      await context.close();
    });

    it('says the connection was lost when the justification cannot be sent offline, and sends it once it is back', async () => {
      const { context, page } = await ridesPage(
        viewport,
        (p) => onFixtures(p, (fixtures) => fixtures.seedOutOfPolicyRide('1001')),
        'Corrida fora da política',
      );
      await page
        .getByRole('dialog', { name: 'Sua última corrida ficou fora da política' })
        .getByRole('button', { name: 'Justificar agora' })
        .click();
      await page.getByRole('heading', { name: 'Justificar corrida', level: 1 }).waitFor();
      await page.getByRole('textbox', { name: 'Justificativa' }).fill('Sem táxi no ponto');
      await attachReceipt(page, viewport);

      // The picture's upload has code of its own, which cannot come while the line is down.
      await context.setOffline(true);
      const send = page.getByRole('button', { name: 'Enviar justificativa' });
      await send.click();
      await page.getByText('Sem conexão. Verifique sua internet e tente novamente.').waitFor();
      // The button may stay disabled until the failed attempt is over, so its return is polled
      // for.
      await expect.poll(() => send.isEnabled()).toBe(true);
      expect(await receivedRequests(page, 'UpdateRideMobilityDetails')).toEqual([]);

      await context.setOffline(false);
      // Neither the text nor the picture is given again: the form must have kept both through the
      // failure.
      await send.click();
      await page.getByText('Justificativa enviada.').waitFor();
      await page.waitForURL((url) => url.pathname === '/');
      // Exactly one, so the attempt made offline is not sent later on top of this one.
      expect(await receivedRequests(page, 'UpdateRideMobilityDetails')).toHaveLength(1);
      await context.close();
    });

    it('sends a typed sub-page without its argument to the main page, and a user without the flag to "/403"', async () => {
      const { context, page } = await ridesPage(viewport);
      await page.goto('/mobility/card');
      // The whole path is compared, which `/mobility/card` does not satisfy, so this waits until
      // the page has really moved.
      await page.waitForURL((url) => url.pathname === '/mobility');
      await page.getByRole('heading', { name: 'Mobilidade', level: 1 }).waitFor();
      await context.close();

      // This user gets a context of its own, because `seedSignedIn` writes its user only once per
      // tab. `ridesPage` would not do, as it waits for a heading this user never reaches.
      const other = await open(viewport);
      await seedSignedIn(other.context, 'fewPolicies');
      await other.page.goto('/mobility');
      await other.page.waitForURL((url) => url.pathname === '/403', { timeout: 45_000 });
      await other.context.close();
    });
  },
);
