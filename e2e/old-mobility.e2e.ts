/*
 * Takes the older ride flow from the estimate page to a finished, cancelled or handed-over ride,
 * and through reloads, a lost connection and Back on the way. The helpers follow the order of the
 * screens: open-rides dialog, tutorial, address search, offer, confirmation. Ride state lives in
 * the fixture back end, where tests move a ride on or hold an answer, and its received requests
 * show what the app really sent. Many tests check that number, since the main rule kept here is
 * that no step orders a second ride.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import {
  expectSentCardAfterReload,
  heldRequestArrived,
  holdAnswer,
  releaseHeld,
} from './sent-request-steps';
import { verticalGap } from './layout';
import { seedSignedIn, type FixtureUserName } from './session';

const { open } = withBrowser();

/** The device stands on Avenida Paulista, where the fixture back end finds an address. */
async function onPaulista(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.561414, longitude: -46.655881 });
}

/**
 * Fixed to level 1, so a section title or dialog title with the same words does not count as
 * having reached the page.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, level: 1 });

/** The estimate page, its tutorial passed; the open-rides dialog is left to the caller. */
async function ridesPage(viewport: ViewportName, user: FixtureUserName = 'complete') {
  // Position, user and link recorder are set up before goto, because the page may use them as soon
  // as it loads. The whole session is returned and closing its context is the caller's task.
  const session = await open(viewport);
  await onPaulista(session.context);
  await seedSignedIn(session.context, user);
  await recordOpenedLinks(session.page);
  await session.page.goto('/old-mobility');
  return session;
}

/**
 * The name given as check labels the audit of the tutorial; without it the tutorial is passed
 * unaudited.
 */
async function passTutorial(page: Page, check?: string) {
  await page.getByRole('button', { name: 'Começar' }).waitFor({ timeout: 45_000 });
  if (check !== undefined) await expectAccessible(page, check);
  await page.getByRole('button', { name: 'Começar' }).click();
}

/** Closes the open rides' dialog with a new ride, or with Escape; the page's heading has the focus. */
async function newRide(page: Page, by: 'button' | 'Escape' = 'button') {
  const dialog = page.getByRole('dialog', { name: 'Acompanhe suas corridas' });
  const button = dialog.getByRole('button', { name: 'Nova corrida' });
  // Waited for in both cases: an Escape sent before the dialog is up would reach a page with
  // nothing to close.
  await button.waitFor({ timeout: 45_000 });
  if (by === 'button') await button.click();
  else await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // The focus moves after the dialog is gone, hence the poll. tagName is in capitals for HTML
  // elements.
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
}

