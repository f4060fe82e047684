/*
 * Walks the scheduling pages in a browser at each viewport: tutorial, form, summary, sending and
 * what follows. Tests start from `schedulingPage`, which freezes the page's clock and signs a
 * fixture user in; those that need the form then pass the tutorial and fill in places, day and
 * slot through small helpers. Helpers that open a dialog return only once it has left the page, so
 * they can be chained without a click landing on a closing dialog. The clock and the day picked
 * share one value, `fixedToday`. Results are read from the page and, after a reload, from the
 * fixture back end too.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import { heldRequestArrived, holdAnswer } from './sent-request-steps';
import { seedSignedIn, type FixtureUserName } from './session';
import { noonToday } from './time-zone';

const { open } = withBrowser();

/** The ride desk of the fixture back end turns down a ride with this observation. */
const refusedObservation = 'Motorista com cadeirinha infantil';
const refusedMessage = 'Não há motoristas com cadeirinha infantil nesse horário';
/**
 * Worked out once for the whole run, so the page's clock and the day chosen in the picker cannot
 * drift apart between tests.
 */
const fixedToday = noonToday();

/**
 * The clock is set before the page loads. `setFixedTime` holds the date still but leaves timers
 * running, so delays in the page still elapse.
 */
async function schedulingPage(viewport: ViewportName, user: FixtureUserName = 'complete') {
  const session = await open(viewport);
  // The day picker starts today, and a run that crosses midnight must not move it.
  await session.page.clock.setFixedTime(fixedToday);
  await seedSignedIn(session.context, user);
  await session.page.goto('/scheduling');
  return session;
}

const formHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Agendar corrida', level: 1 });

/** The tutorial, left by its button; opting out keeps it from showing again. */
async function passTutorial(page: Page, { optOut = false, check = false } = {}) {
  await page.getByRole('heading', { name: 'Agendamento de corridas' }).waitFor({ timeout: 45_000 });
  if (check) await expectAccessible(page, 'scheduling tutorial');
  if (optOut) await page.getByText('Não mostrar esta introdução novamente').click();
  await page.getByRole('button', { name: 'Começar' }).click();
  // Waiting for the form here lets callers use its fields, or read the state of its button,
  // straight away.
  await formHeading(page).waitFor();
}

/** Types in a stop's search and picks the place it finds. */
async function choosePlace(page: Page, label: string, typed: string, place: string) {
  // Matches the start of the name only, because a filled field adds its value after the label:
  // "Destino" is found both empty and with a hotel chosen.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const view = page.getByRole('dialog', { name: label });
  await view.getByRole('textbox', { name: label }).fill(typed);
  // `place` is read as a pattern, so it may be just part of the option's text, but a name with
  // brackets or other pattern signs would need escaping.
  await view.getByRole('option', { name: new RegExp(place) }).click();
  await view.waitFor({ state: 'detached' });
}

async function chooseToday(page: Page) {
  await page.getByRole('textbox', { name: 'Data' }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  const name = fixedToday.toLocaleDateString('pt-BR', { day: 'numeric', month: 'long' });
  await picker.getByRole('button', { name: new RegExp(name) }).click();
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * A string given to `selectOption` is compared with both the value and the label of each option.
 */
const chooseSlot = (page: Page, slot: string) =>
  page.getByRole('combobox', { name: 'Horário' }).selectOption(slot);

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continuar' });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirmar agendamento' });

/** Picks the first option of a trip-data search field. */
async function chooseFirst(page: Page, label: string) {
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const options = page.getByRole('dialog', { name: label });
  // Takes whatever stands first, so the tests do not depend on the names of projects or reasons.
  await options.getByRole('option').first().click();
  await options.waitFor({ state: 'detached' });
}

