/*
 * Takes the car rental from the search form to a confirmed booking, in a browser on the Portuguese
 * pages. rentalSearch opens a signed-in page on a fixed day, search fills the form and lists
 * agencies, and bookingOf goes from that list to a summary ready to confirm. Tests branch off from
 * there: they confirm, reload, go back or meet a refusal. Requests recorded by the fixture show
 * what was really sent, apart from what the page draws. The last group repeats the booking in
 * other time zones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ContextOptions, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import { choosePeriod, hotelToday, pick } from './hotel-steps';
import { expectClear } from './layout';
import { choosePlace } from './place-steps';
import { expectSentCardAfterReload, heldRequestArrived, holdAnswer } from './sent-request-steps';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/** Another demo account of the README's table, signed in by its e-mail and password. */
const traveller = { email: 'luiza.prado@acme.example', password: 'Karvo@2025' };

/** Signed in on a fixed day, on the rental search. */
async function rentalSearch(viewport: ViewportName, options?: ContextOptions) {
  const session = await open(viewport, options);
  // The clock and the session are set before the first navigation, so the page already loads on
  // the fixed day and signed in.
  await session.page.clock.setFixedTime(hotelToday);
  await seedSignedIn(session.context, 'complete');
  await session.page.goto('/rental');
  await session.page
    .getByRole('heading', { name: 'Aluguel de carro', level: 1 })
    .waitFor({ timeout: 45_000 });
  return session;
}

/**
 * The default label of chooseSlot; its parentheses are why that helper escapes the label.
 */
const slotLabel = 'Horário (Retirada)';

async function chooseSlot(page: Page, slot: string, label = slotLabel) {
  // The button's name starts with the label and may go on with the chosen slot, hence a pattern
  // anchored at the start. Escaping turns "Horário (Retirada)" into "^Horário \(Retirada\)"; left
  // as they are, the parentheses would form a group and match no real parenthesis.
  await page
    .getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) })
    .click();
  const view = page.getByRole('dialog', { name: label });
  await view.getByRole('option', { name: slot, exact: true }).click();
  // The dialog must be gone before the caller acts on the form again.
  await view.waitFor({ state: 'detached' });
}

const searchButton = (page: Page) => page.getByRole('button', { name: 'Buscar locadoras' });

/** Both places by the pickup, the days, the pickup slot (the drop-off's follows), and search. */
async function search(page: Page, typed = 'Congo', place = 'Aeroporto de Congonhas') {
  // Expects an untouched form, so it fits a fresh page and not one that has already searched.
  expect(await searchButton(page).isDisabled()).toBe(true);
  await choosePlace(page, 'Local de retirada', typed, place);
  // The drop-off takes the pickup place.
  await page.getByRole('button', { name: new RegExp(`^Local de devolução.*${place}`) }).waitFor();
  // Both days fall in March 2026, the month of the fixed clock, as the dates in the sent booking
  // show.
  await choosePeriod(page, 'Data de devolução', 12, 14);
  await chooseSlot(page, '10:00');
  await page.getByRole('button', { name: /^Horário \(Devolução\).*10:00/ }).waitFor();
  await searchButton(page).click();
}

/** From the agencies to a car's summary, the trip data filled in. */
async function bookingOf(page: Page, agency: string, car: string) {
  // The names go into the patterns unescaped. The dot in "Chevrolet Onix 1.0" still matches
  // itself, but a name with parentheses would need escaping. Anchoring at the start lets a card's
  // name go on with its other details.
  await page.getByRole('button', { name: new RegExp(`^${agency}`) }).click();
  await page.waitForURL(/\/rental\/agency$/);
  await page.getByRole('button', { name: new RegExp(`^${car}`) }).click();
  await page.waitForURL(/\/rental\/booking$/);
  // The name may stand in several places, some of them hidden; the first visible one shows that
  // the traveller's data has arrived.
  await page.getByText('Ana Beatriz Souza').filter({ visible: true }).first().waitFor();
  // The cost centre is filled in without a click. Waiting for it matters for the next step too,
  // since count() does not wait and a project field not yet drawn would be taken as absent.
  await expect
    .poll(() => page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).count())
    .toBeGreaterThan(0);
  if ((await page.getByRole('button', { name: /^Projeto/ }).count()) > 0) {
    // Any project will do, so the pattern matches whatever has a name.
    await pick(page, 'Projeto', /./);
  }
  await pick(page, 'Motivo da viagem', 'Reunião com cliente');
}

