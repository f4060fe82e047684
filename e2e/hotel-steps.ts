import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { ViewportName } from './browser';
import { seedSignedIn } from './session';

// A fixed today keeps the calendar's month on screen.
export const hotelToday = new Date(2026, 2, 10, 12, 0, 0);
export const dayName = (day: number): RegExp => new RegExp(`(^|\\s)${day} de março de 2026`);

/** Signed in as the demo traveller on a fixed day, on the hotel search's start panel. */
export async function openHotelSearch(session: {
  readonly context: BrowserContext;
  readonly page: Page;
}): Promise<void> {
  const { context, page } = session;
  await page.clock.setFixedTime(hotelToday);
  await seedSignedIn(context, 'complete');
  await page.goto('/hotel');
  await page
    .getByRole('heading', { name: 'Reserve seu hotel', level: 1 })
    .waitFor({ timeout: 45_000 });
}

export async function chooseDestination(page: Page, typed: string, suggestion: string) {
  await page.getByRole('button', { name: 'Destino', exact: true }).click();
  const view = page.getByRole('dialog', { name: 'Destino' });
  await view.getByRole('textbox').pressSequentially(typed, { delay: 40 });
  await view.getByRole('option', { name: suggestion }).click();
}

/** Three nights, from the 12th to the 15th of the month ("março de 2026", the fixed today's). */
export async function chooseStay(page: Page, month = 'março de 2026') {
  await choosePeriod(page, 'Check-out', 12, 15, month);
}

/** The period from the `from`th to the `to`th of the month, by the field labelled `label`. */
export async function choosePeriod(
  page: Page,
  label: string,
  from: number,
  to: number,
  month = 'março de 2026',
) {
  const dayOf = (day: number) =>
    month === 'março de 2026' ? dayName(day) : new RegExp(`(^|\\s)${day} de ${month}`);
  await page.getByLabel(label, { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar período' });
  await picker.waitFor();
  await page.waitForTimeout(400);
  await picker.getByRole('button', { name: dayOf(from) }).click();
  await picker.getByRole('button', { name: dayOf(to) }).click();
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Picks an option of the search field labelled `label`. */
export async function pick(page: Page, label: string, option: string | RegExp): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .first()
    .click();
  const view = page.getByRole('dialog', { name: label });
  await view.getByRole('option', { name: option }).first().click();
  await view.waitFor({ state: 'detached' });
}

export async function openHotel(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name }).first().click();
  await page.getByRole('heading', { name: 'Todas as opções' }).waitFor();
}

/** From a hotel's page, the booking of its Standard room, its traveller's data loaded. */
export async function bookStandardRoom(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Reservar: Standard/ })
    .first()
    .click();
  await page.waitForURL(/\/hotel\/booking$/);
  await page
    .getByRole('button', { name: /^Centro de custo.*Engenharia/ })
    .first()
    .waitFor();
}

/**
 * The reason; the project where the traveller's company asks for one; the justification where
 * the offer breaks the policy.
 */
export async function fillTripData(page: Page): Promise<void> {
  if ((await page.getByRole('button', { name: /^Projeto/ }).count()) > 0) {
    await pick(page, 'Projeto', /./);
  }
  await pick(page, 'Motivo da viagem', 'Reunião com cliente');
  if ((await page.getByRole('button', { name: /^Justificativa/ }).count()) > 0) {
    await pick(page, 'Justificativa', 'Pedido do cliente');
  }
}

/** Fills the trip data the booking of `traveller` asks for and confirms. */
export async function confirmBooking(
  page: Page,
  viewport: ViewportName,
  traveller = 'Ana Beatriz Souza',
): Promise<void> {
  await page.getByText(traveller).filter({ visible: true }).first().waitFor();
  await expect
    .poll(() => page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).count())
    .toBeGreaterThan(0);
  await fillTripData(page);
  await page
    .getByRole('button', {
      name: viewport === 'phone' ? 'Salvar' : 'Confirmar reserva',
      exact: true,
    })
    .click();
}

/** The search's rooms: one double room. */
export async function doubleRoom(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Quartos / }).click();
  const panel = page.getByRole('dialog', { name: 'Quartos' });
  await panel.getByRole('button', { name: 'Duplo' }).click();
  await panel.getByRole('button', { name: 'Aplicar' }).click();
  await panel.waitFor({ state: 'detached' });
}

/** Names the colleague who shares the room, found by a part of the name. */
export async function chooseRoommate(page: Page, typed: string, name: string): Promise<void> {
  await page.getByRole('button', { name: /^Colega de quarto/ }).click();
  const search = page.getByRole('dialog', { name: 'Buscar hóspede' });
  await search.getByRole('searchbox', { name: 'Buscar hóspede' }).fill(typed);
  await search
    .getByRole('list', { name: 'Colegas encontrados' })
    .getByRole('button', { name })
    .click();
  await search.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: new RegExp(`^Colega de quarto.*${name}`) }).waitFor();
}

/**
 * Opens the first roommate search, types a part of the name of someone already in a room and
 * finds them not offered; the field keeps its name in sight; Escape closes the search.
 */
export async function expectRoommateNotOffered(
  page: Page,
  typed: string,
  name: string,
): Promise<void> {
  await page
    .getByRole('button', { name: /^Colega de quarto/ })
    .first()
    .click();
  const search = page.getByRole('dialog', { name: 'Buscar hóspede' });
  await search.getByRole('searchbox', { name: 'Buscar hóspede' }).fill(typed);
  // The search is answered once its list is there, empty lists too.
  await search
    .getByRole('list', { name: 'Colegas encontrados', includeHidden: true })
    .waitFor({ state: 'attached' });
  expect(await search.getByRole('button', { name }).count()).toBe(0);
  expect(await search.locator('label', { hasText: 'Buscar hóspede' }).isVisible()).toBe(true);
  await page.keyboard.press('Escape');
  await search.waitFor({ state: 'detached' });
}
