/*
 * Checks how a phone user gets back to the home. Booking pages opened directly by address must
 * offer a Voltar button that leads to '/', while the requests tab inside the home must show none,
 * since the bottom bar is there instead. Each case signs in within a fresh context, so no earlier
 * page is in its history.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

// Phones have no menu beside the page: each booking page has a way back of its own, to the home
// where the page was opened cold.
describe('the way back on a phone', () => {
  it.each([
    { at: '/flight', ready: 'Passagens aéreas' },
    { at: '/hotel', ready: 'Reserve seu hotel' },
    { at: '/pay', ready: 'Pague suas despesas' },
    { at: '/voucher', ready: 'Solicitações' },
    { at: '/approver', ready: 'Aprovações' },
  ])('from $at opened cold, Voltar goes to the home', async ({ at, ready }) => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'complete');
    await page.goto(at);
    await page.getByRole('heading', { name: ready }).first().waitFor({ timeout: 45_000 });
    // Only the first slash is replaced, so '/flight' gives way-back-flight.png.
    await page.screenshot({ path: `e2e/.artifacts/way-back${at.replace('/', '-')}.png` });
    await expectAccessible(page, `${at} with its way back`);
    await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    // Compares the path alone, so a query string in the address would not matter.
    await page.waitForURL((url) => url.pathname === '/');
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });
});

describe("the home's requests tab on a phone", () => {
  it('has the bottom bar, and no way back of its own', async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'complete');
    await page.goto('/');
    const bar = page.getByRole('navigation').filter({ hasText: 'Solicitações' });
    await bar.getByText('Solicitações').click({ timeout: 45_000 });
    await page.getByRole('heading', { name: 'Solicitações', level: 1 }).waitFor();
    // The tab shows the requests without leaving the home's path, unlike /voucher opened by its
    // address.
    expect(new URL(page.url()).pathname).toBe('/');
    await expect
      .poll(() => page.getByRole('button', { name: 'Voltar', exact: true }).count())
      .toBe(0);
    await context.close();
  });
});
