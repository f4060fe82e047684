/*
 * Checks how a flight's fares are shown and chosen, from the result card to the booking page, at
 * each viewport width. Phones show the fares in a detail dialog and wide screens in the unfolded
 * card, so openFares returns whichever element holds them and the tests search inside that. The
 * tests cover a one-way fare, an outbound and return pair, combined fares and a failed load.
 * Expected counts of cards rest on the fixture's data and on the order of its results, so a change
 * to either shifts them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { flightDetailDialog, galeao, openFlightSearch, searchFlightsFrom } from './flight-steps';

const { open } = withBrowser();

/** The result rows alone, not the fares listed under an unfolded one. */
const cards = (page: Page) =>
  page.getByTestId('flight-results').locator('ul[aria-label="Passagens aéreas"] > li');

/** Where the first result flies from, as its card shows it first. */
const firstOrigin = (page: Page) =>
  cards(page)
    .first()
    .evaluate((el) => {
      // Compares where the two codes first occur. In "08:00 GRU 09:10 GIG", GRU is at 6 and GIG at
      // 16, so the answer is GRU. Both codes must be in the card, since a missing one gives -1 and
      // counts as first.
      const text = el.textContent ?? '';
      return text.indexOf('GIG') < text.indexOf('GRU') ? 'GIG' : 'GRU';
    });
const detailDialog = flightDetailDialog;

/**
 * Where a result's fares are chosen: the detail on phones (the card opens it), the card itself
 * unfolded on wide screens.
 */
async function openFares(page: Page, viewport: ViewportName, card: Locator): Promise<Locator> {
  // The dialog is not inside the card, so the locator returned has to be the dialog itself.
  if (viewport === 'phone') {
    await card.getByRole('button').first().click();
    await detailDialog(page).waitFor();
    return detailDialog(page);
  }
  // Asks for the button that is still folded, so it matches only before the click. The wait for
  // the region then proves that the card has opened.
  await card.getByRole('button', { expanded: false }).click();
  await card.getByRole('region', { name: 'Escolha a sua tarifa' }).waitFor();
  return card;
}

/**
 * Searching within one element keeps the fares of other results out of the counts.
 */
const fareCards = (within: Locator) => within.getByTestId('tariff-card');
/**
 * The exact name keeps one family from matching another whose name merely begins with it.
 */
const select = (within: Locator, family: string) =>
  within.getByRole('button', { name: `Selecionar ${family}`, exact: true });

