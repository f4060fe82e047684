/*
 * Drives a concierge request through Chromium from its first form to the confirmation and success
 * pages, for buses and for hotels, then compares the input the back end received with what was
 * typed and picked. The helpers at the top bring a page to a known step, so a journey begins with
 * one of them and adds only what it checks. Most journeys run at both viewports; those about a
 * session that ends run on the phone alone. Nothing passes between journeys but the browser: each
 * opens its own context and closes it as its last step, which also checks for policy violations.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import {
  chooseDestination,
  chooseRoommate,
  chooseStay,
  doubleRoom,
  expectRoommateNotOffered,
  openHotelSearch,
  pick,
} from './hotel-steps';
import { openVoucher } from './voucher-sheet';
import { choosePlace } from './place-steps';
import {
  expectSentCardAfterReload,
  expectSentWordAfterBack,
  heldRequestArrived,
  holdAnswer,
} from './sent-request-steps';
import { seedSignedIn } from './session';
import { expectNoDraftKept, sessionEndsOn, signInAs } from './session-end-steps';

/**
 * Called at module level because it registers the hooks that launch and close the browser; `open`
 * throws when used before the launch hook has run.
 */
const { open } = withBrowser();

/**
 * The viewport is part of the file name, so the phone and wide runs of one journey don't overwrite
 * each other's picture.
 */
const shot = (page: Page, name: string, viewport: ViewportName) =>
  page.screenshot({ path: `e2e/.artifacts/concierge-${name}-${viewport}.png`, fullPage: true });

/**
 * A fixed today after every seeded request, so that what is asked is the newest; São Paulo's noon
 * (the runner keeps the back end's zone).
 */
const today = new Date(2026, 10, 10, 12, 0, 0);
/**
 * The start or a space must stand before the number, so day 5 doesn't match "15 de novembro de
 * 2026". The end is left open for whatever a button's name adds after the date. Month and year are
 * those of `today`, so only days of that November can be named.
 */
const dayName = (day: number): RegExp => new RegExp(`(^|\\s)${day} de novembro de 2026`);

/** Signed in on the hotel search's fixed day, with a stay in Curitiba chosen. */
async function curitibaStay(viewport: ViewportName) {
  // The stay is chosen but not searched for: the page is still on the search form, where a journey
  // can change the rooms before pressing "Buscar hotéis".
  const session = await open(viewport);
  await openHotelSearch(session);
  await chooseDestination(session.page, 'curi', 'Curitiba - PR, Brasil');
  await chooseStay(session.page);
  return session;
}

/** Signed in on a fixed day, on the bus request. */
async function busRequest(viewport: ViewportName) {
  const session = await open(viewport);
  // Set before the first navigation, so the app already reads this day when it loads. Only the
  // date stands still; timers keep running, so what the page does after a delay still happens.
  await session.page.clock.setFixedTime(today);
  await seedSignedIn(session.context, 'complete');
  await session.page.goto('/concierge/bus');
  // The first load of a journey gets 45 seconds; later waits for the same heading keep the default
  // timeout.
  await session.page
    .getByRole('heading', { name: 'Pedido de ônibus ao concierge', level: 1 })
    .waitFor({ timeout: 45_000 });
  // The context comes back open and the caller must close it, since the check for policy
  // violations runs inside that close.
  return session;
}

/**
 * Picks a day in the date dialog and applies it. No step here turns the calendar's page, so the
 * day must be in the month the dialog opens on.
 */
