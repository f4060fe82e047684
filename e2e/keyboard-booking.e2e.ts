import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openFlightSearch } from './flight-steps';
import { openHotelSearch } from './hotel-steps';
import { expectUnclipped } from './layout';

const { open } = withBrowser();

/** The focused element's role and accessible name, roughly as a screen reader says them. */
const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (el === null || el === document.body) return 'body';
    const by = el.getAttribute('aria-labelledby');
    const labelled = by
      ?.split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    const forLabel = el.id ? document.querySelector(`label[for="${el.id}"]`)?.textContent : null;
    const name = el.getAttribute('aria-label') ?? labelled ?? forLabel ?? el.textContent ?? '';
    return name.replace(/\s+/g, ' ').trim();
  });

/** What the app's live region says to a screen reader at the moment. */
const announced = (page: Page): Promise<string> =>
  page.evaluate(() => document.querySelector('[data-app-announcer]')?.textContent ?? '');

/** After a choice, a dialog or a page change the focus is somewhere, never on the body. */
async function expectFocusKept(page: Page, step: string): Promise<void> {
  await page.waitForTimeout(150);
  await expect.poll(() => focused(page), { message: step }).not.toBe('body');
}

/** Presses Tab until the focus reaches a control whose name matches. */
async function tabTo(page: Page, name: RegExp, presses = 40): Promise<void> {
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    if (name.test(await focused(page))) return;
  }
  throw new Error(`No control named ${String(name)} within ${String(presses)} presses of Tab`);
}

/** The text of the option the view's input names as active, '' when none. */
const activeOption = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const id = document.activeElement?.getAttribute('aria-activedescendant');
    return (id ? document.getElementById(id)?.textContent : '') ?? '';
  });

interface ListWatch {
  fetched: boolean;
  changedAt: number;
}

/**
 * Types into the open search view and waits for the list that answers the whole text: one
 * fetched after the typing (its loading state came and went) and quiet for longer than the
 * view waits after a keystroke. The list shown before, for no text or part of it, may already
 * hold the option wanted; walked by the arrows, it would be swapped under them.
 */
