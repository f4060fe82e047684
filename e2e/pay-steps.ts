import type { Page } from 'playwright-core';

/** The balance page as the demo user opens it, the biometric check enabled on the way. */
export async function openBalance(page: Page): Promise<void> {
  await page.goto('/pay');
  const offer = page.getByRole('alertdialog', { name: 'Ativar a biometria?' });
  await offer.waitFor({ timeout: 45_000 });
  await offer.getByRole('button', { name: 'Ativar biometria' }).click();
  // Gone before the pages are checked, so that no check meets it on its way out.
  const enabled = page.getByText('Biometria ativada com sucesso');
  await enabled.waitFor();
  await enabled.waitFor({ state: 'detached' });
  await page.getByRole('region', { name: 'Alimentação' }).waitFor();
}
