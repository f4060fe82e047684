/*
 * Books hotels from search to confirmation at each viewport, and checks what happens when the
 * booking is refused, loses its connection, is left on its way or meets an ended session. The
 * results helper brings a journey to the list of hotels, and bookingFilled goes on from there to a
 * filled form; both hand back an open session, which the journey closes. Success is judged on the
 * screen and by the requests the fixtures received, so a booking that must not happen is checked
 * as an empty list. Faults and held answers are set up before the confirmation they are meant for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import {
  expectSentCardAfterReload,
  expectSentWordAfterBack,
  heldRequestArrived,
  holdAnswer,
} from './sent-request-steps';
import {
  chooseDestination,
  chooseRoommate,
  doubleRoom,
  chooseStay,
  expectRoommateNotOffered,
  confirmBooking,
  openHotel,
  openHotelSearch,
  fillTripData,
} from './hotel-steps';
import { expectNoDraftKept, sessionEndsOn, signInAs } from './session-end-steps';

const { open } = withBrowser();

/** Signed in as the demo traveller, on the results of a stay of three nights in São Paulo. */
async function results(
  viewport: ViewportName,
  rooms?: (page: Page) => Promise<void>,
): Promise<Awaited<ReturnType<typeof open>>> {
  const session = await open(viewport);
  const { page } = session;
  await openHotelSearch(session);
  await chooseDestination(page, 'pau', 'São Paulo - SP, Brasil');
  await chooseStay(page);
  // Runs after the destination and the stay are chosen and before the search, so the hotels are
  // searched with these rooms and guests.
  if (rooms !== undefined) await rooms(page);
  await page.getByRole('button', { name: 'Buscar hotéis' }).click();
  // The first hotel's button marks the results as in; callers open a hotel straight after this
  // returns.
  await page.getByRole('button', { name: 'Hotel Paulista Plaza' }).first().waitFor();
  return session;
}

/**
 * The same action has another label on a phone. The exact match keeps a longer name that contains
 * the word from being pressed.
 */
const confirmButton = (page: Page, viewport: ViewportName) =>
  page.getByRole('button', {
    name: viewport === 'phone' ? 'Salvar' : 'Confirmar reserva',
    exact: true,
  });

