import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

interface Received {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

const received = (page: Page, operation: string): Promise<Received[]> =>
  page.evaluate(
    (name) =>
      (window.__karvoFixtures?.db.received ?? [])
        .filter((r) => r.operationName === name)
        .map((r) => ({ operationName: r.operationName, variables: r.variables })),
    operation,
  );

async function openSearch(viewport: ViewportName) {
  const session = await open(viewport);
  await seedSignedIn(session.context, 'complete');
  await session.page.goto('/flight');
  await session.page
    .getByRole('heading', { name: 'Passagens aéreas', level: 1 })
    .waitFor({ timeout: 45_000 });
  return session;
}

async function chooseAirport(page: Page, field: string, typed: string, option: RegExp) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const view = page.getByRole('dialog', { name: field });
  await view.getByRole('textbox').pressSequentially(typed, { delay: 30 });
  await view.getByRole('option', { name: option }).click();
  await view.waitFor({ state: 'detached' });
}

/** A one-way search from Guarulhos today, for the preset traveller. */
async function searchOneWay(page: Page, destination: string, option: RegExp) {
  await page.getByRole('tab', { name: 'Somente ida' }).click();
  await chooseAirport(page, 'Origem', 'guarul', /Guarulhos/);
  await chooseAirport(page, 'Destino', destination, option);
  await page.getByLabel('Data de ida', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByRole('list', { name: 'Passageiros' }).getByText('Ana Beatriz Souza').waitFor();
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByTestId('flight-results').waitFor();
}

const cards = (page: Page) => page.getByTestId('flight-results').getByRole('listitem');

/** Chooses the fare of a result card and waits for the booking page. */
async function chooseFare(page: Page, index: number) {
  await cards(page)
    .nth(index)
    .getByRole('button', { name: /^Escolher/ })
    .click();
  await page.waitForURL((url) => url.pathname === '/flight/booking');
}

async function pick(page: Page, label: string, option: string | RegExp) {
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const view = page.getByRole('dialog', { name: label });
  await view.getByRole('option', { name: option }).click();
  await view.waitFor({ state: 'detached' });
}

/** What Ana's company asks of every booking: a project and the trip's reason. */
async function fillTripData(page: Page) {
  await pick(page, 'Projeto', 'Expansão Nordeste');
  await pick(page, 'Motivo da viagem', 'Visita técnica');
}

const confirmName = (viewport: ViewportName) =>
  viewport === 'phone' ? 'Salvar' : 'Confirmar reserva';
const confirm = (page: Page, viewport: ViewportName) =>
  page.getByRole('button', { name: confirmName(viewport), exact: true }).click();

async function bookingPage(page: Page, viewport: ViewportName) {
  const heading = viewport === 'phone' ? 'Resumo' : /^Quase lá, Ana Beatriz Souza!/;
  await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
  await page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).waitFor();
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the flight booking at %s width',
  (viewport) => {
    it('books one way and ends on the purchase suggestions, with no way back to the form', async () => {
      const { context, page } = await openSearch(viewport);
      await searchOneWay(page, 'galeão', /Galeão/);
      await chooseFare(page, 0);
      await bookingPage(page, viewport);
      await page.screenshot({
        path: `e2e/.artifacts/flight-booking-${viewport}.png`,
        fullPage: true,
      });
      await expectAccessible(page, `the flight booking (${viewport})`);

      await confirm(page, viewport);
      await expect.poll(() => page.getByText('Campo obrigatório').count()).toBeGreaterThan(0);
      expect(await received(page, 'createBook')).toHaveLength(0);

      await fillTripData(page);
      await confirm(page, viewport);
      await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
      await page.screenshot({
        path: `e2e/.artifacts/flight-booked-${viewport}.png`,
        fullPage: true,
      });
      await expectAccessible(page, `the purchase suggestions after a flight (${viewport})`);
      const [sent] = await received(page, 'createBook');
      const input = sent?.variables['input'] as { voucher: Record<string, unknown> };
      expect(input.voucher['channel']).toBe('WEB');
      expect(input.voucher['approval']).toMatchObject({ motive: { id: '502' } });

      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/flight');
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe('/flight');
      await context.close();
    });
  },
);