describe.each(Object.keys(viewports) as ViewportName[])('flight fares at %s width', (viewport) => {
  it('chooses a one-way fare in the detail and books it', async () => {
    const { context, page } = await openFlightSearch(open, viewport);
    await searchFlightsFrom(page, galeao, 'oneWay');
    // The second result flies with one stop on the way.
    const card = cards(page).nth(1);
    // On a phone the card's first button opens the detail. On wide screens that detail has its own
    // button, as the card unfolds in place.
    if (viewport === 'phone') await card.getByRole('button').first().click();
    else await card.getByRole('button', { name: /^Ver detalhes/ }).click();
    const dialog = detailDialog(page);
    // Waits for the second leg, because count() on the next line does not wait. The count then
    // rules out a third.
    await dialog.getByTestId('flight-leg').nth(1).waitFor();
    expect(await dialog.getByTestId('flight-leg').count()).toBe(2);
    await dialog.getByText('Conexão de 30min').waitFor();
    await dialog.getByText('Troca de aeronave', { exact: true }).waitFor();
    // Position 2 is the third fare. Waiting for it lets the accessibility check see the fares as
    // well as the legs.
    await fareCards(dialog).nth(2).waitFor();
    await expectAccessible(page, `the flight detail (${viewport})`);

    await select(dialog, 'Plus').click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname === '/flight/booking');
    const ticket = page.getByTestId('flight-ticket-card');
    await ticket.getByRole('heading', { name: 'Resumo da reserva' }).waitFor();
    await ticket.getByText('Plus', { exact: true }).waitFor();
    await ticket.getByText('Dentro da política').waitFor();
    // Wide screens keep the payment detail behind a button; on phones it is found without a click.
    if (viewport === 'wide') {
      await page.getByRole('button', { name: 'Detalhes do pagamento' }).click();
    }
    const payment = page.getByTestId('payment-detail');
    await payment.getByText('Tarifa de ida por passageiro').waitFor();
    await payment.getByText('Total da ida').waitFor();
    await expectAccessible(page, `the flight booking with its price (${viewport})`);
    // Closes the payment detail opened above before the way back is tried.
    if (viewport === 'wide') await page.keyboard.press('Escape');

    // Phones get the page's own way back; wide screens keep the rail and the browser's Back.
    if (viewport === 'phone') await page.getByRole('button', { name: 'Voltar' }).click();
    else await page.goBack();
    await page.waitForURL((url) => url.pathname === '/flight');
    await page.getByTestId('flight-results').waitFor();
    const summary = page.getByTestId('flight-resume');
    await summary
      .getByText(/Voo SB|Voo TU|Voo RR|Voo VR/)
      .first()
      .waitFor();
    // The fare's name is looked for in the summary on wide screens only; phones are checked for
    // the flight alone.
    if (viewport === 'wide') await summary.getByText('Plus', { exact: true }).waitFor();
    await expectAccessible(page, `the results with the choice summed up (${viewport})`);
    await context.close();
  });

  it('adds more fares, chooses the outbound and then the return flight', async () => {
    const { context, page } = await openFlightSearch(open, viewport);
    await searchFlightsFrom(page, galeao, 'twoWay');
    // The cheapest flight's fares come from the supplier that offers more on request.
    const fares = await openFares(page, viewport, cards(page).first());
    // The third card must be there before counting, or a list still loading could give a lower
    // number.
    await fareCards(fares).nth(2).waitFor();
    expect(await fareCards(fares).count()).toBe(3);
    if (viewport === 'wide') {
      // The last card of the strip, reached by the keyboard, shows whole, clear of the arrows.
      const more = fares.getByRole('button', { name: /^Ver opções/ });
      // Focus scrolls the button into view, as tabbing to it would.
      await more.focus();
      // Lets that scrolling come to rest, so the boxes below are measured where they stay.
      await page.waitForTimeout(300);
      // toJSON turns the DOMRect into a plain object, whose numbers survive the trip from the page
      // to the test.
      const box = (l: Locator) =>
        l.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      const [button, strip, arrow] = await Promise.all([
        box(more),
        box(fares.getByTestId('tariff-strip')),
        box(fares.getByRole('button', { name: 'Próximas tarifas' })),
      ]);
      // The two checks bound the button on both sides. With a strip starting at 100 and an arrow
      // at 790, a button from 600 to 780 passes and one ending at 800 fails.
      expect(button.left).toBeGreaterThanOrEqual(strip.left);
      expect(button.right, 'clear of the next arrow').toBeLessThanOrEqual(arrow.left);
    }
    await fares.getByRole('button', { name: /^Ver opções/ }).click();
    // The three fares stay and two more join them. The button that asked for them is then gone, as
    // the next line checks.
    await expect.poll(() => fareCards(fares).count()).toBe(5);
    expect(await fares.getByRole('button', { name: /^Ver opções/ }).count()).toBe(0);
    await fares.getByText('Executiva', { exact: true }).waitFor();
    await expectAccessible(page, `a flight's fares with more added (${viewport})`);

    await select(fares, 'Plus').click();
    // The return list is behind the dialog on phones, so the dialog has to be gone first.
    if (viewport === 'phone') await detailDialog(page).waitFor({ state: 'detached' });
    // The return flights are listed next, and the outbound choice is summed up.
    await expect.poll(() => firstOrigin(page), { timeout: 15_000 }).toBe('GIG');
    const summary = page.getByTestId('flight-resume');
    await summary.getByText(/Voo /).first().waitFor();
    await expectAccessible(page, `the return flights after the outbound choice (${viewport})`);

    const back = await openFares(page, viewport, cards(page).first());
    await select(back, 'Top').click();
    await page.waitForURL((url) => url.pathname === '/flight/booking');
    const ticket = page.getByTestId('flight-ticket-card');
    await ticket.getByText('Top', { exact: true }).waitFor();
    // Both choices must be on the ticket: Top for the return, and Plus once for the outbound
    // flight.
    expect(await ticket.getByText('Plus', { exact: true }).count()).toBe(1);
    expect(await ticket.getByText(/^Voo /).count()).toBe(2);
    await expectAccessible(page, `the booking of two flights (${viewport})`);
    await context.close();
  });

  it('shows a combined trip as two lines per card with paired fares', async () => {
    const { context, page } = await openFlightSearch(open, viewport);
    await searchFlightsFrom(page, galeao, 'combined');
    const first = cards(page).first();
    expect(await first.getByText(/GRU/).count()).toBeGreaterThan(0);
    // More than one GIG is needed because each of the card's two lines names both airports, one as
    // destination and one as origin.
    expect(await first.getByText(/GIG/).count()).toBeGreaterThan(1);
    const fares = await openFares(page, viewport, first);
    await fares.getByTestId('tariff-card-bundled').first().waitFor();
    // One fare for both ways is one card; two fares are one card with both halves.
    expect(await fares.getByTestId('tariff-card').count()).toBe(1);
    // Together with the single card above, this makes three ways to pay for the trip, two of them
    // pairs.
    expect(await fares.getByTestId('tariff-card-bundled').count()).toBe(2);
    if (viewport === 'phone') {
      await detailDialog(page).getByRole('heading', { name: 'Ida' }).waitFor();
      await detailDialog(page).getByRole('heading', { name: 'Volta' }).waitFor();
    } else {
      const strip = fares.getByTestId('tariff-strip');
      const offset = () => strip.evaluate((el) => el.scrollLeft);
      // Starts from a strip at rest on its left edge, so that a later offset above 0 is the
      // arrow's doing.
      expect(await offset()).toBe(0);
      await fares.getByRole('button', { name: 'Próximas tarifas' }).click();
      // The offset is polled because the strip may take time to scroll.
      await expect.poll(offset).toBeGreaterThan(0);
      await fares.getByRole('button', { name: 'Tarifas anteriores' }).click();
      await expect.poll(offset).toBe(0);
    }
    await expectAccessible(page, `a combined trip's paired fares (${viewport})`);
    await context.close();
  });

  it('says when a flight’s fares cannot be had and loads them again', async () => {
    const { context, page } = await openFlightSearch(open, viewport);
    await searchFlightsFrom(page, galeao, 'oneWay');
    // The third result's supplier does not answer, until it does.
    const fares = await openFares(page, viewport, cards(page).nth(2));
    const error = fares.getByText('Não foi possível carregar as tarifas');
    await error.waitFor();
    await expectAccessible(page, `a flight whose fares failed (${viewport})`);
    await page.evaluate(() => {
      // Removes the fixture entry behind the failure, in the open page, so that only the retry
      // below finds an answer.
      const fixtures = window.__karvoFixtures;
      if (fixtures !== undefined) delete fixtures.db.flights.fares['GRU-GIG#22'];
    });
    await fares.getByRole('button', { name: 'Tentar novamente' }).click();
    await fareCards(fares).nth(2).waitFor();
    // The error must give way to the fares and not stay beside them.
    expect(await error.count()).toBe(0);
    await context.close();
  });
});
