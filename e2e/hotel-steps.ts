import type { BrowserContext, Page } from 'playwright-core';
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

/** Three nights, from the 12th to the 15th. */
export async function chooseStay(page: Page) {
  await page.getByLabel('Check-out', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar período' });
  await picker.waitFor();
  await page.waitForTimeout(400);
  await picker.getByRole('button', { name: dayName(12) }).click();
  await picker.getByRole('button', { name: dayName(15) }).click();
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await picker.waitFor({ state: 'detached' });
}