/** Ana on the booking of the Standard room of Hotel Paulista Plaza, its trip data and a note in. */
async function bookingFilled(viewport: ViewportName, note: string) {
  const session = await results(viewport);
  const { page } = session;
  await openHotel(page, 'Hotel Paulista Plaza');
  await page.getByRole('button', { name: 'Reservar: Standard' }).first().click();
  await page.waitForURL(/\/hotel\/booking$/);
  // The form is filled once the cost centre shows its value, so typing does not start while that
  // value is still on its way.
  await page
    .getByRole('button', { name: /^Centro de custo.*Engenharia/ })
    .first()
    .waitFor();
  await fillTripData(page);
  await page.getByRole('textbox', { name: 'Observação' }).fill(note);
  return session;
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the hotel booking at %s width',
  (viewport) => {
    it('opens a hotel from its card, shows its markup safely, and books a room twice in a visit', async () => {
      const { context, page } = await results(viewport);
      await openHotel(page, 'Hotel Paulista Plaza');
      await page.getByRole('heading', { name: 'Melhores preços' }).waitFor();
      for (const supplier of ['Hotelbeds', 'Rede Acomoda', 'Trivia Hotéis']) {
        await page.getByText(supplier).first().waitFor();
      }
      await page.screenshot({ path: `e2e/.artifacts/hotel-page-${viewport}.png`, fullPage: true });
      await expectAccessible(page, 'the hotel page');

      // The supplier's text: drawn, its links kept to the web, nothing of it run.
      await page
        .getByRole('button', {
          name: viewport === 'phone' ? 'Sobre' : 'Sobre o hotel',
          exact: true,
        })
        .click();
      const about = page.getByRole('dialog', { name: 'Sobre o hotel' });
      // Wait for the text first: the checks below count elements that must be absent, and an empty
      // sheet would satisfy them.
      await about.getByText('quartos amplos').waitFor();
      const site = about.getByRole('link', { name: 'Site do hotel' });
      expect(await site.getAttribute('rel')).toContain('noopener');
      // The words stay readable but carry no address: a null href means the attribute is gone, not
      // that it is empty.
      expect(await about.getByText('Promoções').getAttribute('href')).toBeNull();
      // Covers script elements and inline error or load handlers, two ways in which inserted
      // markup can run code.
      expect(await about.locator('script, [onerror], [onload]').count()).toBe(0);
      await expectAccessible(page, 'the about sheet');
      await about.getByRole('button', { name: /fechar|close/i }).click();

      await page
        .getByRole('button', { name: /^Ver detalhes do quarto: / })
        .first()
        .click();
      // This dialog is found by a phrase in its text, not by a name, unlike the about sheet.
      const room = page.getByRole('dialog').filter({ hasText: 'cama queen' });
      await room.getByText('Ar-condicionado').waitFor();
      expect(await room.locator('script').count()).toBe(0);
      await expectAccessible(page, 'the room detail');
      await room.getByRole('button', { name: /fechar|close/i }).click();
      // Read after both texts have been drawn, so that a script run from the about sheet or the
      // room detail would have left its mark.
      expect(
        await page.evaluate(() => (window as { hostileRan?: string }).hostileRan),
      ).toBeUndefined();

      // A booking screen left unfinished, then the booking made from the same page.
      await page.getByRole('button', { name: 'Reservar: Standard' }).first().click();
      await page.waitForURL(/\/hotel\/booking$/);
      // The name can be in the document more than once, some copies hidden; without the filter the
      // first match might be one that never shows.
      await page.getByText('Ana Beatriz Souza').filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
      await page.getByRole('heading', { name: 'Todas as opções' }).waitFor();
      // The Superior room is reached through the longer list, so this has to be opened before its
      // button is pressed.
      await page.getByRole('button', { name: 'Mais opções' }).first().click();
      await page.getByRole('button', { name: 'Menos opções' }).first().waitFor();
      await page.getByRole('button', { name: 'Reservar: Superior' }).first().click();
      await page.waitForURL(/\/hotel\/booking$/);
      // Nothing goes with the trip data missing: each field says what it needs.
      await page.getByText('Ana Beatriz Souza').filter({ visible: true }).first().waitFor();
      await page
        .getByRole('button', {
          name: viewport === 'phone' ? 'Salvar' : 'Confirmar reserva',
          exact: true,
        })
        .click();
      await page.getByText('Campo obrigatório').first().waitFor();
      // Not the cheapest room: the form asks why.
      await page.getByRole('button', { name: /^Justificativa/ }).waitFor();
      // The form stopped the press by itself: not even the conditions, which a booking asks for,
      // were requested. The empty list also makes the first entry read further down belong to the
      // real booking.
      expect(await receivedRequests(page, 'bookingConditions')).toHaveLength(0);
      await page.screenshot({
        path: `e2e/.artifacts/hotel-booking-${viewport}.png`,
        fullPage: true,
      });
      await confirmBooking(page, viewport);
      await page
        .getByRole('heading', { name: 'Pedido realizado com sucesso!' })
        .waitFor()
        .catch(async (error: unknown) => {
          // Keeps a picture of the screen and then throws the same error again, so the journey
          // still fails for its first reason.
          await page.screenshot({ path: `e2e/.artifacts/hotel-not-booked-${viewport}.png` });
          throw error;
        });
      await page.getByText('Hotel Paulista Plaza').filter({ visible: true }).first().waitFor();
      const [conditions] = await receivedRequests(page, 'bookingConditions');
      expect(conditions?.variables['input']).toMatchObject({
        hotelId: 8100,
        roomId: 81001,
        token: 'corr-8100',
      });
      const [booking] = await receivedRequests(page, 'hotelBooking');
      // Compares the names in order, so an extra, missing or moved variable fails. With no booking
      // received the list is empty, which fails as well.
      expect(Object.keys(booking?.variables ?? {})).toEqual(['token', 'input', 'channel']);
      await expectAccessible(page, 'the purchase suggestion after a hotel booking');
      await context.close();
    });

    it('asks who shares a double room before the booking, and a typed-in address goes to the search', async () => {
      const { context, page } = await results(viewport, doubleRoom);
      await openHotel(page, 'Hotel Paulista Plaza');
      await page.getByRole('button', { name: 'Reservar: Standard' }).first().click();
      await page.waitForURL(/\/hotel\/roommates$/);
      await page.getByRole('heading', { name: 'Colegas de quarto', level: 1 }).waitFor();
      await page.getByRole('heading', { name: 'Quarto 1' }).waitFor();
      await expectAccessible(page, 'the roommates');
      // Continue waits for the room to be full, and says so.
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page
        .getByRole('alert')
        .filter({ hasText: 'Escolha o colega de cada quarto para continuar.' })
        .waitFor();
      // The message alone would not show that the journey was held back; the address has to be
      // unchanged too.
      expect(page.url()).toMatch(/\/hotel\/roommates$/);
      await expectRoommateNotOffered(page, 'ana beatriz', 'Ana Beatriz Souza');
      await chooseRoommate(page, 'eduardo', 'Eduardo Araújo');
      // Read after the roommate is chosen: the message must go once the room is full, without
      // another press on Continue.
      expect(await page.getByText('Escolha o colega de cada quarto para continuar.').count()).toBe(
        0,
      );
      await page.screenshot({
        path: `e2e/.artifacts/hotel-roommates-${viewport}.png`,
        fullPage: true,
      });
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.waitForURL(/\/hotel\/booking$/);
      // The summary names the room's guests, its roommate among them.
      await page
        .getByRole('list', { name: 'Hóspedes' })
        .filter({ visible: true })
        .getByText('Ana Beatriz Souza, Eduardo Araújo')
        .waitFor();
      await confirmBooking(page, viewport);
      await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
      const [booking] = await receivedRequests(page, 'hotelBooking');
      const input = booking?.variables['input'] as {
        travelers: { companions: { name: string }[] }[];
      };
      // The whole list is compared, so the guest who books must not appear among the companions. A
      // missing traveller gives undefined and fails.
      expect(input.travelers[0]?.companions.map((c) => c.name)).toEqual(['Eduardo Araújo']);

      // A typed address loads the app afresh, without the rooms chosen before. The pattern ends at
      // /hotel, so staying on the roommates page does not match.
      await page.goto('/hotel/roommates');
      await page.waitForURL(/\/hotel$/);
      await context.close();
    });

    it('opens the budget dialog for a guest without budget', async () => {
      const { context, page } = await results(viewport, async (p) => {
        await p.getByRole('button', { name: /^Quartos / }).click();
        const panel = p.getByRole('dialog', { name: 'Quartos' });
        await panel.getByRole('region', { name: 'Quarto 1' }).getByRole('button').first().click();
        const guests = p.getByRole('dialog', { name: 'Selecione o hóspede' });
        // Types key by key, as a person would, so the list sees the name grow: five letters at 40
        // ms take about 200 ms.
        await guests.getByRole('textbox').pressSequentially('lucas', { delay: 40 });
        await guests.getByRole('option', { name: 'Lucas Araújo' }).click();
        await panel.getByRole('button', { name: 'Aplicar' }).click();
        // The search button is pressed right after this function returns, so the panel has to be
        // out of its way first.
        await panel.waitFor({ state: 'detached' });
      });
      await openHotel(page, 'Hotel Paulista Plaza');
      await page.getByRole('button', { name: 'Reservar: Standard' }).first().click();
      await page.waitForURL(/\/hotel\/booking$/);
      await confirmBooking(page, viewport, 'Lucas Araújo');
      await page.waitForTimeout(3000);
      // Taken before the dialog is waited for, so there is a picture even when the dialog does not
      // come.
      await page.screenshot({
        path: `e2e/.artifacts/hotel-budget-${viewport}.png`,
        fullPage: true,
      });
      await page.getByRole('heading', { name: 'Orçamento insuficiente' }).waitFor();
      // The dialog has to come before the booking and not after it: no booking request may have
      // been sent.
      expect(await receivedRequests(page, 'hotelBooking')).toHaveLength(0);
      await expectAccessible(page, 'the budget dialog');
      await context.close();
    });

    it('keeps the form when the hotel refuses the room', async () => {
      const { context, page } = await results(viewport);
      await openHotel(page, 'Ibis Centro Sé');
      await page
        .getByRole('button', { name: /^Reservar: / })
        .first()
        .click();
      await page.waitForURL(/\/hotel\/booking$/);
      await confirmBooking(page, viewport);
      await page
        .getByText('Este hotel não tem mais quartos disponíveis para as datas escolhidas.')
        .waitFor()
        .catch(async (error: unknown) => {
          await page.screenshot({ path: `e2e/.artifacts/hotel-refused-${viewport}.png` });
          throw error;
        });
      // The chosen reason still shows in its button, which proves the form kept its values and was
      // not merely drawn again.
      await page.getByRole('button', { name: /^Motivo da viagem.*Reunião com cliente/ }).waitFor();
      expect(page.url()).toMatch(/\/hotel\/booking$/);
      await context.close();
    });

    it('says a booking that met a lost connection in words, and keeps the form', async () => {
      const { context, page } = await results(viewport);
      await openHotel(page, 'Hotel Paulista Plaza');
      await page.getByRole('button', { name: 'Reservar: Standard' }).first().click();
      await page.waitForURL(/\/hotel\/booking$/);
      // Set after the form is open and for this one operation, so the search, the hotel page and
      // the other requests of the booking are answered as usual.
      await page.evaluate(() =>
        window.__karvoFixtures?.failOperation('hotelBooking', 'networkError'),
      );
      await confirmBooking(page, viewport);
      await page.getByText('Sem conexão. Verifique sua internet e tente novamente.').waitFor();
      // A translation key shown in place of its text would be caught here, for example
      // "common.offline" or "error_network".
      expect(await page.getByText(/common\.|error_/).count()).toBe(0);
      await page.getByRole('button', { name: /^Motivo da viagem.*Reunião com cliente/ }).waitFor();
      await context.close();
    });

    it.each(['Back', 'a reload'] as const)(
      'says a booking left on its way by %s was sent, makes it once, and shows it once listed',
      async (leaving) => {
        const { context, page } = await results(viewport);
        await openHotel(page, 'Hotel Paulista Plaza');
        await page.getByRole('button', { name: 'Reservar: Standard' }).first().click();
        await page.waitForURL(/\/hotel\/booking$/);
        // Must come before the confirmation, or the answer could arrive while the page is still
        // there and nothing would be left on its way.
        await holdAnswer(page, 'hotelBooking');
        await confirmBooking(page, viewport);
        // Leaving sooner could cut the request off before it was sent, and the journey would then
        // test a booking that never went out.
        await heldRequestArrived(page);
        const label = `hotel booking, ${viewport}`;
        // Back leaves the app running, so the word is expected on the hotel page. A reload starts
        // the app anew, and that helper is given the label of the confirm button.
        if (leaving === 'Back') {
          await page.goBack();
          await page.getByRole('heading', { name: 'Todas as opções' }).waitFor();
          await expectSentWordAfterBack(page, 'hotelBooking', label);
        } else {
          const confirm = viewport === 'phone' ? 'Salvar' : 'Confirmar reserva';
          await expectSentCardAfterReload(page, 'hotelBooking', confirm, label);
        }
        await context.close();
      },
    );
    it('keeps what was typed when the session ends on the booking, for the same person only', async () => {
      const { context, page } = await bookingFilled(viewport, 'Andar alto, por favor');
      // The click is passed as a function, not made here, so the helper decides when it happens in
      // relation to the session's end.
      await sessionEndsOn(page, () => confirmButton(page, viewport).click());
      expect(await receivedRequests(page, 'hotelBooking')).toHaveLength(0);

      // Signed in again, the same person is back on the same room's form, as it was left.
      await signInAs(page, 'ana.souza@acme.example');
      await page.waitForURL(/\/hotel\/booking$/);
      await page.getByRole('button', { name: /^Motivo da viagem.*Reunião com cliente/ }).waitFor();
      // The value is read at once, after the reason has been waited for, so the form is known to
      // be drawn again.
      expect(await page.getByRole('textbox', { name: 'Observação' }).inputValue()).toBe(
        'Andar alto, por favor',
      );
      await expectAccessible(page, `the hotel booking given back after a sign-in (${viewport})`);
      await confirmButton(page, viewport).click();
      await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
      const [booking] = await receivedRequests(page, 'hotelBooking');
      // Further fields are allowed, but the list of travellers must hold exactly one. No booking
      // had been received when the session ended, so this entry is the one sent after the new
      // sign-in.
      expect(booking?.variables['input']).toMatchObject({
        motive: { id: '501' },
        obs: 'Andar alto, por favor',
        travelers: [{ project: { id: '9101' } }],
      });
      await context.close();
    });

    it('gives none of it to another person signing in after the session ended on the form', async () => {
      const { context, page } = await bookingFilled(viewport, 'Só para a Ana');
      await sessionEndsOn(page, () => confirmButton(page, viewport).click());
      await signInAs(page, 'luiza.prado@acme.example');
      // The exact pathname tells the two cases apart: the same person returns to /hotel/booking,
      // another one starts from the search.
      await page.waitForURL((url) => url.pathname === '/hotel');
      await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
      expect(await page.getByText('Só para a Ana').count()).toBe(0);
      // A note missing from the screen could still be stored, so what was kept is checked as well
      // as what is drawn.
      await expectNoDraftKept(page);
      await context.close();
    });
  },
);