async function chooseDay(page: Page, label: string, day: number) {
  await page.getByLabel(label, { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  await picker.waitFor();
  await page.waitForTimeout(400);
  await picker.getByRole('button', { name: dayName(day) }).click();
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  // The outward and return dates use a dialog of the same name, so this one has to be gone before
  // the next field is opened.
  await picker.waitFor({ state: 'detached' });
}

const returnPeriod = 'Período (Volta)';

/** The return period's picker, whose label holds parentheses. */
async function pickReturnPeriod(page: Page, option: string) {
  // The parentheses are escaped because a bare `(Volta)` would be a regex group and match "Período
  // Volta" instead. The end is open, as a period button's name also carries the option chosen, the
  // way "Período" is later found together with "Manhã".
  await page.getByRole('button', { name: /^Período \(Volta\)/ }).click();
  const view = page.getByRole('dialog', { name: returnPeriod });
  await view.getByRole('option', { name: option }).click();
  await view.waitFor({ state: 'detached' });
}

/**
 * A locator is looked up anew at each use, so this one serves the bus and the hotel request alike,
 * and still works after a navigation.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'Enviar pedido' });

/** From the hotel results to the concierge's first step, filled in and sent on to the next. */
async function askHotelConcierge(page: Page) {
  // Needs the hotel search with a stay chosen. It doesn't wait for the next page, because that
  // depends on the room: a single room goes straight to the confirmation, a double one to the
  // roommates first. The caller waits for the address it expects.
  await page.getByRole('button', { name: 'Buscar hotéis' }).click();
  await page.getByRole('button', { name: 'Pedir ajuda ao concierge' }).click();
  await page.waitForURL(/\/concierge\/hotel$/);
  await pick(page, 'Motivo da ajuda', 'Estadia longa');
  await page.getByRole('textbox', { name: 'Descrição do pedido' }).fill('Perto do centro');
  await sendButton(page).click();
}

/** The way out from São Paulo to Curitiba on the 12th, in the morning, executive class. */
async function fillOutward(page: Page) {
  // Fills only the way out, so it works under both tabs. With "Ida e volta" selected the form is
  // still incomplete afterwards; with "Somente ida" it can be sent.
  await choosePlace(page, 'Cidade de origem', 'São Pa', 'São Paulo - SP');
  await choosePlace(page, 'Cidade de destino', 'Curi', 'Curitiba - PR');
  await chooseDay(page, 'Data de ida', 12);
  await pick(page, 'Período', 'Manhã');
  await pick(page, 'Classe do ônibus', 'Executivo');
}

/** Fills the travellers' trip data. */
async function fillTripData(page: Page) {
  // The name can stand in the page more than once, so hidden copies are filtered out and the first
  // visible one is taken; several matches would make the wait throw.
  await page.getByText('Ana Beatriz Souza').filter({ visible: true }).first().waitFor();
  // The cost centre isn't picked here: the page fills it in by itself, and this polls until it
  // has.
  await expect
    .poll(() => page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).count())
    .toBeGreaterThan(0);
  // `count()` answers at once without waiting, so it is asked only after the cost centre has shown
  // up. The project field may be absent; when it is there, `/./` accepts an option of any name.
  if ((await page.getByRole('button', { name: /^Projeto/ }).count()) > 0) {
    await pick(page, 'Projeto', /./);
  }
  await pick(page, 'Motivo da viagem', 'Reunião com cliente');
}

const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirmar pedido' });

/** Fills the travellers' trip data and confirms. */
async function confirmRequest(page: Page) {
  // Stops at the click and doesn't wait for an outcome, so it serves both the accepted request and
  // the refused one.
  await fillTripData(page);
  await confirmButton(page).click();
}

/**
 * Checks that the bus confirmation came back whole (trip, motive and the typed note), confirms it
 * and gives back the request the back end got.
 */
async function confirmKeptBusRequest(page: Page, label: string) {
  await page.waitForURL(/\/concierge\/bus\/confirm$/);
  const summary = page.getByRole('region', { name: 'Resumo da reserva' });
  await summary.getByText('São Paulo - SP').first().waitFor();
  await summary.getByText('EXECUTIVO').waitFor();
  await page.getByRole('button', { name: /^Motivo da viagem.*Reunião com cliente/ }).waitFor();
  // `inputValue()` is compared once, with no retry. The wait for the motive just above gives the
  // kept data time to return to the form.
  expect(await page.getByRole('textbox', { name: 'Observação' }).inputValue()).toBe(
    'Poltrona na janela',
  );
  await expectAccessible(page, label);
  await confirmButton(page).click();
  await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
  const sent = await receivedRequests(page, 'BusBooking');
  // Takes the newest request, in case an earlier try was recorded too. With none recorded the
  // result is undefined, and the caller's `toMatchObject` fails on it.
  return sent.at(-1)?.variables['input'];
}

// Runs the whole block once per viewport, with its name in place of `%s`. The cast is needed
// because `Object.keys` is typed as plain strings.
describe.each(Object.keys(viewports) as ViewportName[])(
  'concierge requests at %s width',
  (viewport) => {
    it('asks for bus tickets out and back, and ends on the purchase suggestion', async () => {
      const { context, page } = await busRequest(viewport);
      await expectAccessible(page, 'the bus request');
      // Nothing is filled in yet, so there must be nothing to send.
      expect(await sendButton(page).isDisabled()).toBe(true);
      await fillOutward(page);
      // Out and back still needs the return day and period.
      expect(await sendButton(page).isDisabled()).toBe(true);
      await chooseDay(page, 'Data de volta', 15);
      await pickReturnPeriod(page, 'Noite');
      await page.getByRole('textbox', { name: 'Descrição do pedido' }).fill('Poltrona no corredor');
      await shot(page, 'bus', viewport);
      await sendButton(page).click();

      await page.waitForURL(/\/concierge\/bus\/confirm$/);
      const summary = page.getByRole('region', { name: 'Resumo da reserva' });
      // The class was picked once, with the way out, and must appear on the way back as well; the
      // period is the return's own.
      await summary.getByRole('region', { name: 'Volta' }).getByText('EXECUTIVO').waitFor();
      await summary.getByRole('region', { name: 'Volta' }).getByText('NOITE').waitFor();
      if (viewport === 'wide') {
        await page
          .getByRole('heading', { level: 1, name: /^Quase lá, Ana Beatriz Souza!/ })
          .waitFor();
        // The summary stands beside the form, 340 wide.
        const box = await summary.boundingBox();
        const form = await page.getByRole('button', { name: /^Motivo da viagem/ }).boundingBox();
        // `boundingBox()` gives null for an element that isn't visible. The width is then
        // undefined and fails here, before the zeros below could hide it.
        expect(box?.width).toBe(340);
        // The summary has to start at or beyond the button's right edge, with one pixel of
        // tolerance. For a button at x 100 and 600 wide, the summary's x must exceed 699, so 700
        // passes and 650 fails.
        expect((box?.x ?? 0) > (form?.x ?? 0) + (form?.width ?? 0) - 1).toBe(true);
      }
      await expectAccessible(page, 'the bus confirmation');
      await shot(page, 'bus-confirm', viewport);
      await confirmRequest(page);

      await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
      // The context is new and confirmed once, so the first recorded request is the one this
      // journey made.
      const [sent] = await receivedRequests(page, 'BusBooking');
      // Extra fields are allowed, but an array must have the same length, so exactly two legs were
      // sent. The return leg has the cities swapped, and cities go out as "Curitiba, PR" where the
      // form showed "Curitiba - PR".
      expect(sent?.variables['input']).toMatchObject({
        channel: 'WEB',
        conciergeBus: [
          {
            type: 'OUTWARD',
            departingCity: 'São Paulo, SP',
            arrivalCity: 'Curitiba, PR',
            period: 'MORNING',
            details: 'EXECUTIVO',
            description: 'Poltrona no corredor',
          },
          {
            type: 'BACK',
            departingCity: 'Curitiba, PR',
            arrivalCity: 'São Paulo, SP',
            period: 'NIGHT',
          },
        ],
        approval: { motive: { name: 'Reunião com cliente' } },
      });
      await expectAccessible(page, 'the purchase suggestion after a bus request');
      await shot(page, 'bus-sent', viewport);

      // The request heads the requests list, a reload later too, and its sheet opens.
      await page.goto('/voucher');
      await page.reload();
      // The phone shows the requests as buttons and the wide screen as table rows. Asking for a
      // cell with a code leaves out the header row.
      const entries =
        viewport === 'phone'
          ? page.getByRole('button', { name: /KRV-\d{6}/ })
          : page.getByRole('row').filter({ has: page.getByRole('cell', { name: /KRV-\d{6}/ }) });
      await entries.first().waitFor({ timeout: 45_000 });
      // Polled because the list may still change after its first entry appears; the new request
      // has to end up on top of the seeded ones.
      await expect.poll(() => entries.first().innerText()).toContain('KRV-007001');
      const sheet = await openVoucher(page, viewport, 'KRV-007001');
      await sheet
        .getByText(/Curitiba, PR/)
        .first()
        .waitFor();
      await expectAccessible(page, 'the bus request’s sheet');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      // A new request starts empty.
      await page.goto('/concierge/bus');
      await page
        .getByRole('heading', { name: 'Pedido de ônibus ao concierge', level: 1 })
        .waitFor();
      expect(await sendButton(page).isDisabled()).toBe(true);
      // The heading was awaited first, so a count of zero means an empty form and not one that
      // hasn't been drawn.
      expect(await page.getByRole('button', { name: /^Cidade de origem.*São Paulo/ }).count()).toBe(
        0,
      );
      // This `close` is the wrapped one from `withBrowser`: it fails the journey if the page's
      // policy refused anything along the way.
      await context.close();
    });

    it('hides the return fields one way, and keeps the form when the request fails', async () => {
      const { context, page } = await busRequest(viewport);
      await fillOutward(page);
      // By keyboard: the arrow moves to the other tab and selects it.
      await page.getByRole('tab', { name: 'Ida e volta' }).focus();
      await page.keyboard.press('ArrowRight');
      await page.getByRole('tab', { name: 'Somente ida', selected: true }).waitFor();
      // Read only once the other tab is selected, since `count()` doesn't wait for the fields to
      // go away.
      expect(await page.getByLabel('Data de volta', { exact: true }).count()).toBe(0);
      expect(await page.getByRole('button', { name: /^Período \(Volta\)/ }).count()).toBe(0);
      // The way out's fields stay, with what was chosen.
      await page.getByRole('button', { name: /^Período.*Manhã/ }).waitFor();
      // This wording matters: nothing else in the journey arranges a refusal, and other journeys
      // send the same one-way trip without it and succeed. Changing the text may make the request
      // go through.
      await page
        .getByRole('textbox', { name: 'Descrição do pedido' })
        .fill('Fretamento de ônibus para a equipe');
      await sendButton(page).click();
      await page.waitForURL(/\/concierge\/bus\/confirm$/);
      const summary = page.getByRole('region', { name: 'Resumo da reserva' });
      // Waiting for the outward part first shows that the summary is drawn, so the missing return
      // part below is a real absence.
      await summary.getByRole('region', { name: 'Ida' }).waitFor();
      expect(await summary.getByRole('region', { name: 'Volta' }).count()).toBe(0);
      await confirmRequest(page);
      await page
        .getByText('Não foi possível enviar o pedido de ônibus. Tente novamente.')
        .waitFor();
      await expectAccessible(page, 'a refused bus request');
      expect(new URL(page.url()).pathname).toBe('/concierge/bus/confirm');
      await page.getByRole('button', { name: 'Confirmar pedido' }).waitFor();
      // After the refusal the user is still on the confirmation and can try again without filling
      // anything in.
      expect(await page.getByRole('button', { name: 'Confirmar pedido' }).isEnabled()).toBe(true);
      await context.close();
    });

    // Carries two rooms and two guests from the search through the form, the roommates and the
    // confirmation, then checks both the sent input and the stored request. It is long, so it has
    // its own limit of 120 seconds.
    it('hands a hotel search of two double rooms to the concierge, with roommates', async () => {
      const { context, page } = await curitibaStay(viewport);
      await page.getByRole('button', { name: /^Quartos / }).click();
      const panel = page.getByRole('dialog', { name: 'Quartos' });
      await panel.getByRole('button', { name: 'Duplo' }).click();
      await panel.getByRole('button', { name: 'Adicionar quarto' }).click();
      // The first button in the second room's region opens the guest picker. The first room is
      // left alone, as the signed-in user already holds it.
      await panel.getByRole('region', { name: 'Quarto 2' }).getByRole('button').first().click();
      const guests = page.getByRole('dialog', { name: 'Selecione o hóspede' });
      await guests.getByRole('textbox').pressSequentially('eduardo', { delay: 40 });
      await guests.getByRole('option', { name: 'Eduardo Araújo' }).click();
      await panel.getByRole('button', { name: 'Aplicar' }).click();
      await panel.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Buscar hotéis' }).click();
      await page.getByRole('button', { name: 'Pedir ajuda ao concierge' }).click();

      await page.waitForURL(/\/concierge\/hotel$/);
      await page.getByRole('heading', { name: 'Pedir ajuda ao concierge', level: 1 }).waitFor();
      await expect
        .poll(() => page.getByRole('textbox', { name: 'Destino' }).inputValue())
        .toBe('Curitiba - PR, Brasil');
      // The number and type of rooms were never typed on this page: they come from the search,
      // where a second room was added and "Duplo" chosen.
      expect(await page.getByRole('textbox', { name: 'Número de quartos' }).inputValue()).toBe('2');
      expect(await page.getByRole('textbox', { name: 'Tipo de acomodação' }).inputValue()).toBe(
        'Duplo',
      );
      // A hotel request's own words: its guests, and a team that books, not a flight.
      await page.getByText(/^Nossa equipe busca e faz a reserva para você\./).waitFor();
      expect(await page.getByRole('main').getByText(/voo/).count()).toBe(0);
      const guestChips = page.getByRole('list', { name: 'Hóspedes' });
      await guestChips.getByText('Eduardo Araújo').waitFor();
      expect(await page.getByRole('list', { name: 'Passageiros' }).count()).toBe(0);
      const send = page.getByRole('button', { name: 'Enviar pedido' });
      expect(await send.isDisabled()).toBe(true);
      await pick(page, 'Motivo da ajuda', 'Não encontrei hotel na região');
      const description = page.getByRole('textbox', { name: 'Descrição do pedido' });
      await description.fill('Perto do centro de convenções');
      await page.getByRole('button', { name: 'Como descrever seu pedido' }).click();
      const sheet = page.getByRole('dialog', { name: 'Como descrever seu pedido' });
      await sheet.getByText('Preferência por andar executivo').waitFor();
      await expectAccessible(page, 'the hotel request instructions');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await expectAccessible(page, 'the hotel request');
      await shot(page, 'hotel', viewport);
      await send.click();

      await page.waitForURL(/\/concierge\/hotel\/roommates$/);
      const cont = page.getByRole('button', { name: 'Continuar' });
      // Pressed on purpose with no roommate chosen: the button can be clicked, and the page
      // answers with an alert instead of moving on.
      await cont.click();
      // Without roommates the rooms are not full: the page stays, and says why.
      await page
        .getByRole('alert')
        .filter({ hasText: 'Escolha o colega de cada quarto para continuar.' })
        .waitFor();
      expect(new URL(page.url()).pathname).toBe('/concierge/hotel/roommates');
      // Someone who already holds a room is not offered as a roommate.
      await expectRoommateNotOffered(page, 'ana beatriz', 'Ana Beatriz Souza');
      const fields = page.getByRole('button', { name: /^Colega de quarto/ });
      // Matches on the start of the name only, so a field still counts once it reads "Colega de
      // quarto: " and a name. That keeps `nth(1)` on the second room after the first has been
      // filled.
      for (const [i, [typed, name]] of [
        ['fernanda b', 'Fernanda Barbosa'],
        ['gabriel c', 'Gabriel Cardoso'],
      ].entries()) {
        await fields.nth(i).click();
        const search = page.getByRole('dialog', { name: 'Buscar hóspede' });
        await search.getByRole('searchbox', { name: 'Buscar hóspede' }).fill(typed ?? '');
        await search
          .getByRole('list', { name: 'Colegas encontrados' })
          .getByRole('button', { name })
          .click();
        await search.waitFor({ state: 'detached' });
        // Waits until the field shows the chosen name, so the next room is opened only after this
        // choice has landed.
        await page.getByRole('button', { name: `Colega de quarto: ${name ?? ''}` }).waitFor();
      }
      await expectAccessible(page, 'the roommates');
      await shot(page, 'hotel-roommates', viewport);
      await cont.click();

      await page.waitForURL(/\/concierge\/hotel\/confirm$/);
      const summary = page.getByRole('region', { name: 'Resumo da reserva' });
      await summary.getByText('Perto do centro de convenções').waitFor();
      // Each room's guests, roommates among them.
      expect(
        await summary.getByRole('list', { name: 'Hóspedes' }).getByRole('listitem').allInnerTexts(),
      ).toEqual(['Ana Beatriz Souza, Fernanda Barbosa', 'Eduardo Araújo, Gabriel Cardoso']);
      if (viewport === 'wide') {
        await page
          .getByRole('heading', { level: 1, name: /^Quase lá, Ana Beatriz Souza!/ })
          .waitFor();
      }
      await expectAccessible(page, 'the hotel confirmation');
      await shot(page, 'hotel-confirm', viewport);
      await confirmRequest(page);
      await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
      const [sent] = await receivedRequests(page, 'ConciergeHotelBooking');
      expect(sent?.variables['input']).toMatchObject({
        channel: 'WEB',
        personsInRoom: 'DOUBLE',
        conciergeHotel: {
          address: 'Curitiba - PR, Brasil',
          details: 'Duplo',
          description: 'Perto do centro de convenções',
          reason: { name: 'Não encontrei hotel na região' },
        },
      });
      // The recorded variables carry no type for this field, so the cast names just the parts read
      // below.
      const travelers = (
        sent?.variables['input'] as {
          travelers: { name: string; companions?: { name: string }[] }[];
        }
      ).travelers;
      // `toEqual` on name pairs is strict where the match above is not: one traveller per room,
      // each with exactly one companion, in the order the rooms were filled. A swapped or extra
      // roommate fails.
      expect(travelers.map((t) => [t.name, t.companions?.map((c) => c.name)])).toEqual([
        ['Ana Beatriz Souza', ['Fernanda Barbosa']],
        ['Eduardo Araújo', ['Gabriel Cardoso']],
      ]);
      await expectAccessible(page, 'the purchase suggestion after a hotel request');

      // The request is kept out of the policy, as its page said, with the place as its address.
      const kept = await page.evaluate(() => {
        // This function runs inside the page, where the fixture back end keeps its data on
        // `window`; only the plain values it returns reach the test. Optional chaining turns a
        // missing record into undefined, which the checks below reject.
        const fixtures = window.__karvoFixtures;
        return {
          hotel: fixtures?.db.vouchers['7001']?.detail?.['hotel'],
          line: fixtures?.db.voucherList.find((v) => v.item['id'] === '7001')?.item,
        };
      });
      expect(kept.hotel).toMatchObject({
        address: 'Curitiba - PR, Brasil',
        companions: [{ name: 'Fernanda Barbosa' }],
      });
      expect(kept.line).toMatchObject({ policy: false });
      await context.close();
    }, 120_000);

    it('cancels a hotel request back to the hotel search, the request emptied', async () => {
      const { context, page } = await curitibaStay(viewport);
      await page.getByRole('button', { name: 'Buscar hotéis' }).click();
      await page.getByRole('button', { name: 'Pedir ajuda ao concierge' }).click();
      await page.waitForURL(/\/concierge\/hotel$/);
      await page.getByRole('textbox', { name: 'Descrição do pedido' }).fill('Perto do centro');
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await page.waitForURL(/\/hotel$/);
      // Back leads to the form that was just cancelled, which shows whether its data was dropped
      // or merely left behind.
      await page.goBack();
      await page.waitForURL(/\/concierge\/hotel$/);
      await page.getByRole('heading', { name: 'Pedir ajuda ao concierge', level: 1 }).waitFor();
      expect(await page.getByRole('textbox', { name: 'Destino' }).inputValue()).toBe('');
      expect(await page.getByRole('textbox', { name: 'Descrição do pedido' }).inputValue()).toBe(
        '',
      );
      await context.close();
    });

    /** The bus request one way and the hotel request for a single room, on their confirmation. */
    const confirming = {
      bus: {
        operation: 'BusBooking',
        first: 'Pedido de ônibus ao concierge',
        // Stops on the confirmation with the trip data still empty, so each journey fills it in
        // itself. The one-way tab is selected first, because a round trip would also need the
        // return day and period.
        open: async () => {
          const session = await busRequest(viewport);
          await session.page.getByRole('tab', { name: 'Somente ida' }).click();
          await fillOutward(session.page);
          await sendButton(session.page).click();
          await session.page.waitForURL(/\/concierge\/bus\/confirm$/);
          return session;
        },
      },
      hotel: {
        operation: 'ConciergeHotelBooking',
        first: 'Pedir ajuda ao concierge',
        // No room type is changed, so there is no roommate step and the request goes directly to
        // the confirmation.
        open: async () => {
          const session = await curitibaStay(viewport);
          const { page } = session;
          await askHotelConcierge(page);
          await page.waitForURL(/\/concierge\/hotel\/confirm$/);
          return session;
        },
      },
    };

    // Both kinds of request are tried with both ways of leaving, which makes four journeys per
    // viewport.
    it.each([
      ['bus', 'Back'],
      ['bus', 'a reload'],
      ['hotel', 'Back'],
      ['hotel', 'a reload'],
    ] as const)(
      'says a %s request left on its way by %s was sent, makes it once, and shows it once listed',
      async (kind, leaving) => {
        // This `open` is the chosen kind's own and hides the file's `open` here; `first` is the
        // heading of the step that Back returns to.
        const { operation, first, open } = confirming[kind];
        const { context, page } = await open();
        await fillTripData(page);
        // The hold has to be in place before the click, or the answer could arrive before the page
        // is left.
        await holdAnswer(page, operation);
        await confirmButton(page).click();
        // Leaving any earlier could drop the request before it went out, and the journey is about
        // one already on its way.
        await heldRequestArrived(page);
        const label = `concierge ${kind} request, ${viewport}`;
        if (leaving === 'Back') {
          await page.goBack();
          await page.getByRole('heading', { name: first, level: 1 }).waitFor();
          await expectSentWordAfterBack(page, operation, label);
        } else {
          await expectSentCardAfterReload(page, operation, 'Confirmar pedido', label);
        }
        await context.close();
      },
    );

    // Reloads with the form filled in but not confirmed, so the trip and the typed data must both
    // survive by being kept outside the page's memory.
    it('keeps the bus confirmation, request and typed data, across a reload', async () => {
      const { context, page } = await confirming.bus.open();
      await fillTripData(page);
      await page.getByRole('textbox', { name: 'Observação' }).fill('Poltrona na janela');
      await page.reload();
      const sent = await confirmKeptBusRequest(page, 'the bus confirmation after a reload');
      expect(sent).toMatchObject({
        approval: { motive: { name: 'Reunião com cliente' }, note: 'Poltrona na janela' },
      });
      await context.close();
    });

    it('gives a user without the bus and hotel policies "/403" at both requests', async () => {
      // Uses plain `open`, because `busRequest` would seed the complete user and wait for a
      // heading this user never gets to see.
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'fewPolicies');
      for (const path of ['/concierge/bus', '/concierge/hotel']) {
        await page.goto(path);
        await page
          .getByText('Você não tem permissão para acessar esta página.')
          .waitFor({ timeout: 45_000 });
        // The address is read once, after the refusal's text has appeared, when the redirect is
        // done.
        expect(new URL(page.url()).pathname).toBe('/403');
      }
      await context.close();
    });
  },
);

