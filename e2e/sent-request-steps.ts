import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectAccessible } from './accessibility';
import { receivedRequests } from './fixture-hooks';

declare global {
  interface Window {
    /** Lets the held answer of `holdAnswer` come. */
    __releaseHeld?: () => void;
  }
}

export const sentWord = 'Sua solicitação foi enviada. Acompanhe o andamento em Solicitações.';

/** A slow line: the operation's next answer waits until `releaseHeld`. */
export async function holdAnswer(page: Page, operationName: string): Promise<void> {
  await page.evaluate((name) => {
    const fixtures = window.__karvoFixtures;
    if (fixtures === undefined) return;
    fixtures.db.users.holds[name] = () =>
      new Promise<void>((resolve) => {
        window.__releaseHeld = resolve;
      });
  }, operationName);
}

/** Waits until the held request has reached the back end. */
export async function heldRequestArrived(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__releaseHeld !== undefined);
}

export async function releaseHeld(page: Page): Promise<void> {
  await page.evaluate(() => window.__releaseHeld?.());
}

/**
 * Sent and left with Back before the answer: the word that it was sent, and its way to the
 * requests list; the request, answered meanwhile, was made once.
 */
export async function expectSentWordAfterBack(
  page: Page,
  operationName: string,
  label: string,
): Promise<void> {
  await page.getByText(sentWord).waitFor();
  await expectAccessible(page, `the word of a request left on its way (${label})`);
  await releaseHeld(page);
  await page.getByRole('button', { name: 'Ver solicitações', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/voucher');
  expect(await receivedRequests(page, operationName)).toHaveLength(1);
}

/**
 * Reloaded while the request was on its way: the page says it was sent, offers no second one
 * (`confirm` names the form's send button), and the reloaded page sends nothing.
 */
export async function expectSentPageAfterReload(
  page: Page,
  operationName: string,
  confirm: string,
  label: string,
): Promise<void> {
  await page.reload();
  await page.getByRole('status').getByText(sentWord).waitFor({ timeout: 45_000 });
  await page.screenshot({ path: `e2e/.artifacts/sent-${label.replace(/\W+/g, '-')}.png` });
  await expectAccessible(page, `the request sent before a reload (${label})`);
  await page.waitForTimeout(500);
  expect(await page.getByRole('button', { name: confirm, exact: true }).count()).toBe(0);
  expect(await receivedRequests(page, operationName)).toHaveLength(0);
  await page.getByRole('button', { name: 'Ver solicitações', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/voucher');
}

export const foundWord = 'Sua solicitação foi enviada. Ela já está em Solicitações:';

/**
 * Reloaded while the request was on its way, the back end having made it: once the requests list
 * has it, the page shows its card in place of the way to the list, offers no second request, and
 * the card opens the voucher that was made (its code read from the list, as the back end dated it
 * after the send).
 */
export async function expectSentCardAfterReload(
  page: Page,
  operationName: string,
  confirm: string,
  label: string,
): Promise<void> {
  // The page's clock, which the journey may have set.
  const sentAt = await page.evaluate(() => Date.now());
  await page.reload();
  const card = page.getByRole('status').getByRole('button', { name: /KRV-\d{6}/ });
  await card.waitFor({ timeout: 45_000 });
  await page.getByRole('status').getByText(foundWord).waitFor();
  await page.screenshot({ path: `e2e/.artifacts/sent-card-${label.replace(/\W+/g, '-')}.png` });
  await expectAccessible(page, `the request found after a reload (${label})`);
  expect(await page.getByRole('button', { name: 'Ver solicitações', exact: true }).count()).toBe(0);
  expect(await page.getByRole('button', { name: confirm, exact: true }).count()).toBe(0);
  expect(await receivedRequests(page, operationName)).toHaveLength(0);

  const newest = await page.evaluate(() => {
    const item = window.__karvoFixtures?.db.voucherList[0]?.item;
    return { code: String(item?.['voucherCode']), date: String(item?.['date']) };
  });
  // Made by the request sent before the reload, not found among older ones.
  expect(Date.parse(newest.date)).toBeLessThanOrEqual(sentAt);
  expect(Date.parse(newest.date)).toBeGreaterThan(sentAt - 60_000);
  expect(await card.innerText()).toContain(newest.code);
  await card.click();
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: new RegExp(newest.code) }) });
  await sheet.waitFor();
  await expectAccessible(page, `the voucher opened from the request found (${label})`);
}
