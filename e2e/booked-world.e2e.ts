/*
 * Books a flight, a shared hotel room and a refund in one browser context, and after each reloads
 * the requests list to find the new voucher at its head. The totals of the flight and the hotel
 * are read from the booking page before confirming and then looked for in the voucher's sheet, so
 * they follow what the app showed instead of fixed numbers. The three bookings share the fixture's
 * voucher count, so their order decides the codes expected.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import {
  booked,
  bookingPage,
  chooseFare,
  confirmButton,
  fillTripData,
  galeao,
  searchFlightsFrom,
} from './flight-steps';
import {
  chooseDestination,
  chooseRoommate,
  chooseStay,
  confirmBooking,
  doubleRoom,
  openHotel,
} from './hotel-steps';
import { describeReceiptOn, summaryOf, takePicture } from './refund-steps';
import { seedSignedIn } from './session';
import { openVoucher } from './voucher-sheet';

// Chromium's moving test picture stands in for the phone's camera of the refund.
const { open } = withBrowser({ args: ['--use-fake-device-for-media-stream'] });

/**
 * A fixed today after every seeded request, so what is booked is the newest; São Paulo's noon (the
 * runner keeps the back end's zone).
 */
const today = new Date(2026, 10, 10, 12, 0, 0);
/**
 * Matches amounts such as "R$ 1.234,56": dots between thousands, a comma and exactly two decimals.
 * `\s` takes a plain or a non-breaking space. Without the global flag, `exec` keeps no position
 * between calls.
 */
const money = /R\$\s[\d.]+,\d\d/;

/** The total a booking page shows before it is confirmed: the last amount on screen. */
async function totalOn(page: Page): Promise<string> {
  // Hidden amounts are left out, so the last one is the last a person can see, in document order.
  // Its element may hold more text than the amount, hence the second match below.
  const amounts = page.getByText(money).filter({ visible: true });
  await amounts.first().waitFor();
  const total = money.exec(await amounts.last().innerText())?.[0];
  if (total === undefined) throw new Error('The booking shows no amount');
  // Gives the total one spelling, with a non-breaking space after "R$", whichever space the page
  // used; the refund's expected amount is written the same way.
  return total.replace(/\s/, '\u00a0');
}

/**
 * The requests list, reloaded: the voucher of the code heads it, and its sheet opens. The
 * fixture's voucher ids count on from 7001, reloads included.
 */
async function firstRequest(page: Page, viewport: ViewportName, code: string): Promise<Locator> {
  // Both steps load the page in full, so a voucher shown here has outlasted the page that booked
  // it.
  await page.goto('/voucher');
  await page.reload();
  const entries =
    viewport === 'phone'
      ? page.getByRole('button', { name: /KRV-\d{6}/ })
      : page.getByRole('row').filter({ has: page.getByRole('cell', { name: /KRV-\d{6}/ }) });
  await entries.first().waitFor({ timeout: 45_000 });
  // Just the first entry is read, and repeatedly until the list settles: a voucher that is present
  // but lower down fails, which is how its place as the newest is checked.
  await expect.poll(() => entries.first().innerText()).toContain(code);
  return openVoucher(page, viewport, code);
}

