/*
 * Drives the flight booking form in a browser, once for each viewport name, from the search
 * through to the purchase suggestions. Each test checks two things: what the page shows, and which
 * createBook inputs the fixture back end recorded on the page's window. Faults, held answers and
 * expired tokens are set in that same window object before the confirm click, so the next request
 * meets them. Recorded requests include the ones that were refused, so a count of two can stand
 * for one booking made. Each test works in a context of its own and closes it last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import { expectUnclipped, expectWholeText } from './layout';
import {
  booked,
  bookingPage,
  chooseFare,
  confirmButton,
  fillTripData,
  galeao,
  openFlightSearch,
  pick,
  searchFlightsFrom,
} from './flight-steps';
import {
  expectSentCardAfterReload,
  expectSentWordAfterBack,
  heldRequestArrived,
  holdAnswer,
} from './sent-request-steps';
import { expectNoDraftKept, sessionEndsOn, signInAs } from './session-end-steps';

const { open } = withBrowser();

/** The bookings the fixture back end received, as it read their input. */
const bookingsSent = (page: Page): Promise<Record<string, Record<string, unknown>>[]> =>
  page.evaluate(() =>
    (window.__karvoFixtures?.db.received ?? [])
      .filter((r) => r.operationName === 'createBook')
      .map((r) => r.variables['input'] as Record<string, Record<string, unknown>>),
  );

/** Ana on the booking page of the first Plus fare one way to `destination`, its trip data filled. */
async function bookingFilled(
  viewport: ViewportName,
  destination: Parameters<typeof searchFlightsFrom>[1] = galeao,
) {
  // The order is fixed by the flow: the fare is picked from the results, and the trip data exists
  // only on the booking page. No confirm is clicked here, so a test can still set a fault or a
  // hold before anything is sent. The caller must close the returned context.
  const session = await openFlightSearch(open, viewport);
  await searchFlightsFrom(session.page, destination, 'oneWay');
  await chooseFare(session.page, viewport, 0, 'Plus');
  await bookingPage(session.page, viewport);
  await fillTripData(session.page);
  return session;
}

/**
 * Matches list items at any depth under the results. The one use here takes the first match, which
 * in document order is the first result's row.
 */
const cards = (page: Page) => page.getByTestId('flight-results').getByRole('listitem');

/** The session ends with the booking open, as its confirm meets the refused refresh. */
const sessionEndsOnConfirm = (page: Page, viewport: ViewportName) =>
  sessionEndsOn(page, () => confirmButton(page, viewport).click());

