import type { Locator, Page } from 'playwright-core';
import type { ViewportName } from './browser';

/** Opens a voucher's sheet from the list: its card on phones, its row's arrow wider. */
export async function openVoucher(
  page: Page,
  viewport: ViewportName,
  code: string,
): Promise<Locator> {
  if (viewport === 'phone') {
    await page.getByRole('button', { name: new RegExp(code) }).click();
  } else {
    const row = page.getByRole('row').filter({ has: page.getByRole('cell', { name: code }) });
    await row.getByRole('button', { name: /Abrir linha/ }).click();
  }
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: new RegExp(code) }) });
  await sheet.waitFor();
  return sheet;
}
