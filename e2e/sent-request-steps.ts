import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectAccessible } from './accessibility';
import { onFixtures, receivedRequests } from './fixture-hooks';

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

export const foundWord = 'Sua solicitação foi enviada. Ela já está em Solicitações:';

/**
 * Reloaded while the request was on its way, the back end having made it (`made` vouchers, one
 * per traveller or receipt): the page says it was sent and offers no second one (`confirm` names
 * the form's send button); once the requests list has it, the page shows its card in place of the
 * way to the list, and the card opens the voucher that was made (its code read from the list, as
 * the back end dated it). The reloaded page sends nothing, and nothing more was made.
 */
export async function expectSentCardAfterReload(
  page: Page,
  operationName: string,
  confirm: string,
  label: string,
  made = 1,
): Promise<void> {
  // The page's clock, which the journey may have set.
  const sentAt = await page.evaluate(() => Date.now());
  // The list's first answer waits, so the page is seen as it is before the list has the request.
  await onFixtures(page, (fixtures) => {
    fixtures.db.users.holds['VouchersMyTravels'] = () =>
      new Promise<void>((resolve) => {
        window.__releaseHeld = resolve;
      });
  });
  await page.reload();
  const status = page.getByRole('status');
  await status.getByText(sentWord).waitFor({ timeout: 45_000 });
  await heldRequestArrived(page);
  await page.screenshot({ path: `e2e/.artifacts/sent-${label.replace(/\W+/g, '-')}.png` });
  await expectAccessible(page, `the request sent before a reload (${label})`);
  await status.getByRole('button', { name: 'Ver solicitações', exact: true }).waitFor();
  expect(await page.getByRole('button', { name: confirm, exact: true }).count()).toBe(0);
  await releaseHeld(page);

  const card = status.getByRole('button', { name: /KRV-\d{6}/ });
  await card.waitFor({ timeout: 45_000 });
  await status.getByText(foundWord).waitFor();
  await page.screenshot({ path: `e2e/.artifacts/sent-card-${label.replace(/\W+/g, '-')}.png` });
  await expectAccessible(page, `the request found after a reload (${label})`);
  expect(await page.getByRole('button', { name: 'Ver solicitações', exact: true }).count()).toBe(0);
  expect(await page.getByRole('button', { name: confirm, exact: true }).count()).toBe(0);
  expect(await receivedRequests(page, operationName)).toHaveLength(0);

  const since = sentAt - 60_000;
  const listed = await page.evaluate((from) => {
    const list = window.__karvoFixtures?.db.voucherList ?? [];
    const owner = list[0]?.owner;
    const now = Date.now();
    return list
      .filter((v) => {
        const at = Date.parse(String(v.item['date']));
        return v.owner === owner && at > from && at <= now;
      })
      .map((v) => ({ code: String(v.item['voucherCode']), date: String(v.item['date']) }));
  }, since);
  // Made by the request sent before the reload, once: not an older one, and not again (the
  // sample's vouchers may lie ahead of the page's clock).
  expect(listed).toHaveLength(made);
  const newest = listed[0];
  expect(await card.innerText()).toContain(newest?.code);
  await card.click();
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: new RegExp(String(newest?.code)) }) });
  await sheet.waitFor();
  await expectAccessible(page, `the voucher opened from the request found (${label})`);
}
