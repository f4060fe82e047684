/*
 * Shared steps that take a test from a signed-in flight search to a completed booking. The usual
 * order is openFlightSearch, searchFlightsFrom, chooseFare, bookingPage, fillTripData, then
 * confirmButton and booked. Steps end by waiting for what the next one needs, such as a closed
 * dialog or a loaded page, so they must be awaited in turn. The viewport is passed along because
 * phones show fares in a dialog and use other labels.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { ViewportName } from './browser';
import { seedSignedIn } from './session';

/**
 * The caller passes in its own way of opening a page, so this module starts no browser.
 */
type Open = (viewport: ViewportName) => Promise<{ context: BrowserContext; page: Page }>;

// A fixed today keeps the calendar's month on screen and the flights' days known.
const today = new Date(2026, 2, 10, 12, 0, 0);
/**
 * The day must follow a space or start the name: dayName(4) does not match "14 de março de 2026",
 * though that text contains "4 de março de 2026".
 */
const dayName = (day: number): RegExp => new RegExp(`(^|\\s)${day} de março de 2026`);

/**
 * A combined trip is filled in like a two-way one, with the combined fares filter added before the
 * search.
 */
export type FlightTrip = 'oneWay' | 'twoWay' | 'combined';

/** Ana signed in on the flight search, on the fixed today. */
export async function openFlightSearch(open: Open, viewport: ViewportName) {
  const session = await open(viewport);
  // Set before the navigation, so the app sees the fixed date from its first read. Timers go on
  // running.
  await session.page.clock.setFixedTime(today);
  await seedSignedIn(session.context, 'complete');
  await session.page.goto('/flight');
  await session.page
    .getByRole('heading', { name: 'Passagens aéreas', level: 1 })
    .waitFor({ timeout: 45_000 });
  return session;
}

export async function chooseAirport(page: Page, field: string, typed: string, option: RegExp) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const view = page.getByRole('dialog', { name: field });
  await view.getByRole('textbox').pressSequentially(typed, { delay: 30 });
  await view.getByRole('option', { name: option }).click();
  await view.waitFor({ state: 'detached' });
}

/** From Guarulhos on the 10th, and back on the 14th unless one way; then the results. */
export async function searchFlightsFrom(
  page: Page,
  to: { readonly typed: string; readonly option: RegExp },
  trip: FlightTrip,
) {
  // The other trips click no tab: they rely on the page opening on a round trip.
  if (trip === 'oneWay') await page.getByRole('tab', { name: 'Somente ida' }).click();
  await chooseAirport(page, 'Origem', 'guarul', /Guarulhos/);
  await chooseAirport(page, 'Destino', to.typed, to.option);
  if (trip === 'oneWay') {
    await page.getByLabel('Data de ida', { exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Selecionar data' });
    // Applied without choosing a day, so the outbound date is the picker's preset.
    await picker.getByRole('button', { name: 'Aplicar' }).click();
    await picker.waitFor({ state: 'detached' });
  } else {
    await page.getByLabel('Data de volta', { exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Selecionar período' });
    await picker.waitFor();
    await page.waitForTimeout(400);
    // The start of the period is clicked first, then its end.
    await picker.getByRole('button', { name: dayName(10) }).click();
    await picker.getByRole('button', { name: dayName(14) }).click();
    await picker.getByRole('button', { name: 'Aplicar' }).click();
    await picker.waitFor({ state: 'detached' });
  }
  if (trip === 'combined') {
    await page.getByText('Somente tarifas combinadas', { exact: true }).click();
  }
  await page.getByRole('list', { name: 'Passageiros' }).getByText('Ana Beatriz Souza').waitFor();
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByTestId('flight-results').waitFor({ timeout: 30_000 });
}

export const galeao = { typed: 'galeão', option: /Galeão/ } as const;

export const flightDetailDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Detalhes do voo' });

/**
 * Nested list items count too, so items listed inside an unfolded card shift the positions of the
 * cards after it.
 */
const cards = (page: Page) => page.getByTestId('flight-results').getByRole('listitem');

/** Chooses a fare family of a result: in its detail on phones, in the unfolded card wide. */
export async function chooseFare(
  page: Page,
  viewport: ViewportName,
  index: number,
  family: string,
) {
  const card = cards(page).nth(index);
  let fares: Locator = card;
  if (viewport === 'phone') {
    await card.getByRole('button').first().click();
    fares = flightDetailDialog(page);
  } else {
    // Asking for a collapsed button picks the one that unfolds the card.
    await card.getByRole('button', { expanded: false }).click();
  }
  await fares.getByRole('button', { name: `Selecionar ${family}`, exact: true }).click();
  // The detail has to be gone before the caller goes on to what lies beneath it.
  if (viewport === 'phone') await flightDetailDialog(page).waitFor({ state: 'detached' });
}

/** The booking page as it opens, its traveller's data loaded. */
export async function bookingPage(page: Page, viewport: ViewportName) {
  await page.waitForURL((url) => url.pathname === '/flight/booking');
  const heading = viewport === 'phone' ? 'Resumo' : /^Quase lá, Ana Beatriz Souza!/;
  await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
  // The button's name holds the field's label and its value, so this matches only once the value
  // has been filled in.
  await page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).waitFor();
}

export async function pick(page: Page, label: string, option: string) {
  // Only the start of the name is matched, since the chosen value may follow the label. The label
  // goes into the pattern unescaped, so it must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const view = page.getByRole('dialog', { name: label });
  await view.getByRole('option', { name: option }).click();
  await view.waitFor({ state: 'detached' });
}

/** What Ana's company asks of every booking: a project and the trip's reason. */
export async function fillTripData(page: Page) {
  await pick(page, 'Projeto', 'Expansão Nordeste');
  await pick(page, 'Motivo da viagem', 'Visita técnica');
}

export const confirmButton = (page: Page, viewport: ViewportName) =>
  page.getByRole('button', {
    name: viewport === 'phone' ? 'Salvar' : 'Confirmar reserva',
    exact: true,
  });

/**
 * Hands back the promise of the wait, which the caller must await; it rejects if the heading does
 * not appear in time.
 */
export const booked = (page: Page) =>
  page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