describe.each(Object.keys(viewports) as ViewportName[])('car rental at %s width', (viewport) => {
  it('searches agencies, picks a car and books it, then starts an empty search', async () => {
    const { context, page } = await rentalSearch(viewport);
    await expectAccessible(page, 'the rental search');
    await search(page);
    const grid = page.getByRole('region', { name: 'Aluguel de carro' }).getByRole('list');
    await grid.getByRole('button', { name: /^Localiza Congonhas/ }).waitFor();
    // The phone stacks the agencies in one column; the other widths show three.
    expect(await grid.getAttribute('data-columns')).toBe(viewport === 'phone' ? '1' : '3');
    // The agency that quotes on request shows no price.
    await grid.getByRole('button', { name: /^Locadora Litoral.*-$/ }).waitFor();
    await page.screenshot({
      path: `e2e/.artifacts/rental-agencies-${viewport}.png`,
      fullPage: true,
    });
    await expectAccessible(page, 'the agencies');

    // Replaces the browser's share sheet, which a test cannot operate, with a function that keeps
    // the text on the window. It must be in place before the share button is clicked, and a new
    // page load would drop it.
    await page.evaluate(() => {
      (navigator as unknown as { share: (d: { text: string }) => Promise<void> }).share = (d) => {
        (window as unknown as { shared: string }).shared = d.text;
        return Promise.resolve();
      };
    });
    // The share button stands apart from the agencies it shares, the first one's address too.
    await expectClear(
      page.getByRole('button', { name: 'Compartilhar locadoras' }),
      grid.getByRole('button', { name: /^Localiza Congonhas/ }),
    );
    await page.getByRole('button', { name: 'Compartilhar locadoras' }).click();
    // Sharing may finish after the click, so the text is polled; the empty string stands in until
    // the stub has been called.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared ?? ''))
      .toMatch(/\/shared\//);

    // By keyboard: the card is a button of its own.
    await page.getByRole('button', { name: /^Localiza Congonhas/ }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/rental\/agency$/);
    await page.getByRole('heading', { level: 1, name: /São Paulo.*São Paulo/ }).waitFor();
    const renegade = page.getByRole('button', { name: /^Jeep Renegade/ });
    await renegade.waitFor();
    // No picture of its own, and one the asset server lacks: both draw the default car.
    await expect
      .poll(() => renegade.locator('img').getAttribute('src'))
      .toMatch(/\/rental_default_car\.png$/);
    // A picture that fails to load is replaced after the attempt, so the address is polled until
    // the default one appears.
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: /^Toyota Corolla/ })
          .locator('img')
          .getAttribute('src'),
      )
      .toMatch(/\/rental_default_car\.png$/);
    await page.screenshot({ path: `e2e/.artifacts/rental-cars-${viewport}.png`, fullPage: true });
    await expectAccessible(page, 'the cars');

    // The agencies are still listed on the way back, so bookingOf can start without a second
    // search.
    await page.goBack();
    await page.waitForURL(/\/rental$/);
    await bookingOf(page, 'Localiza Congonhas', 'Chevrolet Onix 1.0');
    const price = page.getByRole('region', { name: 'Dados do pagamento' });
    // From the 12th to the 14th at the same hour is two daily rates: 2 × 99,90 = 199,80.
    await price.getByText('R$\u00a099,90').waitFor();
    await price.getByText('2 diária(s)').waitFor();
    await price.getByText('R$\u00a0199,80').waitFor();
    await page.screenshot({
      path: `e2e/.artifacts/rental-booking-${viewport}.png`,
      fullPage: true,
    });
    await expectAccessible(page, 'the rental summary');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
    // With no booking recorded this is undefined, and the optional access below then fails the
    // comparison instead of throwing.
    const [booking] = await receivedRequests(page, 'rentalBooking');
    // Fields not named here may differ. The chosen 10:00 is sent as 10:00 with a Z, not shifted by
    // any time zone.
    expect(booking?.variables['input']).toMatchObject({
      places: {
        pickup: { address: 'Aeroporto de Congonhas', date: '2026-03-12 10:00:00.000Z' },
        dropoff: { address: 'Aeroporto de Congonhas', date: '2026-03-14 10:00:00.000Z' },
      },
      pricing: { amount: 199.8, dailyRate: 99.9, days: 2 },
    });
    await page.screenshot({ path: `e2e/.artifacts/rental-booked-${viewport}.png`, fullPage: true });
    await expectAccessible(page, 'the purchase suggestion after a rental');

    // Once a booking is made the search starts over, unlike the reload before confirming, which
    // keeps it.
    await page.goto('/rental');
    await page.getByRole('heading', { name: 'Aluguel de carro', level: 1 }).waitFor();
    expect(await searchButton(page).isDisabled()).toBe(true);
    // Counted after the heading has appeared, because count() answers at once and would also give
    // 0 on a page not yet drawn.
    expect(await page.getByRole('button', { name: /^Localiza Congonhas/ }).count()).toBe(0);
    await context.close();
  });

  it('refuses a drop-off before the pick-up on the same day, with a word before any search', async () => {
    const { context, page } = await rentalSearch(viewport);
    await choosePlace(page, 'Local de retirada', 'Congo', 'Aeroporto de Congonhas');
    await choosePeriod(page, 'Data de devolução', 12, 12);
    await chooseSlot(page, '10:00');
    // The drop-off has taken 10:00 from the pick-up, so it is set by hand afterwards to fall two
    // hours earlier on the same day.
    await chooseSlot(page, '08:00', 'Horário (Devolução)');
    await page.getByRole('alert').getByText('A devolução deve ser depois da retirada').waitFor();
    expect(await searchButton(page).isDisabled()).toBe(true);
    await expectAccessible(page, 'a drop-off before the pick-up');
    // Half an hour after the pick-up is enough to make the period valid again.
    await chooseSlot(page, '10:30', 'Horário (Devolução)');
    await expect.poll(() => searchButton(page).isDisabled()).toBe(false);
    expect(await page.getByText('A devolução deve ser depois da retirada').count()).toBe(0);
    // The message came before any agency request, so the form itself compares the times.
    expect(await receivedRequests(page, 'agencies')).toHaveLength(0);
    await context.close();
  });

  it('keeps the search, agency and car with each page across a reload, and books after it', async () => {
    const { context, page } = await rentalSearch(viewport);
    await search(page);
    await bookingOf(page, 'Localiza Congonhas', 'Chevrolet Onix 1.0');
    // Reloads with the trip data filled in but nothing confirmed, so the summary has to be rebuilt
    // from what was kept.
    await page.reload();
    const summary = page.getByRole('region', { name: 'Resumo da reserva' });
    await summary.getByText('Localiza Congonhas').waitFor({ timeout: 45_000 });
    await summary.getByText('Grupo B - Econômico').waitFor();
    await page
      .getByRole('region', { name: 'Dados do pagamento' })
      .getByText('R$\u00a0199,80')
      .waitFor();
    await page.getByText('Ana Beatriz Souza').filter({ visible: true }).first().waitFor();
    await expectAccessible(page, 'the rental summary after a reload');

    // Each step back must restore its own page: first the cars of the chosen agency, then the
    // agencies and the pick-up place, with no new press of the search button.
    await page.goBack();
    await page.waitForURL(/\/rental\/agency$/);
    await page.getByRole('heading', { level: 1, name: /São Paulo.*São Paulo/ }).waitFor();
    await page.getByRole('button', { name: /^Chevrolet Onix 1\.0/ }).waitFor();
    await page.goBack();
    await page.waitForURL(/\/rental$/);
    await page.getByRole('button', { name: /^Localiza Congonhas/ }).waitFor();
    await page
      .getByRole('button', { name: /^Local de retirada.*Aeroporto de Congonhas/ })
      .waitFor();

    await bookingOf(page, 'Localiza Congonhas', 'Chevrolet Onix 1.0');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
    await context.close();
  });

  it('gives a car list opened with no agency its place to the search', async () => {
    const { context, page } = await rentalSearch(viewport);
    // Nothing has been searched or chosen, so the car list and the summary have nothing to show
    // when loaded directly; both lead to the search.
    await page.goto('/rental/agency');
    await page.waitForURL(/\/rental$/);
    await page.getByRole('heading', { name: 'Aluguel de carro', level: 1 }).waitFor();
    await page.goto('/rental/booking');
    await page.waitForURL(/\/rental$/);
    await page.getByRole('heading', { name: 'Aluguel de carro', level: 1 }).waitFor();
    if (viewport === 'phone') {
      // Opened cold, the phone's way back leads home.
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/');
    }
    await context.close();
  });

  it('says a booking reloaded on its way was sent, and shows it once listed', async () => {
    const { context, page } = await rentalSearch(viewport);
    await search(page);
    await bookingOf(page, 'Localiza Congonhas', 'Chevrolet Onix 1.0');
    // The hold must be set before confirming, or the answer could arrive first.
    await holdAnswer(page, 'rentalBooking');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    // Going on earlier could reload the page before the booking had left it.
    await heldRequestArrived(page);
    await expectSentCardAfterReload(page, 'rentalBooking', 'Confirmar', `rental, ${viewport}`);
    await context.close();
  });

  it('says when a town has no agency, with nothing to share', async () => {
    const { context, page } = await rentalSearch(viewport);
    await search(page, 'Cunha', 'Cunha - SP');
    // Waited for before counting the share button, which would also be missing while the agencies
    // were still loading.
    await page.getByText('Nenhum resultado encontrado').waitFor();
    expect(await page.getByRole('button', { name: 'Compartilhar locadoras' }).count()).toBe(0);
    await expectAccessible(page, 'a town without agencies');
    await context.close();
  });

  it('keeps the form when the agency cannot confirm a car, for another try', async () => {
    const { context, page } = await rentalSearch(viewport);
    await search(page);
    // This car is the one whose booking the fixture refuses; the other bookings here use the Onix.
    await bookingOf(page, 'Localiza Congonhas', 'Chevrolet Spin 1.8');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page
      .getByText('Não foi possível concluir a reserva do carro. Tente novamente.')
      .waitFor();
    await expectAccessible(page, 'a refused rental');
    // The user stays on the summary, and the reason picked by bookingOf still shows in its button,
    // so confirming again needs no retyping.
    expect(new URL(page.url()).pathname).toBe('/rental/booking');
    await page.getByRole('button', { name: /^Motivo da viagem.*Reunião com cliente/ }).waitFor();
    await context.close();
  });

  it('gives a user without rentals no menu entry and "/403" at its page', async () => {
    // Opened without rentalSearch, which waits for a heading this user never reaches.
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'fewPolicies');
    await page.goto('/');
    await page.getByRole('main').waitFor({ timeout: 45_000 });
    expect(await page.getByText('Aluguel de carro').count()).toBe(0);
    await page.goto('/rental');
    await page.getByText('Você não tem permissão para acessar esta página.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/403');
    await context.close();
  });

  it('starts another user’s search empty after a sign-out', async () => {
    const { context, page } = await rentalSearch(viewport);
    await choosePlace(page, 'Local de retirada', 'Congo', 'Aeroporto de Congonhas');
    // The way out depends on the width: the phone has it in the main menu, reached here from the
    // home page, the others in the account menu.
    if (viewport === 'phone') {
      await page.goto('/');
      await page.getByRole('button', { name: 'Abrir ou fechar o menu' }).click();
      await page
        .getByRole('dialog', { name: 'Menu principal' })
        .getByRole('button', { name: 'Sair da conta' })
        .click();
    } else {
      // Expects one word before the comma, as in "Ana, Menu da conta"; a name with a space would
      // not match.
      await page.getByRole('button', { name: /^\S+, Menu da conta$/ }).click();
      await page
        .getByRole('dialog', { name: 'Menu da conta' })
        .getByRole('button', { name: 'Sair', exact: true })
        .click();
    }
    await page.waitForURL((url) => url.pathname.startsWith('/auth'));
    await page.goto('/rental');
    // The second account signs in through the form in the same context, so a place that the
    // sign-out left behind in the browser would show up.
    await page.getByRole('textbox', { name: 'E-mail' }).fill(traveller.email);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByLabel('Senha', { exact: true }).fill(traveller.password);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL((url) => url.pathname === '/rental');
    await page.getByRole('heading', { name: 'Aluguel de carro', level: 1 }).waitFor();
    expect(await page.getByRole('button', { name: /Aeroporto de Congonhas/ }).count()).toBe(0);
    await context.close();
  });
});

