import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests, type ReceivedRequest } from './fixture-hooks';
import { seedSignedIn } from './session';

const { open } = withBrowser();

const startOperations = ['CurrentUser', 'PolicyGetAccessModal', 'CurrentFeatures', 'CurrentClient'];

/** How many times each GraphQL operation left the page. */
function countOperations(page: Page): Map<string, number> {
  const sent = new Map<string, number>();
  page.on('request', (request) => {
    if (!/\/graphql(-public)?$/.test(new URL(request.url()).pathname)) return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name !== undefined) sent.set(name, (sent.get(name) ?? 0) + 1);
  });
  return sent;
}

/** How many requests of each operation the back end received. */
function receivedCounts(received: readonly ReceivedRequest[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { operationName } of received) {
    counts.set(operationName, (counts.get(operationName) ?? 0) + 1);
  }
  return counts;
}

const timesSent = (sent: Map<string, number>) => startOperations.map((name) => sent.get(name));

describe.each(Object.keys(viewports) as ViewportName[])('the app at %s width', (viewport) => {
  it('starts and shows its title', async () => {
    const { context, page } = await open(viewport);
    await page.goto('/');
    expect(await page.title()).toBe('KARVO User');
    await context.close();
  });

  it('asks a returning user’s start once for each of its answers', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'traveller');
    const sent = countOperations(page);
    await page.goto('/');
    await page.getByText('Luiza Costa Prado').waitFor();
    await page.getByRole('heading', { name: 'Próximas viagens' }).waitFor();
    await page.waitForTimeout(500);
    expect(timesSent(sent)).toEqual([1, 1, 1, 1]);
    // The trips sent ahead are the home's, though the start's refresh replaced the token meanwhile.
    expect(sent.get('VouchersMyTravels')).toBe(1);
    await context.close();
  });

  it('asks once for each answer again when a returning user reloads, the trips included', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'traveller');
    // The fixture back end stores the seeded tokens with the first page: the reload is the start
    // that sends its operations, then the trips, ahead of the client.
    const refreshed = page.waitForResponse(
      (response) =>
        (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'RefreshTokenMutate',
    );
    await page.goto('/');
    await page.getByRole('heading', { name: 'Próximas viagens' }).waitFor();
    // The first page's refreshed token is stored before the reload reads it.
    await refreshed;
    await page.waitForLoadState('networkidle');
    await page.reload();
    await page
      .getByRole('button', { name: /Voo|Hotel|Carro|Ônibus/ })
      .first()
      .waitFor();
    // Counted by the back end, which starts afresh with the page: a request the first page had
    // still on its way as the reload began is not the reload's.
    const sent = receivedCounts(await receivedRequests(page));
    expect(timesSent(sent)).toEqual([1, 1, 1, 1]);
    expect(sent.get('VouchersMyTravels')).toBe(1);
    await context.close();
  });

  it('lets a returning user whose access token has expired through to the home', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'traveller', { expiredAccessToken: true });
    const sent = countOperations(page);
    const clientAnswered = page.waitForResponse(
      (response) =>
        (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'CurrentClient',
    );
    await page.goto('/');
    await page.getByText('Luiza Costa Prado').waitFor();
    // The last of the start's answers is in, and whatever it would set off has had its time.
    expect((await clientAnswered).status()).toBe(200);
    await page.getByRole('heading', { name: 'Próximas viagens' }).waitFor();
    await page.waitForTimeout(500);
    // Asked once, after the refresh: an expired token is not sent ahead.
    expect(timesSent(sent)).toEqual([1, 1, 1, 1]);
    expect(sent.get('RefreshTokenMutate')).toBe(1);
    expect(await page.getByText('Sua sessão expirou').count()).toBe(0);
    expect(await page.getByRole('region', { name: 'Ocorreu um erro inesperado' }).count()).toBe(0);
    expect(page.url()).not.toContain('/auth');
    await expectAccessible(page, 'the home after a refreshed session');
    await context.close();
  });
});
