import type { Locator, Page } from 'playwright-core';

/** Takes a picture on the camera page and confirms it; the receipt form is next. */
export async function takePicture(page: Page): Promise<Locator> {
  const camera = page.getByRole('dialog', { name: 'Fotografar comprovante' });
  await camera.getByTestId('karvo-camera-screen').waitFor();
  await camera.getByRole('button', { name: 'Tirar foto' }).click();
  const review = page.getByRole('dialog', { name: 'Pré-visualização da foto' });
  await review.getByRole('button', { name: 'Confirmar' }).click();
  await camera.waitFor({ state: 'detached' });
  const form = page.getByRole('dialog', { name: 'Comprovante' });
  await form.getByRole('img').first().waitFor();
  return form;
}

/** Opens the form's date picker, where the days after today cannot be chosen. */
export async function datePicker(page: Page, form: Locator): Promise<Locator> {
  await form.getByRole('textbox', { name: 'Data' }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  await picker.waitFor();
  return picker;
}

/** Describes the receipt on the form: its category, its day and an amount typed as cents. */
export async function describeReceiptOn(
  page: Page,
  form: Locator,
  category: string,
  day: Date,
  cents?: string,
) {
  await form.getByRole('button', { name: /^Categoria/ }).click();
  const options = page.getByRole('dialog', { name: 'Categoria' });
  await options.getByRole('option', { name: category }).click();
  await options.waitFor({ state: 'detached' });
  const picker = await datePicker(page, form);
  const name = day.toLocaleDateString('pt-BR', { day: 'numeric', month: 'long' });
  await picker.getByRole('button', { name: new RegExp(name) }).click();
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await picker.waitFor({ state: 'detached' });
  if (cents !== undefined) await form.getByRole('textbox', { name: 'Valor' }).fill(cents);
}

/** The summary once the receipt page has closed, with the receipts' categories in order. */
export async function summaryOf(
  page: Page,
): Promise<{ summary: Locator; categories: () => Promise<string[]> }> {
  await page.getByRole('dialog', { name: 'Comprovante' }).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Resumo do reembolso', level: 1 }).waitFor();
  const card = page.getByRole('region', { name: 'Comprovantes' });
  return {
    summary: page.getByRole('main'),
    categories: () => card.getByRole('heading', { level: 3 }).allTextContents(),
  };
}