// Pairs a width with a device time zone. The const assertion keeps the literal types, so the width
// is accepted as a viewport name.
describe.each([
  ['phone', 'UTC'],
  ['wide', 'Asia/Tokyo'],
] as const)('car rental at %s width on a device in %s', (viewport, timeZone) => {
  it('sends and shows the pick-up and drop-off as picked, the agency’s own times', async () => {
    const { context, page } = await rentalSearch(viewport, { timeZone });
    await choosePlace(page, 'Local de retirada', 'Congo', 'Aeroporto de Congonhas');
    await choosePeriod(page, 'Data de devolução', 12, 14);
    // The shared search helper would give both ends 10:00. Two different hours also reveal a swap
    // of pick-up and drop-off.
    await chooseSlot(page, '09:00');
    await chooseSlot(page, '18:00', 'Horário (Devolução)');
    await searchButton(page).click();
    await bookingOf(page, 'Localiza Congonhas', 'Chevrolet Onix 1.0');
    const summary = page.getByRole('region', { name: 'Resumo da reserva' });
    // Allows space around the hour but no other text, so a longer line that merely contains it
    // does not count.
    await summary.getByText(/^\s*09:00\s*$/).waitFor();
    await summary.getByText(/^\s*18:00\s*$/).waitFor();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
    const [booking] = await receivedRequests(page, 'rentalBooking');
    // The same values are expected in both zones, so the hour sent must not depend on the device.
    expect(booking?.variables['input']).toMatchObject({
      places: {
        pickup: { date: '2026-03-12 09:00:00.000Z' },
        dropoff: { date: '2026-03-14 18:00:00.000Z' },
      },
    });
    const voucher = page.getByRole('main');
    // A device ahead of São Paulo (Tokyo) drew 21:00 and the next day's 06:00.
    await voucher.getByText(/^\s*09:00\s*$/).waitFor();
    // São Paulo is three hours behind UTC, so 18:00 there is 21:00 UTC and 06:00 on the 15th in
    // Tokyo: a conversion would change the day checked below as well as the hour.
    await voucher.getByText(/^\s*18:00\s*$/).waitFor();
    // The date may appear more than once, and its month may be capitalised or not; the first match
    // is enough.
    await voucher
      .getByText(/12 de mar/i)
      .first()
      .waitFor();
    await voucher
      .getByText(/14 de mar/i)
      .first()
      .waitFor();
    await context.close();
  });
});
