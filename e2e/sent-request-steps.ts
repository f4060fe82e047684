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
