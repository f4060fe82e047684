import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backEndDayAt } from '@fixtures/back-end-time';
import { expectAccessible } from './accessibility';
import { withBrowser, type ViewportName } from './browser';
import { onFixtures } from './fixture-hooks';
import { seedSignedIn } from './session';
import { openVoucher } from './voucher-sheet';

const { open } = withBrowser();

// A device away from São Paulo, at the hours where its day and São Paulo's differ: Tokyo and UTC
// already on tomorrow at 23:30 there, Manaus still on yesterday at 00:30 there.
const cases: readonly (readonly [zone: string, hour: number, minute: number, ViewportName])[] = [
  ['Asia/Tokyo', 23, 30, 'phone'],
  ['UTC', 23, 30, 'wide'],
  ['America/Manaus', 0, 30, 'phone'],
  ['America/Manaus', 0, 30, 'wide'],
];

/** The open picker's cell of a day of the month shown. */
const dayCell = (page: Page, day: Date) =>
  page
    .getByRole('dialog', { name: 'Selecionar data' })
    .locator('td > div:not([data-outside-month])', {
      hasText: new RegExp(`^${String(day.getUTCDate())}$`),
    });

describe.each(cases)(
  'a device in %s at %i:%i in São Paulo (%s)',
  (zone, hour, minute, viewport) => {
    it('reads today, the pickers’ days and a flight’s times as São Paulo and the airline do', async () => {
      const { context, page } = await open(viewport, { timeZone: zone });
      const now = backEndDayAt(new Date(), 0, hour, minute);
      // São Paulo's today and yesterday, at midday UTC so the day number is theirs in any zone.
      const today = new Date(backEndDayAt(now, 0, 9).getTime());
      const yesterday = new Date(backEndDayAt(now, -1, 9).getTime());
      await page.clock.setFixedTime(now);
      await seedSignedIn(context, 'traveller');

      await page.goto('/');
      const trips = page.locator('section', {
        has: page.getByRole('heading', { name: 'Próximas viagens' }),
      });
      await trips.getByRole('listitem').first().getByText('Hoje').waitFor();
      await trips.getByRole('listitem').nth(1).getByText('Amanhã').waitFor();

      await page.goto('/flight');
      await page.getByRole('tab', { name: 'Somente ida' }).click();
      await page.getByLabel('Data de ida', { exact: true }).click();
      const picker = page.getByRole('dialog', { name: 'Selecionar data' });
      await picker.waitFor();
      const todayCell = dayCell(page, today);
      await todayCell.waitFor();
      // The day marked today, and the first that can be picked, are São Paulo's.
      expect(await todayCell.getAttribute('data-app-today')).toBe('true');
      expect(await todayCell.getAttribute('aria-disabled')).toBeNull();
      if (yesterday.getUTCMonth() === today.getUTCMonth()) {
        expect(await dayCell(page, yesterday).getAttribute('aria-disabled')).toBe('true');
      }
      await expectAccessible(page, 'the flight search’s day picker in another zone');
      await picker.getByRole('button', { name: 'Cancelar' }).click();

      await context.close();

      // The demo traveller's issued flight: its airports' times, whatever the device's zone.
      const other = await open(viewport, { timeZone: zone });
      await other.page.clock.setFixedTime(now);
      await seedSignedIn(other.context, 'complete');
      // The flight alone on the list, so it stands on its first page.
      await onFixtures(other.page, (value) => {
        value.db.voucherList = value.db.voucherList.filter((v) => v.item['id'] === '3');
      });
      await other.page.goto('/voucher');
      const sheet = await openVoucher(other.page, viewport, 'KRV-000003');
      // The outward leg's departure, as the airline gave it (18:10 in Tokyo, 05:10 in Manaus before).
      await sheet.getByText(/06:10/).first().waitFor({ state: 'attached' });
      await sheet.getByText('Emitido em').waitFor();
      await other.page.screenshot({
        path: `e2e/.artifacts/device-zone-${zone.replace('/', '-')}-${viewport}.png`,
      });
      await other.context.close();
    });
  },
);