/** Chooses the destination in the address search; the origin is the device's position. */
async function rideTo(page: Page, typed: string, place: RegExp) {
  // The name must already contain the device's position as origin, so this click also waits for
  // the position to be found.
  await page.getByRole('button', { name: /^Origem: Minha localização/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Buscar endereço' });
  await dialog.getByRole('textbox', { name: 'Para onde?' }).fill(typed);
  await dialog.getByRole('button', { name: place }).click();
  await dialog.waitFor({ state: 'detached' });
}

const offers = (page: Page) => page.getByRole('list', { name: 'Opções de corrida' });

async function pick(page: Page, label: string, option: string) {
  // Matched by its start, since a field's name goes on with its current value, as in the cost
  // centre's. The label enters the pattern unescaped and must therefore hold no characters special
  // to regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const view = page.getByRole('dialog', { name: label });
  await view.getByRole('option', { name: option }).click();
  await view.waitFor({ state: 'detached' });
}

/** The confirmation's trip data, filled in and sent. */
async function confirmRide(page: Page, check?: string, title: RegExp = /confirme a melhor opção/) {
  // The default title is that of a ride with an estimate; fast boarding shows the same form under
  // another heading and passes its own.
  await heading(page, title).waitFor();
  // Waits until the cost centre shows its value, so the form is not sent before that has been
  // filled in.
  await page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).waitFor();
  await pick(page, 'Motivo da viagem', 'Reunião com cliente');
  // The same text names the audit and the picture. Runs of other characters become one hyphen, so
  // "old-rides-confirm-phone" stays as it is and a text with spaces still gives a usable file
  // name.
  if (check !== undefined) {
    await expectAccessible(page, check);
    await page.screenshot({
      path: `e2e/.artifacts/${check.replace(/\W+/g, '-')}.png`,
      fullPage: true,
    });
  }
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
}

/** A new ride to Rua Oscar Freire, its common taxi chosen: on to the confirmation. */
async function taxiToOscarFreire(viewport: ViewportName, closing: 'button' | 'Escape' = 'button') {
  // Stops with the confirmation unsent, so callers can first hold the answer or reload.
  const session = await ridesPage(viewport);
  await newRide(session.page, closing);
  await passTutorial(session.page);
  await rideTo(session.page, 'oscar', /Rua Oscar Freire, 900/);
  await offers(session.page)
    .getByRole('button', { name: /Táxi Comum/ })
    .click();
  return session;
}

/** The live ride document moves on, as its provider moves the ride. */
async function moveRide(page: Page, id: string, status: 'ACCEPTED' | 'INPROGRESS' | 'FINISHED') {
  // evaluate takes a single argument, so the id and the status travel together in an array and are
  // taken apart in the page.
  await page.evaluate(
    ([ride, to]) => window.__karvoFixtures?.moveOldRide(ride ?? '', to as 'ACCEPTED'),
    [id, status],
  );
}

/**
 * Waits for the order to arrive before reading the rides; earlier, the last id would be that of a
 * ride already open. It expects one CreateRide in the page's history, so a test that orders twice
 * cannot use it.
 */
const createdRideId = async (page: Page) => {
  await expect.poll(async () => (await receivedRequests(page, 'CreateRide')).length).toBe(1);
  return page.evaluate(() => {
    const rides = Object.keys(window.__karvoFixtures?.db.oldMobility.rides ?? {});
    // The sort is by text, which follows the numbers as long as ids are padded with zeros:
    // "oride-00002" comes after "oride-00001".
    return rides.sort().at(-1) ?? '';
  });
};

/** Records the addresses the app hands to another app or window, instead of leaving the page. */
async function recordOpenedLinks(page: Page) {
  // Belongs to this page and runs on each load, so links recorded before a reload are not in the
  // list afterwards.
  await page.addInitScript(() => {
    window.__openedLinks = [];
    window.open = (url?: string | URL) => {
      window.__openedLinks?.push(String(url));
      return null;
    };
  });
}

declare global {
  interface Window {
    __openedLinks?: string[];
  }
}

describe.each(Object.keys(viewports) as ViewportName[])('older rides at %s width', (viewport) => {
  it('follows an open ride, then a new APP ride from searching to finished and home, calling the driver', async () => {
    const { context, page } = await ridesPage(viewport);
    const dialog = page.getByRole('dialog', { name: 'Acompanhe suas corridas' });
    await dialog.waitFor({ timeout: 45_000 });
    await expectAccessible(page, `the open rides (${viewport})`);
    // Whole inside the window, whatever its width.
    const box = await dialog.locator('h2').locator('..').boundingBox();
    // Only the horizontal edges are compared. A missing box fails the check, and so does an
    // unknown window size, whose width falls back to 0.
    expect(
      box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0),
    ).toBe(true);
    await page.screenshot({ path: `e2e/.artifacts/old-rides-open-${viewport}.png` });
    await newRide(page);
    await passTutorial(page, `the rides' tutorial (${viewport})`);

    await rideTo(page, 'oscar', /Rua Oscar Freire, 900/);
    const taxi = offers(page).getByRole('button', { name: /Táxi Comum/ });
    await taxi.waitFor();
    // The 99 offer is priced a moment after the others.
    await offers(page).getByRole('button', { name: /99Pop/ }).waitFor();
    await expectAccessible(page, `the offers (${viewport})`);
    await page.screenshot({ path: `e2e/.artifacts/old-rides-offers-${viewport}.png` });
    await taxi.click();
    // The trip's heading stands clear of the traveller's last field.
    expect(
      await verticalGap(
        page.getByRole('button', { name: /^Centro de custo/ }),
        page.getByText('Dados da viagem'),
      ),
    ).toBeGreaterThanOrEqual(16);
    await confirmRide(page, `old-rides-confirm-${viewport}`);

    await page.getByRole('heading', { name: 'Procurando um motorista para você' }).waitFor();
    // The id is read once here and kept, as the moves below must act on the ride just ordered and
    // not on the one that was already open.
    const rideId = await createdRideId(page);
    await expectAccessible(page, `the search for a driver (${viewport})`);
    await page.screenshot({ path: `e2e/.artifacts/old-rides-searching-${viewport}.png` });

    await moveRide(page, rideId, 'ACCEPTED');
    await heading(page, /Seu táxi está a caminho, Ana Beatriz Souza!/).waitFor();
    await page.getByRole('timer').waitFor();
    await expectAccessible(page, `the driver on the way (${viewport})`);
    await page.screenshot({
      path: `e2e/.artifacts/old-rides-accepted-${viewport}.png`,
      fullPage: true,
    });

    await page.getByRole('button', { name: /Carlos Pereira/ }).click();
    const contact = page.getByRole('dialog', { name: 'Falar com o motorista' });
    await contact.waitFor();
    await expectAccessible(page, `the driver's contact (${viewport})`);
    // The driver's details are asked for when the contact opens, and one request must be enough
    // for it.
    await expect
      .poll(async () => (await receivedRequests(page, 'mobilityGetDriver')).length)
      .toBe(1);
    await contact.getByRole('button', { name: 'Ligar para o motorista' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__openedLinks ?? []))
      .toContain('tel://+5511988884410');

    await moveRide(page, rideId, 'INPROGRESS');
    await heading(page, /A caminho de/).waitFor();
    await moveRide(page, rideId, 'FINISHED');
    // Nothing is clicked after the ride finishes: the app has to go home on its own.
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });

  it('hands a ride of a ride app over to that app, after the reminder to pay with the voucher', async () => {
    const { context, page } = await ridesPage(viewport);
    await newRide(page);
    await passTutorial(page);
    await rideTo(page, 'oscar', /Rua Oscar Freire, 900/);
    await offers(page).getByRole('button', { name: /UberX/ }).click();
    await confirmRide(page);
    const reminder = page.getByRole('dialog', {
      name: 'Pague com o voucher corporativo no app da Uber',
    });
    await reminder.waitFor();
    await expectAccessible(page, `the voucher reminder (${viewport})`);
    await page.screenshot({ path: `e2e/.artifacts/old-rides-reminder-${viewport}.png` });
    // Ticked through its text, before "Continuar" closes the reminder.
    await reminder.getByText('Não mostrar novamente').click();
    await reminder.getByRole('button', { name: 'Continuar' }).click();

    await heading(page, 'Tudo pronto, Ana Beatriz Souza!').waitFor();
    await expectAccessible(page, `the hand-over (${viewport})`);
    await page.screenshot({ path: `e2e/.artifacts/old-rides-hand-over-${viewport}.png` });
    await page.getByRole('button', { name: 'Ir para Uber' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__openedLinks ?? []))
      .toEqual([expect.stringMatching(/^https:\/\/m\.uber\.example\/ul\/\?action=setPickup/)]);
    const [created] = await receivedRequests(page, 'CreateRide');
    // Checks what links the order to the choices made: the estimate of the offer tapped, the flow
    // that hands over to another app, and the motive picked in the form, sent by its id. Other
    // fields of the input are not compared.
    expect(created?.variables['input']).toMatchObject({
      estimateId: expect.stringMatching(/:uberx$/),
      category: { provider: { id: 'UBER', rideFlow: 'DEEP_LINK' } },
      approval: { justification: null, motive: { id: '501' } },
    });
    await context.close();
  });

  it("shows fast boarding's code, expired after 25 s and renewed by a tap", async () => {
    // Fast boarding has no address search, so the session is opened directly, without the position
    // and the link recorder that ridesPage sets up.
    const session = await open(viewport);
    const { context, page } = session;
    // Installed before the page loads, so the app's timers are created on the controlled clock and
    // can be run forward.
    await page.clock.install();
    await seedSignedIn(context, 'complete');
    await page.goto('/old-mobility/fast_board');
    await passTutorial(page, `the fast boarding's tutorial (${viewport})`);
    await confirmRide(page, `old-rides-fast-board-${viewport}`, /^Embarque rápido$/);
    const code = page.getByRole('img', { name: 'QR Code de embarque' });
    await code.waitFor();
    await expectAccessible(page, `the boarding code (${viewport})`);
    await page.screenshot({ path: `e2e/.artifacts/old-rides-qr-${viewport}.png` });
    const renew = page.getByRole('button', { name: 'Código expirado: gerar um novo' });
    // The two jumps stand on either side of the limit: after 20 s no renewal is offered, and the
    // further 5 s bring the total to 25 s, when it must appear.
    await page.clock.runFor(20_000);
    expect(await renew.count()).toBe(0);
    await page.clock.runFor(5_000);
    await renew.waitFor();
    await expectAccessible(page, `the expired code (${viewport})`);
    await page.screenshot({ path: `e2e/.artifacts/old-rides-qr-expired-${viewport}.png` });
    // The drawing of the expired code is kept, because a renewed code can only be told from it by
    // its different markup.
    const before = await code.innerHTML();
    await renew.click();
    await renew.waitFor({ state: 'detached' });
    await expect.poll(() => code.innerHTML()).not.toBe(before);
    const [created] = await receivedRequests(page, 'CreateRide');
    // There is no offer behind a boarding code, so the estimate is null and the category alone
    // says how the ride is made.
    expect(created?.variables['input']).toMatchObject({
      estimateId: null,
      category: { id: 'QRCODE', provider: { id: 'RIVAZ', rideFlow: 'QR_CODE' } },
    });
    // The tap renews the code through a request of its own, sent once, and not through another
    // order.
    expect(await receivedRequests(page, 'updateQRCode')).toHaveLength(1);
    await context.close();
  });

  it('cancels the open ride with a reason and is back on the estimate', async () => {
    const { context, page } = await ridesPage(viewport);
    const dialog = page.getByRole('dialog', { name: 'Acompanhe suas corridas' });
    // Choosing the ride in the dialog leads straight to its page, with no tutorial between. The
    // long timeout belongs here, as this is the first action after the load.
    await dialog.getByRole('button', { name: /Rivaz Táxi/ }).click({ timeout: 45_000 });
    await heading(page, /Seu táxi está a caminho/).waitFor();
    await page.getByRole('button', { name: 'Cancelar corrida' }).click();
    await heading(page, 'Cancelar corrida').waitFor();
    // Chosen with the keyboard: press focuses the radio and Space selects it, which also covers
    // use without a pointer.
    await page.getByRole('radio', { name: 'Mudei de planos' }).press('Space');
    await expectAccessible(page, `the cancel's reasons (${viewport})`);
    await page.screenshot({ path: `e2e/.artifacts/old-rides-cancel-${viewport}.png` });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.waitForURL((url) => url.pathname === '/old-mobility');
    const [sent] = await receivedRequests(page, 'CancelRide');
    // The whole input must be equal, so the reason goes out with both its id and its text, tied to
    // the ride that was opened.
    expect(sent?.variables['input']).toEqual({
      id: 'oride-00001',
      reason: { id: 'reason-2', description: 'Mudei de planos', justification: '' },
    });
    await context.close();
  });

  it('keeps the route after a reload, and says a taxi asked for before a reload was sent, ordering none again', async () => {
    const { context, page } = await taxiToOscarFreire(viewport);
    await heading(page, /confirme a melhor opção/).waitFor();
    await page.reload();
    const details = page.getByRole('region', { name: 'Detalhes da corrida' });
    await details.getByText('Origem:').waitFor({ timeout: 45_000 });
    // innerText follows the layout, so label and address may be parted by a line break; \s*
    // accepts that as well as a space.
    expect(await details.innerText()).toMatch(/Destino:\s*Rua Oscar Freire, 900/);
    // Set before the form is sent, otherwise the answer could arrive and move the page on before
    // the reload.
    await holdAnswer(page, 'CreateRide');
    await confirmRide(page);
    // The reload must not come before the request has arrived, or the case tested would be an
    // order that was never received.
    await heldRequestArrived(page);
    await expectSentCardAfterReload(page, 'CreateRide', 'Continuar', `older taxi, ${viewport}`);
    // One ride was open from the start and one was just ordered; a third would mean that the
    // reload had ordered again.
    expect(
      await page.evaluate(() => Object.keys(window.__karvoFixtures?.db.oldMobility.rides ?? {})),
    ).toHaveLength(2);
    await context.close();
  });

  it('follows the taxi asked for when the line drops once the request is answered', async () => {
    const { context, page } = await taxiToOscarFreire(viewport);
    await holdAnswer(page, 'CreateRide');
    await confirmRide(page);
    await heldRequestArrived(page);
    // Asked for, and then nothing more can be downloaded: the ride's page is already in.
    await context.setOffline(true);
    // The answer is let go only after the connection is cut, so the move to the ride's page has to
    // work with what is already loaded.
    await releaseHeld(page);
    await page.waitForURL((url) => url.pathname === '/old-mobility/ride-flow');
    await page.getByRole('heading', { name: 'Procurando um motorista para você' }).waitFor();
    // Counted after the heading is there, when a failed load would already have shown its message.
    expect(await page.getByText('Ocorreu um erro inesperado', { exact: false }).count()).toBe(0);
    await context.setOffline(false);
    await context.close();
  });

  it('leaves the flow on Back from a live ride, the ride still offered, and no form to order again', async () => {
    // The one flow that closes the open rides with Escape, so that way out is followed here up to
    // a live ride.
    const { context, page } = await taxiToOscarFreire(viewport, 'Escape');
    await confirmRide(page);
    const rideId = await createdRideId(page);
    await moveRide(page, rideId, 'ACCEPTED');
    await heading(page, /Seu táxi está a caminho/).waitFor();
    // first() settles on one button where the page offers more than one with this name.
    await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/old-mobility');
    const dialog = page.getByRole('dialog', { name: 'Acompanhe suas corridas' });
    await dialog.waitFor({ timeout: 45_000 });
    // Two rides of the same provider are listed: the one open from the start and the one ordered
    // in this test.
    expect(await dialog.getByRole('button', { name: /Rivaz Táxi/ }).count()).toBe(2);
    expect(await receivedRequests(page, 'CreateRide')).toHaveLength(1);
    await context.close();
  });

  it('shows a ride cancelled before a reload as cancelled, and announces a cancel', async () => {
    const { context, page } = await ridesPage(viewport);
    const dialog = page.getByRole('dialog', { name: 'Acompanhe suas corridas' });
    await dialog.getByRole('button', { name: /Rivaz Táxi/ }).click({ timeout: 45_000 });
    await page.getByRole('button', { name: 'Cancelar corrida' }).click();
    await heading(page, 'Cancelar corrida').waitFor();
    await page.getByRole('radio', { name: 'Mudei de planos' }).press('Space');
    // Holding the answer puts the reload between the cancel's arrival and its confirmation, when
    // the page does not yet know the outcome.
    await holdAnswer(page, 'CancelRide');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await heldRequestArrived(page);
    await page.reload();
    await page.getByRole('status').getByText('Corrida cancelada').waitFor({ timeout: 45_000 });
    // The form is gone as well, so the same cancel cannot be sent a second time from here.
    expect(await page.getByRole('button', { name: 'Confirmar' }).count()).toBe(0);
    await expectAccessible(page, `a ride cancelled before a reload (${viewport})`);
    await page.getByRole('button', { name: 'Nova corrida' }).click();
    await page.waitForURL((url) => url.pathname === '/old-mobility');
    await context.close();
  });

  it('gives the open boarding code back instead of a second ride, and cancels it', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'complete');
    await page.goto('/old-mobility/fast_board');
    await passTutorial(page);
    // No audit is wanted here, but the title comes after it in the parameters, hence the
    // undefined.
    await confirmRide(page, undefined, /^Embarque rápido$/);
    const code = page.getByRole('img', { name: 'QR Code de embarque' });
    await code.waitFor();
    // Opened anew while the first code is still valid. The code is awaited directly, with neither
    // tutorial nor form in between.
    await page.goto('/old-mobility/fast_board');
    await code.waitFor({ timeout: 45_000 });
    // Filtered by flow, because the user's open taxi ride is in the same store. The list gives
    // number and state together: a second code would make it two entries long.
    const boarding = () =>
      page.evaluate(() =>
        Object.values(window.__karvoFixtures?.db.oldMobility.rides ?? {})
          .filter((r) => r.flow === 'QR_CODE')
          .map((r) => r.status),
      );
    expect(await boarding()).toEqual(['REQUESTED']);
    await page.getByRole('button', { name: 'Cancelar corrida' }).click();
    await heading(page, 'Cancelar corrida').waitFor();
    // Confirmed without choosing a reason, unlike the taxi's cancel above.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.waitForURL((url) => url.pathname === '/old-mobility');
    // Polled, since the announcement may be written after the address has changed; its text must
    // match in full.
    await expect
      .poll(() => page.locator('[data-app-announcer]').textContent())
      .toBe('Corrida cancelada');
    expect(await boarding()).toEqual(['CANCELLED']);
    await page.goto('/old-mobility/fast_board');
    // With the code cancelled, the same address leads to the fast boarding page again and not back
    // to the old code.
    await heading(page, /^Embarque rápido$/).waitFor({ timeout: 45_000 });
    await context.close();
  });

  // The users differ for a reason: "complete" has an open ride, whose dialog would stand before
  // the intro on the estimate page, while "legacyRider" meets the intro at once.
  it.each([
    ['/old-mobility', 'legacyRider'],
    ['/old-mobility/fast_board', 'complete'],
  ] as const)('gives the intro of %s a way back, home when opened cold', async (path, user) => {
    const { context, page } = await open(viewport);
    await onPaulista(context);
    await seedSignedIn(context, user);
    await page.goto(path);
    await page.getByRole('button', { name: 'Começar' }).waitFor({ timeout: 45_000 });
    // The page was the first one opened in this context, so there is no earlier page of the app to
    // return to and home has to take its place.
    await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });

  it('lets the older app\'s user in without the policy, and sends a user with neither to "/403"', async () => {
    // This user has no open rides, so the tutorial is passed without closing a dialog first.
    const legacy = await ridesPage(viewport, 'legacyRider');
    await passTutorial(legacy.page);
    await heading(legacy.page, 'Mobilidade').waitFor();
    await legacy.context.close();

    // A session of its own, so nothing stored for the first user can let the second one in.
    const other = await ridesPage(viewport, 'fewPolicies');
    await other.page.waitForURL((url) => url.pathname === '/403', { timeout: 45_000 });
    await other.context.close();
  });
});