async function close(sheet: Locator): Promise<void> {
  // Escape is sent to the page, so whatever holds the focus receives it. Waiting for the sheet to
  // leave keeps it out of the next step's way.
  await sheet.page().keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'what a person books at %s width',
  (viewport) => {
    // The codes run on through the test: KRV-007001 for the flight, KRV-007002 for the hotel and
    // KRV-007003 for the refund. A booking added or moved shifts those after it, and the long
    // timeout covers all three.
    it(
      'heads the requests list after a reload and opens with the route, days, guests and amount booked',
      { timeout: 300_000 },
      async () => {
        // The camera is needed by the refund at the end, but the permission is given when the
        // context is made.
        const { context, page } = await open(viewport, { permissions: ['camera'] });
        // Set before the first page loads, so that the app never sees the real date. A fixed time
        // holds the date still while timers go on running, so waits and transitions still end.
        await page.clock.setFixedTime(today);
        await seedSignedIn(context, 'complete');
        await page.goto('/flight');
        await page
          .getByRole('heading', { name: 'Passagens aéreas', level: 1 })
          .waitFor({ timeout: 45_000 });

        // A flight from Guarulhos to Galeão today.
        await searchFlightsFrom(page, galeao, 'oneWay');
        await chooseFare(page, viewport, 0, 'Plus');
        await bookingPage(page, viewport);
        await fillTripData(page);
        await page.screenshot({
          path: `e2e/.artifacts/booked-world-flight-${viewport}.png`,
          fullPage: true,
        });
        // Read before confirming, because the booking page and its amounts are left behind
        // afterwards.
        const flightTotal = await totalOn(page);
        await confirmButton(page, viewport).click();
        await booked(page);
        let sheet = await firstRequest(page, viewport, 'KRV-007001');
        await sheet.getByText(flightTotal).first().waitFor();
        for (const text of ['GRU', 'GIG', '05:30', '06:30', 'Ana Beatriz Souza']) {
          await sheet.getByText(text).first().waitFor();
        }
        await page.screenshot({ path: `e2e/.artifacts/booked-flight-${viewport}.png` });
        await expectAccessible(page, `a booked flight's sheet (${viewport})`);
        await close(sheet);

        // A double room shared with a colleague, from the 12th to the 15th.
        await page.goto('/hotel');
        await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
        await chooseDestination(page, 'pau', 'São Paulo - SP, Brasil');
        // The month is named to match the fixed today; the stay's days, the 12th and the 15th, are
        // then expected in the sheet as "12 de nov." and "15 de nov.".
        await chooseStay(page, 'novembro de 2026');
        await doubleRoom(page);
        await page.getByRole('button', { name: 'Buscar hotéis' }).click();
        await openHotel(page, 'Hotel Paulista Plaza');
        await page.getByRole('button', { name: 'Reservar: Standard' }).first().click();
        // A double room passes through the roommates page before the booking page.
        await page.waitForURL(/\/hotel\/roommates$/);
        await chooseRoommate(page, 'eduardo', 'Eduardo Araújo');
        await page.getByRole('button', { name: 'Continuar' }).click();
        await page.waitForURL(/\/hotel\/booking$/);
        const hotelTotal = await totalOn(page);
        await confirmBooking(page, viewport);
        await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
        sheet = await firstRequest(page, viewport, 'KRV-007002');
        for (const text of [
          'Hotel Paulista Plaza',
          '12 de nov.',
          '15 de nov.',
          hotelTotal,
          'Ana Beatriz Souza',
          // The roommate is among the stay's guests.
          'Ana Beatriz Souza, Eduardo Araújo',
        ]) {
          await sheet.getByText(text).first().waitFor();
        }
        await page.screenshot({ path: `e2e/.artifacts/booked-hotel-${viewport}.png` });
        await close(sheet);
        // The roommate is kept with the stay, as the back end keeps it.
        const stay = await page.evaluate(
          () => window.__karvoFixtures?.db.vouchers['7002']?.detail?.['hotel'],
        );
        // Two guests are the traveller and one companion. Other fields of the stay may differ, but
        // the companions must be exactly this one, as arrays are matched by length too.
        expect(stay).toMatchObject({ guests: 2, companions: [{ name: 'Eduardo Araújo' }] });

        // A refund of one photographed receipt of today.
        await page.goto('/refund');
        await page.getByRole('heading', { name: 'Reembolso de despesas', level: 1 }).waitFor();
        await page.getByRole('button', { name: 'Anexar comprovante' }).click();
        const form = await takePicture(page);
        // The amount is typed as digits that end in cents: "4275" is expected in the sheet as R$
        // 42,75, and today as "10/11", day before month.
        await describeReceiptOn(page, form, 'Alimentação', today, '4275');
        await form.getByRole('button', { name: 'Salvar', exact: true }).click();
        await summaryOf(page);
        await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
        const reasons = page.getByRole('dialog', { name: 'Motivo da viagem' });
        await reasons.getByRole('option').first().click();
        await reasons.waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Salvar', exact: true }).click();
        await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
        sheet = await firstRequest(page, viewport, 'KRV-007003');
        for (const text of ['R$\u00a042,75', 'Alimentação', '10/11', 'Ana Beatriz Souza']) {
          await sheet.getByText(text).first().waitFor();
        }
        await page.screenshot({ path: `e2e/.artifacts/booked-refund-${viewport}.png` });
        await close(sheet);
        await context.close();
      },
    );
  },
);