// Object.keys gives plain strings, so the cast brings back the viewport names that the helpers
// take. The whole block runs once per name.
describe.each(Object.keys(viewports) as ViewportName[])(
  'the flight booking at %s width',
  (viewport) => {
    it('books one way and ends on the purchase suggestions, with no way back to the form', async () => {
      const { context, page } = await openFlightSearch(open, viewport);
      await searchFlightsFrom(page, galeao, 'oneWay');
      await chooseFare(page, viewport, 0, 'Plus');
      await bookingPage(page, viewport);
      await page.screenshot({
        path: `e2e/.artifacts/flight-booking-${viewport}.png`,
        fullPage: true,
      });
      await expectAccessible(page, `the flight booking (${viewport})`);

      // Nothing is sent while a required field is empty.
      await confirmButton(page, viewport).click();
      // Polled because the messages appear some time after the click. Two fields are still empty
      // here; once fillTripData has run, the same confirm goes through.
      await expect.poll(() => page.getByText('Campo obrigatório').count()).toBe(2);
      // Read only after the messages are on screen. By then the click has been handled, so an
      // empty list means the form held the booking back.
      expect(await bookingsSent(page)).toHaveLength(0);

      await fillTripData(page);
      await confirmButton(page, viewport).click();
      await booked(page);
      // This wait gives the zero count on the next line its meaning. count() does not wait, so on
      // a page not yet drawn it would be 0 as well.
      await page.getByText('Voo de ida').first().waitFor();
      expect(await page.getByText('Passagens', { exact: true }).count()).toBe(0);
      await expectAccessible(page, `the purchase suggestions after a flight (${viewport})`);
      const [sent] = await bookingsSent(page);
      // The optional chaining turns a missing booking into undefined, so the test fails on the
      // expected value and not on a thrown error.
      expect(sent?.['voucher']?.['channel']).toBe('WEB');
      expect(sent?.['voucher']?.['approval']).toMatchObject({ motive: { id: '502' } });
      // toMatchObject ignores extra properties but compares array lengths, so this also proves
      // that a one-way booking sends exactly one class.
      expect(sent?.['book']?.['classesSelected']).toMatchObject([{ family: 'Plus' }]);

      // Back first closes the rating dialog the booking opened; the booked form took the place
      // of its entry, so the next Back shows the results.
      const rating = page.getByRole('dialog', { name: 'Avalie sua experiência' });
      // The dialog must be open before Back is pressed. Pressed too early, Back would leave the
      // suggestions instead of closing the dialog.
      await rating.waitFor();
      await page.goBack();
      await rating.waitFor({ state: 'detached' });
      // The first Back used up only the dialog's own history entry, so the path has not changed.
      expect(new URL(page.url()).pathname).toBe('/purchase-suggestion');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/flight');
      // waitForURL returns at the first match. The pause leaves time for a late redirect, so the
      // second check of the path shows that the page stays on the results.
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe('/flight');
      await context.close();
    });

    it('asks for a justification when the return fare is out of policy, then books', async () => {
      const { context, page } = await openFlightSearch(open, viewport);
      await searchFlightsFrom(page, galeao, 'twoWay');
      // The search's dates and the combined fares' tab read whole, a phone's too.
      await expectUnclipped(page.getByRole('tab', { name: 'Ida e volta combinadas' }));
      if (viewport === 'phone') {
        await expectWholeText(page.getByText('ter., 10 de mar. de 2026', { exact: true }));
      }
      // Result positions count from zero: 0 is the first flight listed, and the 4 used further
      // down is the fifth.
      await chooseFare(page, viewport, 0, 'Plus');
      // The return flights follow, the outbound choice summed up beside them.
      await page.getByTestId('flight-resume').getByText(/Voo /).first().waitFor();
      // The outbound list stays until the return flights replace it, and choosing too early would
      // pick a second outbound flight. GIG before GRU in the first card marks the return list;
      // [\s\S]* lets the match run over the line breaks in innerText.
      await expect.poll(() => cards(page).first().innerText()).toMatch(/GIG[\s\S]*GRU/);
      // The fifth cheapest return flight's top fare costs more than the policy allows.
      await chooseFare(page, viewport, 4, 'Top');
      await bookingPage(page, viewport);
      await page.getByTestId('flight-ticket-card').getByText('Fora da política').waitFor();

      await fillTripData(page);
      await confirmButton(page, viewport).click();
      // One message and not two: the trip data is filled, so only the justification is missing.
      await expect.poll(() => page.getByText('Campo obrigatório').count()).toBe(1);
      await expectAccessible(page, `the booking without its justification (${viewport})`);
      expect(await bookingsSent(page)).toHaveLength(0);

      // The option picked here is the one sent as policyJustification 603 below.
      await pick(page, 'Justificativa', 'Pedido do cliente');
      await confirmButton(page, viewport).click();
      await booked(page);
      const [sent] = await bookingsSent(page);
      expect(sent?.['voucher']?.['approval']).toMatchObject({
        policyJustification: { id: '603' },
      });
      // One class for the outbound flight and one for the return.
      expect(sent?.['book']?.['classesSelected']).toHaveLength(2);
      await context.close();
    });

    it('opens the budget warning for a cost centre without budget left, and sends nothing', async () => {
      const { context, page } = await openFlightSearch(open, viewport);
      await searchFlightsFrom(page, galeao, 'oneWay');
      await chooseFare(page, viewport, 0, 'Light');
      await bookingPage(page, viewport);
      // Ana's budget in the commercial cost centre is below any fare.
      await pick(page, 'Centro de custo', 'Comercial');
      await fillTripData(page);
      await confirmButton(page, viewport).click();
      const warning = page.getByRole('dialog', { name: 'Sem saldo no orçamento' });
      await warning.waitFor();
      await expectAccessible(page, `the budget warning (${viewport})`);
      // Checked once the warning is open, when the confirm has already been handled.
      expect(await bookingsSent(page)).toHaveLength(0);
      await context.close();
    });

    // "as const" keeps the fault names as literal types, which failOperation can check. Only the
    // first entry of each row goes into the test's title.
    it.each([
      ['an HTTP 500', 'internalError'],
      ['an answer cut short', 'malformedAnswer'],
    ] as const)(
      'meets %s with the app’s own text, keeps the form and books once on "Tentar novamente"',
      async (_, fault) => {
        const { context, page } = await bookingFilled(viewport);
        // The fault is passed as an argument because a function run in the page cannot see the
        // test's variables. It has to be in place before the confirm.
        await page.evaluate((f) => window.__karvoFixtures?.failOperation('createBook', f), fault);
        await confirmButton(page, viewport).click();

        await page.getByText('O servidor não respondeu como esperado. Tente novamente.').waitFor();
        expect(await page.getByText(/ServerError|ServerParseError|JSON|status code/).count()).toBe(
          0,
        );
        // The chosen values are part of these buttons' names, so finding them shows that the form
        // kept its answers.
        await page.getByRole('button', { name: /^Motivo da viagem.*Visita técnica/ }).waitFor();
        await page.getByRole('button', { name: /^Projeto.*Expansão Nordeste/ }).waitFor();
        await expectAccessible(page, `the booking after a server fault (${viewport})`);

        // The server is back: the retry sends the same booking, once.
        await page.evaluate(() => {
          // The fault stays set until it is deleted. Without this the retry would be answered with
          // the same failure.
          delete window.__karvoFixtures?.db.network.faults['createBook'];
        });
        await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
        await booked(page);
        const sent = await bookingsSent(page);
        // The failed request was recorded too, so two entries are the first try and its retry.
        // Their equality shows that the retry built no new input.
        expect(sent).toHaveLength(2);
        expect(sent[1]).toEqual(sent[0]);
        await context.close();
      },
    );

    it.each(['Back', 'a reload'] as const)(
      'says a booking left on its way by %s was sent, makes it once, and shows it once listed',
      async (leaving) => {
        const { context, page } = await bookingFilled(viewport);
        // The hold must be set before the confirm, or the answer could arrive before the page is
        // left.
        await holdAnswer(page, 'createBook');
        await confirmButton(page, viewport).click();
        // Leaving before the request has arrived would test a booking that was never sent.
        await heldRequestArrived(page);
        const label = `flight booking, ${viewport}`;
        if (leaving === 'Back') {
          await page.goBack();
          await page.waitForURL((url) => url.pathname === '/flight');
          await expectSentWordAfterBack(page, 'createBook', label);
        } else {
          // The confirm button is labelled differently on phones, and the reload check needs the
          // label.
          const confirm = viewport === 'phone' ? 'Salvar' : 'Confirmar reserva';
          await expectSentCardAfterReload(page, 'createBook', confirm, label);
        }
        await context.close();
      },
    );

    it('refreshes a session that expired with the booking open, and books once, still signed in', async () => {
      const { context, page } = await bookingFilled(viewport);
      const refreshes = async () => (await receivedRequests(page, 'RefreshTokenMutate')).length;
      // Taken before the tokens expire, so refreshes made while the page opened are not counted.
      // From a start of 1, for example, the expected count is 2.
      const refreshedAtStart = await refreshes();
      await page.evaluate(() => window.__karvoFixtures?.expireIssuedTokens());
      await confirmButton(page, viewport).click();
      await booked(page);
      expect(await page.getByText('Sua sessão expirou').count()).toBe(0);
      expect(new URL(page.url()).pathname).not.toMatch(/^\/auth/);
      // Refused once for its session, the booking went again with the refreshed token.
      expect(await refreshes()).toBe(refreshedAtStart + 1);
      const sent = await bookingsSent(page);
      // The refused request and its repeat are both recorded, with the same input.
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
      await context.close();
    });

    it('keeps what was typed when the session ends on the booking, for the same person only', async () => {
      const { context, page } = await bookingFilled(viewport);
      // A locator is looked up again at each use, so this one still finds the field in the form
      // shown after the sign-in.
      const note = page.getByRole('textbox', { name: 'Observação' });
      await note.fill('Janela, por favor');
      await sessionEndsOnConfirm(page, viewport);

      // Signed in again, the same person is back on the same fare's form, as it was left.
      await signInAs(page, 'ana.souza@acme.example');
      await page.waitForURL((url) => url.pathname === '/flight/booking');
      await page.getByRole('button', { name: /^Motivo da viagem.*Visita técnica/ }).waitFor();
      await page.getByRole('button', { name: /^Projeto.*Expansão Nordeste/ }).waitFor();
      expect(await note.inputValue()).toBe('Janela, por favor');
      await expectAccessible(page, `the booking given back after a sign-in (${viewport})`);
      await confirmButton(page, viewport).click();
      await booked(page);
      const sent = await bookingsSent(page);
      // The last entry is the one to check, because the confirm that ended the session may have
      // been recorded before it.
      expect(sent.at(-1)?.['voucher']?.['approval']).toMatchObject({
        motive: { id: '502' },
        obs: 'Janela, por favor',
      });

      await context.close();
    });

    it('gives none of it to another person signing in after the session ended on the form', async () => {
      const { context, page } = await bookingFilled(viewport);
      await page.getByRole('textbox', { name: 'Observação' }).fill('Só para a Ana');
      await sessionEndsOnConfirm(page, viewport);
      await signInAs(page, 'luiza.prado@acme.example');
      // Another person lands on the search and not on /flight/booking, where the same person is
      // taken back to.
      await page.waitForURL((url) => url.pathname === '/flight');
      // Waits for the page to be drawn, so that the zero count below is not just an empty screen.
      await page.getByRole('heading', { name: 'Passagens aéreas', level: 1 }).waitFor();
      expect(await page.getByText('Só para a Ana').count()).toBe(0);
      await expectNoDraftKept(page);
      await context.close();
    });

    it("shows the back end's refusal, and lets the user confirm again after a change", async () => {
      // This destination replaces the default one because its booking is the one answered with a
      // refusal.
      const { context, page } = await bookingFilled(viewport, {
        typed: 'santos',
        option: /Santos Dumont/,
      });
      await confirmButton(page, viewport).click();
      await page.getByText('A companhia aérea não confirmou a reserva').waitFor();
      await expectAccessible(page, `the refused booking (${viewport})`);
      // One recorded request shows that the refusal came from the back end and not from the form's
      // own checks.
      expect(await bookingsSent(page)).toHaveLength(1);
      // Every field keeps its value.
      await page.getByRole('button', { name: /^Motivo da viagem.*Visita técnica/ }).waitFor();

      await page.getByRole('textbox', { name: 'Observação' }).fill('Prefiro assento no corredor');
      expect(await confirmButton(page, viewport).isEnabled()).toBe(true);
      await confirmButton(page, viewport).click();
      // Polled because the click returns before the second request is recorded. The test ends on
      // what was sent, not on its answer.
      await expect.poll(async () => (await bookingsSent(page)).length).toBe(2);
      const [, second] = await bookingsSent(page);
      expect(second?.['voucher']?.['approval']).toMatchObject({
        obs: 'Prefiro assento no corredor',
      });
      await context.close();
    });
  },
);
