import type { Page } from 'playwright-core';

/** Opens a place field's search by its label, types, and picks the option named `place`. */
export async function choosePlace(page: Page, label: string, typed: string, place: string) {
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const view = page.getByRole('dialog', { name: label });
  await view.getByRole('textbox').pressSequentially(typed, { delay: 40 });
  await view.getByRole('option', { name: place }).click();
  await view.waitFor({ state: 'detached' });
}
