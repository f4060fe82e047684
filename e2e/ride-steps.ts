import type { BrowserContext, Page } from 'playwright-core';

/** The device stands on Avenida Paulista, where the fixture back end finds an address. */
export async function onPaulista(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.561414, longitude: -46.655881 });
}

export const categories = (page: Page) => page.getByRole('list', { name: 'Categorias de corrida' });

/** Chooses the destination in the address search; the origin is the device's position. */
export async function rideTo(page: Page, typed: string, place: RegExp) {
  await page.getByRole('button', { name: /^Origem: Minha localização/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Buscar endereço' });
  await dialog.getByRole('textbox', { name: 'Para onde?' }).fill(typed);
  await dialog.getByRole('button', { name: place }).click();
  await dialog.waitFor({ state: 'detached' });
}

export async function pick(page: Page, label: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const view = page.getByRole('dialog', { name: label });
  await view.getByRole('option', { name: option }).click();
  await view.waitFor({ state: 'detached' });
}

/** The confirmation of a category, with the traveller's cost centre loaded. */
export async function confirmation(
  page: Page,
  category: RegExp,
  traveller = 'Ana Beatriz Souza',
  costCenter = 'Engenharia',
) {
  await categories(page).getByRole('button', { name: category }).click();
  await page.getByRole('heading', { name: 'Confirmar corrida', level: 1 }).waitFor();
  await page.getByText(traveller).first().waitFor();
  await page.getByRole('button', { name: new RegExp(`^Centro de custo.*${costCenter}`) }).waitFor();
}

export const confirmButton = (page: Page) =>
  page.getByRole('button', { name: 'Confirmar corrida', exact: true });