async function typeAndSettle(page: Page, typed: string): Promise<void> {
  await page.evaluate(() => {
    const watch: ListWatch = { fetched: false, changedAt: performance.now() };
    (window as unknown as { listWatch: ListWatch }).listWatch = watch;
    new MutationObserver(() => {
      watch.changedAt = performance.now();
      if (document.querySelector('[role="dialog"] [aria-busy="true"]')) watch.fetched = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.keyboard.type(typed, { delay: 30 });
  await page.waitForFunction(() => {
    const { fetched, changedAt } = (window as unknown as { listWatch: ListWatch }).listWatch;
    return (
      fetched &&
      document.querySelector('[role="dialog"] [aria-busy="true"]') === null &&
      performance.now() - changedAt > 500
    );
  });
}

/**
 * Picks the option of a search field's view by typing and the arrow keys, then checks that the
 * field shows it. The list names its active option a moment after the key (sooner or later as
 * the machine is busy), so each press waits for the new name before reading it: read at once,
 * a press could still show the option before, and the walk run past the one wanted.
 */
async function pickByKeyboard(page: Page, field: RegExp, typed: string, option: RegExp) {
  await tabTo(page, field);
  await page.keyboard.press('Enter');
  const view = page.getByRole('dialog').last();
  await view.waitFor();
  await typeAndSettle(page, typed);
  await view.getByRole('option', { name: option }).first().waitFor();
  // The arrows move through the options while the view's input keeps the focus.
  let active = await activeOption(page);
  for (let i = 0; i < 10 && !option.test(active); i += 1) {
    const before = active;
    await page.keyboard.press('ArrowDown');
    await expect
      .poll(() => activeOption(page), { message: `an option after ${before || 'none'}` })
      .not.toBe(before);
    active = await activeOption(page);
  }
  expect(active, `the active option of ${String(field)}`).toMatch(option);
  await page.keyboard.press('Enter');
  await view.waitFor({ state: 'detached' });
  await expectFocusKept(page, `after picking in ${String(field)}`);
  expect(await focused(page)).toMatch(field);
  // The field says what was picked, and keeps it (a place whose look-up fails is emptied).
  await page.waitForTimeout(300);
  expect(await focused(page)).toMatch(option);
}

/** The names of the shown buttons whose name starts so: each tells its control apart. */
async function expectDistinctNames(page: Page, start: string): Promise<void> {
  const names = await page
    .getByRole('button', { name: new RegExp(`^${start}`) })
    .filter({ visible: true })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent));
  expect(names.length, `buttons named "${start}…"`).toBeGreaterThan(1);
  expect(new Set(names).size, names.join(' | ')).toBe(names.length);
}

describe.each(Object.keys(viewports) as ViewportName[])('by keyboard at %s width', (viewport) => {
  it('books a one-way flight, the focus never on the body', async () => {
    const { context, page } = await openFlightSearch(open, viewport);
    // The title follows the heading at the next frame, which a busy machine draws late.
    await expect.poll(() => page.title()).toBe('Passagens aéreas · KARVO');
    // Unfocused, the skip link is drawn nowhere, not even where a capture of the page would
    // reach; focused, it shows whole at the top of the window.
    const skip = page.getByRole('link', { name: 'Pular para o conteúdo' });
    expect((await skip.boundingBox())?.height).toBeLessThanOrEqual(1);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Pular para o conteúdo');
    await expectUnclipped(skip);
    expect((await skip.boundingBox())?.y).toBeLessThan(24);
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('Passagens aéreas');

    await tabTo(page, /^Ida e volta$/);
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('Somente ida');
    await pickByKeyboard(page, /^Origem/, 'guarul', /Guarulhos/);
    await pickByKeyboard(page, /^Destino/, 'galeão', /Galeão/);

    await tabTo(page, /^Data de ida/);
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Selecionar data' });
    await picker.waitFor();
    await tabTo(page, /^Aplicar$/);
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    await expectFocusKept(page, 'after the date picker');

    await tabTo(page, /^Buscar$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('flight-results').waitFor({ timeout: 30_000 });
    await expectFocusKept(page, 'after the results load');
    await expect.poll(() => announced(page)).toMatch(/^\d+ resultados/);

    // The cheapest flight's Plus fare: in its detail on phones, in the unfolded card wide.
    await tabTo(page, /^Voo SB1200/);
    await page.keyboard.press('Enter');
    await expectFocusKept(page, 'after opening the flight');
    await tabTo(page, /^Selecionar Plus$/);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/flight/booking');
    await page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).waitFor();
    await expectFocusKept(page, 'on the booking page');
    const bookingTitle = await page.title();
    expect(bookingTitle).not.toBe('Passagens aéreas · KARVO');
    expect(bookingTitle).toMatch(/ · KARVO$/);

    // Sent with its required fields empty, the form puts the focus on the first of them.
    const confirm = viewport === 'phone' ? /^Salvar$/ : /^Confirmar reserva$/;
    await tabTo(page, confirm);
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page), { message: 'a refused booking' }).toMatch(/^Projeto/);
    await page.keyboard.press('Shift+Tab');
    await pickByKeyboard(page, /^Projeto/, 'Expans', /Expansão Nordeste/);
    await pickByKeyboard(page, /^Motivo da viagem/, 'Visita', /Visita técnica/);
    await tabTo(page, confirm);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
    await expectFocusKept(page, 'on the purchase suggestions');
    const doneTitle = await page.title();
    expect(doneTitle).not.toBe(bookingTitle);

    await context.close();
  });

  it('books a hotel, the focus never on the body', async () => {
    const session = await open(viewport);
    const { context, page } = session;
    await openHotelSearch(session);
    await expect.poll(() => page.title()).toBe('Reserve seu hotel · KARVO');
    await pickByKeyboard(page, /^Destino/, 'pau', /São Paulo - SP, Brasil/);

    // Three nights, a couple of days after the day the calendar opens on.
    await tabTo(page, /^Check-in/);
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Selecionar período' });
    await picker.waitFor();
    await tabTo(page, /de março de 2026/);
    for (const key of [
      'ArrowRight',
      'ArrowRight',
      'Enter',
      'ArrowRight',
      'ArrowRight',
      'ArrowRight',
      'Enter',
    ]) {
      await page.keyboard.press(key);
    }
    await tabTo(page, /^Aplicar$/);
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    await expectFocusKept(page, 'after the range picker');
    expect(await page.getByLabel('Check-out', { exact: true }).inputValue()).toMatch(
      /mar\. de 2026/,
    );

    await tabTo(page, /^Buscar hotéis$/);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Hotel Paulista Plaza' }).first().waitFor();
    await expectFocusKept(page, 'after the hotel results load');
    await expect.poll(() => announced(page)).toMatch(/^\d+ resultados/);
    await expectDistinctNames(page, 'Copiar');
    await tabTo(page, /^Hotel Paulista Plaza$/, 80);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Todas as opções' }).waitFor();
    await expectFocusKept(page, 'on the hotel page');
    await expectDistinctNames(page, 'Reservar');
    await expectDistinctNames(page, 'Ver detalhes do quarto');
    const hotelTitle = await page.title();
    expect(hotelTitle).not.toBe('Reserve seu hotel · KARVO');

    await tabTo(page, /^Reservar: Standard/, 80);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/hotel\/booking$/);
    await page
      .getByRole('button', { name: /^Centro de custo.*Engenharia/ })
      .first()
      .waitFor();
    await expectFocusKept(page, 'on the hotel booking page');
    expect(await page.title()).not.toBe(hotelTitle);
    if ((await page.getByRole('button', { name: /^Projeto/ }).count()) > 0) {
      await pickByKeyboard(page, /^Projeto/, 'Expans', /Expansão Nordeste/);
    }
    await pickByKeyboard(page, /^Motivo da viagem/, 'Reuni', /Reunião com cliente/);
    if ((await page.getByRole('button', { name: /^Justificativa/ }).count()) > 0) {
      await pickByKeyboard(page, /^Justificativa/, 'Pedido', /Pedido do cliente/);
    }
    await tabTo(page, viewport === 'phone' ? /^Salvar$/ : /^Confirmar reserva$/);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
    await expectFocusKept(page, 'on the purchase suggestions');
    await context.close();
  });
});
