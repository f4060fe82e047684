/*
 * Takes the app's form screens to a window 320 px wide and checks there that labels are whole and
 * that the accessibility audit passes. The tests reach their screen through the steps shared with
 * other suites, then hand the page to one helper that pictures it and runs both checks. The flight
 * booking and the payment form are sent empty first, because the error texts also need room at
 * this width. Each test opens and closes its own context, so no state passes between them.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser } from './browser';
import {
  bookingPage,
  chooseFare,
  confirmButton,
  galeao,
  openFlightSearch,
  searchFlightsFrom,
} from './flight-steps';
import {
  bookStandardRoom,
  chooseDestination,
  chooseStay,
  openHotel,
  openHotelSearch,
} from './hotel-steps';
import { expectLabelsWhole } from './layout';
import { openBalance } from './pay-steps';
import { takePicture } from './refund-steps';
import { seedSignedIn } from './session';

// The refund's receipt starts with a photo: Chromium's moving test picture stands in.
const { open } = withBrowser({ args: ['--use-fake-device-for-media-stream'] });

// The narrowest phones, and a 1280 px window zoomed to 400%.
const narrow = { size: { width: 320, height: 640 } } as const;
/**
 * Kept as a function because openFlightSearch takes an opener: its shared steps then run in the
 * narrow window instead of the usual phone size.
 */
const openNarrow = () => open('phone', narrow);

/** The screen as drawn, for a look, then its fields' names whole and apart, and axe. */
async function check(page: Page, screen: string, shot: string): Promise<void> {
  // A short pause lets movement and late drawing settle, since both the picture and the label
  // check depend on the final layout.
  await page.waitForTimeout(300);
  // Taken before the checks, so a screen that fails one of them still leaves its picture behind.
  await page.screenshot({ path: `e2e/.artifacts/narrow-${shot}.png`, fullPage: true });
  await expectLabelsWhole(page, screen);
  await expectAccessible(page, `${screen} at 320 px`);
}

describe('at 320 px wide, every field says its whole name', () => {
  it('on the sign-in page', async () => {
    const { context, page } = await openNarrow();
    await page.goto('/auth');
    await page.getByRole('tab', { name: 'E-mail' }).waitFor({ timeout: 45_000 });
    await check(page, 'the sign-in page', 'sign-in');
    await context.close();
  });

  it('on the flight search and the flight booking, with its errors shown', async () => {
    const { context, page } = await openFlightSearch(openNarrow, 'phone');
    await check(page, 'the round-trip flight search', 'flight-search');
    await searchFlightsFrom(page, galeao, 'oneWay');
    await chooseFare(page, 'phone', 0, 'Plus');
    await bookingPage(page, 'phone');
    await confirmButton(page, 'phone').click();
    // Several empty fields show this same text, and waiting on a locator that matches more than
    // one element fails, hence first().
    await page.getByText('Campo obrigatório').first().waitFor();
    await check(page, 'the flight booking', 'flight-booking');
    await context.close();
  });

  it('on the hotel search and the hotel booking', async () => {
    const session = await openNarrow();
    const { context, page } = session;
    await openHotelSearch(session);
    await check(page, 'the hotel search', 'hotel-search');
    await chooseDestination(page, 'São Paulo', 'São Paulo - SP, Brasil');
    await chooseStay(page);
    await page.getByRole('button', { name: 'Buscar hotéis' }).click();
    await openHotel(page, 'Hotel Paulista Plaza');
    await bookStandardRoom(page);
    await check(page, 'the hotel booking', 'hotel-booking');
    await context.close();
  });

  it('on the payment’s entry form, with its errors shown', async () => {
    // The spread keeps the narrow size while adding an option, which openNarrow has no parameter
    // for.
    const { context, page } = await open('phone', { ...narrow, authenticator: true });
    await seedSignedIn(context, 'complete');
    await openBalance(page);
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await page.getByRole('heading', { name: 'Dados do pagamento' }).waitFor();
    await page.getByRole('button', { name: 'Continuar para o pagamento' }).click();
    await page.getByText('Campo obrigatório').first().waitFor();
    await check(page, 'the payment entry form', 'pay');
    await context.close();
  });

  it('on the refund’s receipt form', async () => {
    // Granted when the context opens, so taking the photo meets no permission prompt; the picture
    // itself comes from the fake device named in the launch arguments.
    const { context, page } = await open('phone', { ...narrow, permissions: ['camera'] });
    await seedSignedIn(context, 'complete');
    await page.goto('/refund');
    await page
      .getByRole('heading', { name: 'Reembolso de despesas', level: 1 })
      .waitFor({ timeout: 45_000 });
    await check(page, 'the refund page', 'refund');
    await page.getByRole('button', { name: 'Anexar comprovante' }).click();
    await takePicture(page);
    await check(page, 'the receipt form', 'receipt');
    await context.close();
  });
});