/** The passenger's project, which this company asks for, and the trip's reason. */
async function chooseTripData(page: Page) {
  await chooseFirst(page, 'Projeto');
  await chooseFirst(page, 'Motivo da viagem');
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'scheduled rides at %s width',
  (viewport) => {
    it('schedules a ride through two stops and ends on the suggestion page', async () => {
      const { context, page } = await schedulingPage(viewport);
      // Only this test opts out, and its last steps rely on that when they visit the page a second
      // time.
      await passTutorial(page, { optOut: true, check: true });

      await choosePlace(page, 'Origem', 'Guarulhos', 'Aeroporto Internacional de Guarulhos');
      await page.getByRole('button', { name: 'Adicionar parada' }).click();
      await page.getByRole('button', { name: 'Adicionar parada' }).click();
      // The two added stops answer to "Parada 2" and "Parada 3"; the numbering does not start at 1
      // for the first of them.
      await choosePlace(page, 'Parada 2', 'Faria Lima', 'Avenida Brigadeiro Faria Lima');
      await choosePlace(page, 'Parada 3', 'Berrini', 'Avenida Engenheiro Luís Carlos Berrini');
      await choosePlace(page, 'Destino', 'Renaissance', 'Hotel Renaissance');
      await chooseToday(page);
      // The slot has to be later than the frozen noon, as past slots of the day are not offered.
      await chooseSlot(page, '14:45');
      // The day's field and the slot's select stand as tall, side by side or one above the other.
      const framed = (field: Locator) =>
        field.evaluate((el) => {
          // Climbs from the field itself to the nearest element with a top border, which is the
          // frame a person sees, and measures that. Heights are rounded, so 55.6 and 56.2 both
          // count as 56.
          for (let at: Element | null = el; at; at = at.parentElement) {
            if (getComputedStyle(at).borderTopWidth !== '0px') {
              return Math.round(at.getBoundingClientRect().height);
            }
          }
          return 0;
        });
      expect(await framed(page.getByRole('textbox', { name: 'Data' }))).toBe(
        await framed(page.getByRole('combobox', { name: 'Horário' })),
      );
      await page
        .getByRole('group', { name: 'Passageiros' })
        .getByText('Ana Beatriz Souza')
        .waitFor();
      await page.getByRole('textbox', { name: 'Opcional' }).fill('Duas malas grandes');
      await page.getByRole('textbox', { name: 'Preferências' }).waitFor();
      // A click on the heading takes the focus out of the text fields before the check and the
      // screenshot.
      await formHeading(page).click();
      await expectAccessible(page, 'scheduling form');
      await page.screenshot({
        path: `e2e/.artifacts/scheduling-form-${viewport}.png`,
        fullPage: true,
      });

      await continueButton(page).click();
      await page.getByRole('heading', { name: 'Resumo', level: 1 }).waitFor();
      const summary = page.getByRole('region', { name: 'Resumo da reserva' });
      await summary.getByText('14:45').waitFor();
      for (const title of [
        'Aeroporto Internacional de Guarulhos',
        'Avenida Brigadeiro Faria Lima, 3477',
        'Avenida Engenheiro Luís Carlos Berrini, 1500',
        'Hotel Renaissance São Paulo',
      ]) {
        // With `exact` the whole title must match, so the shorter words typed in the search, such
        // as "Renaissance", would not be enough.
        await summary.getByText(title, { exact: true }).waitFor();
      }
      // The route's line runs along the four places, however tall their list is drawn.
      const line = await summary.getByTestId('route-line').boundingBox();
      const stops = await summary.getByRole('list').boundingBox();
      // A missing line counts as 0 and fails here, as does one that has collapsed. The next check
      // compares it with the list: 240 against 241.5 passes, 240 against 243 does not.
      expect(line?.height ?? 0).toBeGreaterThan(100);
      expect(Math.abs((line?.height ?? 0) - (stops?.height ?? 0))).toBeLessThan(2);

      await chooseTripData(page);
      // The test never picks the company or the cost centre; both must fill in by themselves.
      // `count` returns at once, so it is polled until they arrive.
      await expect.poll(() => page.getByRole('button', { name: /^Empresa.*Acme/ }).count()).toBe(1);
      await expect
        .poll(() => page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).count())
        .toBe(1);
      await page.getByRole('heading', { name: 'Resumo', level: 1 }).click();
      await expectAccessible(page, 'scheduling confirmation');
      await page.screenshot({
        path: `e2e/.artifacts/scheduling-confirm-${viewport}.png`,
        fullPage: true,
      });

      await confirmButton(page).click();
      await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
      // It makes no voucher: the page promises no entry in the requests list.
      await page.getByText('Seu pedido de agendamento foi enviado.').waitFor();
      // Counted only after the success text is up; on a page not yet drawn, a count of 0 would
      // prove nothing.
      expect(await page.getByText('Acompanhe tudo em Solicitações', { exact: false }).count()).toBe(
        0,
      );
      await expectAccessible(page, 'suggestion page after a scheduled ride');

      // Opted out: the next visit opens on the form, which starts afresh.
      await page.goto('/scheduling');
      await formHeading(page).waitFor();
      expect(await page.getByRole('heading', { name: 'Agendamento de corridas' }).count()).toBe(0);
      // A disabled button shows that the values of the ride just sent were not carried over.
      await expect.poll(() => continueButton(page).isDisabled()).toBe(true);
      await context.close();
    });

    it('waits for the places, day and slot, keeps every value when refused, and cancels home', async () => {
      const { context, page } = await schedulingPage(viewport);
      await passTutorial(page);
      // A function rather than a value, so each use reads the button's state afresh.
      const disabled = () => continueButton(page).isDisabled();
      expect(await disabled()).toBe(true);
      // By keyboard: the chosen place's field keeps the focus.
      await page.getByRole('button', { name: /^Origem/ }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Origem' }).getByRole('textbox').fill('Congonhas');
      // The option must be listed before the arrow key is pressed, or there would be nothing to
      // move to.
      await page.getByRole('option', { name: /Aeroporto de Congonhas/ }).waitFor();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Origem' }).waitFor({ state: 'detached' });
      // Looks for the list item around the focused element. Had the focus fallen back to `body`,
      // there would be no such item and the text would be empty. It is polled because focus may
      // return slightly after the dialog goes.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.closest('li')?.textContent ?? ''))
        .toContain('Aeroporto de Congonhas');
      await choosePlace(page, 'Destino', 'Pestana', 'Hotel Pestana');
      // Both places are set but not the day, so the button stays disabled; after the day it still
      // waits for the slot. Only the slot chosen further down enables it.
      expect(await disabled()).toBe(true);
      await chooseToday(page);
      expect(await disabled()).toBe(true);
      // At noon today the morning is past: not offered, and the form says why.
      const slots = page.getByRole('combobox', { name: 'Horário' });
      expect(await slots.locator('option', { hasText: '08:15' }).count()).toBe(0);
      await page.getByText('Para hoje, só aparecem os horários que ainda não passaram.').waitFor();
      await chooseSlot(page, '16:15');
      await expect.poll(disabled).toBe(false);

      await continueButton(page).click();
      await page.getByRole('heading', { name: 'Resumo', level: 1 }).waitFor();
      // No reason: the field says so and nothing is sent.
      await confirmButton(page).click();
      // More than one field may show this message, and a wait on several matches would fail, hence
      // `first`.
      await page.getByText('Campo obrigatório').first().waitFor();
      await chooseTripData(page);
      const observation = page.getByRole('textbox', { name: 'Observação' });
      await observation.fill(refusedObservation);
      await confirmButton(page).click();
      await page.getByText(refusedMessage).waitFor();
      // The refusal must leave the summary as it was: the observation is checked here, then the
      // destination and the slot.
      expect(await observation.inputValue()).toBe(refusedObservation);
      const summary = page.getByRole('region', { name: 'Resumo da reserva' });
      await summary.getByText('Hotel Pestana São Paulo', { exact: true }).waitFor();
      await summary.getByText('16:15').waitFor();
      await expectAccessible(page, 'a refused scheduled ride');

      await page.getByRole('button', { name: 'Voltar' }).first().click();
      await formHeading(page).waitFor();
      // Going back must keep the form filled too, so the button's name has to carry the chosen
      // hotel after its label.
      await page.getByRole('button', { name: /^Destino.*Hotel Pestana/ }).waitFor();
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await page.getByText('Olá,').waitFor();

      await page.goto('/scheduling');
      // The tutorial shows again because this test did not opt out of it.
      await passTutorial(page);
      // Anchored at both ends, the name matches only a field with no value after its label, so
      // cancelling must have dropped the earlier choices.
      await page.getByRole('button', { name: /^Origem$/ }).waitFor();
      await page.getByRole('button', { name: /^Destino$/ }).waitFor();
      expect(await disabled()).toBe(true);
      await context.close();
    });

    it('says a ride reloaded on its way was sent, with no form to send it again', async () => {
      const { context, page } = await schedulingPage(viewport);
      await passTutorial(page);
      await choosePlace(page, 'Origem', 'Guarulhos', 'Aeroporto Internacional de Guarulhos');
      await choosePlace(page, 'Destino', 'Renaissance', 'Hotel Renaissance');
      await chooseToday(page);
      await chooseSlot(page, '14:45');
      await continueButton(page).click();
      await page.getByRole('heading', { name: 'Resumo', level: 1 }).waitFor();
      await chooseTripData(page);
      // Set up before the confirmation, so that the request goes out but its answer is still
      // pending when the page reloads.
      await holdAnswer(page, 'CreateScheduledRide');
      await confirmButton(page).click();
      // Without this wait the reload could cut the request off before it arrived, and there would
      // be no ride to find afterwards.
      await heldRequestArrived(page);
      await page.reload();
      await page
        .getByRole('status')
        .getByText('Seu pedido de agendamento foi enviado.')
        .waitFor({ timeout: 45_000 });
      expect(await confirmButton(page).count()).toBe(0);
      await expectAccessible(page, 'a scheduled ride sent before a reload');
      const rides = await page.evaluate(
        () => window.__karvoFixtures?.db.scheduledRides.rides.length ?? 0,
      );
      // One ride is on record, the one sent before the reload, and the empty request list below
      // shows the reloaded page did not send it again.
      expect(rides).toBe(1);
      expect(await receivedRequests(page, 'CreateScheduledRide')).toHaveLength(0);
      await page.getByRole('button', { name: 'Voltar ao início' }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await context.close();
    });

    it('gives the intro a way back, home when opened cold', async () => {
      const { context, page } = await schedulingPage(viewport);
      await page
        .getByRole('heading', { name: 'Agendamento de corridas' })
        .waitFor({ timeout: 45_000 });
      // The test came straight to this page, so there is no earlier page of the app to return to
      // and the button must lead to "/".
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await context.close();
    });

    it('is open to a user of the older app, and answered with "/403" without the policy', async () => {
      const legacy = await schedulingPage(viewport, 'legacyRider');
      // Reaching the form is the whole check for this user, since `passTutorial` fails if the form
      // does not appear.
      await passTutorial(legacy.page);
      await legacy.context.close();

      // A second, separate session. The refusal is recognised by its message on the page, not by
      // the address.
      const few = await schedulingPage(viewport, 'fewPolicies');
      await few.page.getByText('Você não tem permissão para acessar esta página.').waitFor();
      await expectAccessible(few.page, 'scheduled rides refused');
      await few.context.close();
    });
  },
);
