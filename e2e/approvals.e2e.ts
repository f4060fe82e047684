import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

const title = 'Aprovações';

/** The pending cards (phones) or rows (wider) of the list, by request code. */
const item = (page: Page, viewport: ViewportName, code: string) =>
  viewport === 'phone'
    ? page.getByRole('button', { name: new RegExp(code) })
    : page.getByRole('row', { name: new RegExp(code) });

/** Selects a pending request: a long press on phones, the row's check wider. */
async function select(page: Page, viewport: ViewportName, code: string): Promise<void> {
  if (viewport === 'phone') {
    const card = item(page, viewport, code);
    await card.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  } else {
    await item(page, viewport, code).getByRole('checkbox').check();
  }
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the approver’s list at %s width',
  (viewport) => {
    it('shows the pending requests with their decision buttons', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'noFlight');
      await page.goto('/approver');
      await page.getByRole('heading', { name: title, level: 1 }).waitFor();
      await page.getByText('KRV-000201').first().waitFor();
      await page.screenshot({ path: `e2e/.artifacts/approvals-${viewport}.png` });
      if (viewport === 'phone') {
        expect(await page.getByRole('button', { name: 'Aprovar' }).count()).toBeGreaterThan(2);
        expect(await page.getByRole('button', { name: 'Reprovar' }).count()).toBeGreaterThan(2);
      }
      await expectAccessible(page, 'the approver’s list');
      await context.close();
    });

    it('approves three selected requests in one batch and reloads the list', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'noFlight');
      await page.goto('/approver');
      await page.getByText('KRV-000201').first().waitFor();
      for (const code of ['KRV-000201', 'KRV-000202', 'KRV-000203'])
        await select(page, viewport, code);
      const sheet = page.getByRole('region', { name: '3 solicitações selecionadas' });
      await sheet.waitFor();
      await page.screenshot({ path: `e2e/.artifacts/approvals-selected-${viewport}.png` });
      await expectAccessible(page, 'the selection sheet');
      await sheet.getByRole('button', { name: 'Aprovar' }).click();
      await page.getByText('3 solicitações aprovadas').waitFor();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('KRV-000204').first().waitFor();
      expect(await page.getByText('KRV-000201').count()).toBe(0);
      await context.close();
    });
  },
);