describe('a concierge request whose session ends on its confirmation', () => {
  it('comes back whole to the same person signing in again, and is sent from there', async () => {
    const { context, page } = await busRequest('phone');
    await page.getByRole('tab', { name: 'Somente ida' }).click();
    await fillOutward(page);
    await sendButton(page).click();
    await page.waitForURL(/\/concierge\/bus\/confirm$/);
    await fillTripData(page);
    await page.getByRole('textbox', { name: 'Observação' }).fill('Poltrona na janela');
    // The click is handed over as a function, so that the helper decides when it happens and can
    // prepare the session's end around it.
    await sessionEndsOn(page, () => confirmButton(page).click());

    await signInAs(page, 'ana.souza@acme.example');
    const sent = await confirmKeptBusRequest(
      page,
      'the bus confirmation given back after a sign-in',
    );
    // A single entry in the array also proves that no return leg was added when the request was
    // given back.
    expect(sent).toMatchObject({
      conciergeBus: [{ type: 'OUTWARD', departingCity: 'São Paulo, SP', details: 'EXECUTIVO' }],
      approval: { motive: { name: 'Reunião com cliente' }, note: 'Poltrona na janela' },
    });
    await context.close();
  });

  /** Ana's hotel request for a double room shared with Fernanda, on its confirmation, filled in. */
  async function hotelRequestConfirming() {
    // The room must be made double before the concierge is asked, as that is what brings up the
    // roommate step awaited below. It ends filled in but unconfirmed, leaving the click to the
    // journey.
    const session = await curitibaStay('phone');
    const { page } = session;
    await doubleRoom(page);
    await askHotelConcierge(page);
    await page.waitForURL(/\/concierge\/hotel\/roommates$/);
    await chooseRoommate(page, 'fernanda b', 'Fernanda Barbosa');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/\/concierge\/hotel\/confirm$/);
    await fillTripData(page);
    await page.getByRole('textbox', { name: 'Observação' }).fill('Quarto silencioso');
    return session;
  }

  it('comes back whole on the hotel request to the same person, and is sent from there', async () => {
    const { context, page } = await hotelRequestConfirming();
    await sessionEndsOn(page, () => confirmButton(page).click());

    await signInAs(page, 'ana.souza@acme.example');
    await page.waitForURL(/\/concierge\/hotel\/confirm$/);
    const summary = page.getByRole('region', { name: 'Resumo da reserva' });
    await summary.getByText('Perto do centro').waitFor();
    await summary.getByText('Curitiba - PR, Brasil').waitFor();
    await page.getByRole('button', { name: /^Motivo da viagem.*Reunião com cliente/ }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Observação' }).inputValue()).toBe(
      'Quarto silencioso',
    );
    await expectAccessible(page, 'the hotel request given back after a sign-in');
    await shot(page, 'hotel-given-back', 'phone');
    await confirmButton(page).click();
    await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
    const sent = await receivedRequests(page, 'ConciergeHotelBooking');
    // The roommate was chosen two steps before the session ended, so finding the companion here
    // shows that the earlier steps were kept along with the confirmation's own fields.
    expect(sent.at(-1)?.variables['input']).toMatchObject({
      personsInRoom: 'DOUBLE',
      conciergeHotel: {
        address: 'Curitiba - PR, Brasil',
        description: 'Perto do centro',
        reason: { name: 'Estadia longa' },
      },
      approval: { motive: { name: 'Reunião com cliente' }, note: 'Quarto silencioso' },
      travelers: [{ name: 'Ana Beatriz Souza', companions: [{ name: 'Fernanda Barbosa' }] }],
    });
    await context.close();
  });

  it('gives none of the hotel request to another person signing in', async () => {
    const { context, page } = await hotelRequestConfirming();
    // The session ends exactly as in the journey above; only the person who signs in next differs.
    await sessionEndsOn(page, () => confirmButton(page).click());
    await signInAs(page, 'luiza.prado@acme.example');
    // Nothing to confirm for her: the request starts at its first step, empty.
    await page.waitForURL((url) => url.pathname === '/concierge/hotel');
    await page.getByRole('heading', { name: 'Pedir ajuda ao concierge', level: 1 }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Descrição do pedido' }).inputValue()).toBe('');
    expect(await page.getByRole('textbox', { name: 'Destino' }).inputValue()).toBe('');
    // The heading has been awaited by now, so zero means that the first user's roommate isn't
    // shown anywhere on the page.
    expect(await page.getByText('Fernanda Barbosa').count()).toBe(0);
    await expectNoDraftKept(page);
    await context.close();
  });
});
