/*
 * Walks the demo traveller's voucher list page by page and opens each entry through the detail
 * service, checking that the two reads agree. Both services run over the fixture base service, so
 * the list rows and the details come from the same seeded data. The user has to be seeded before
 * the first page is fetched.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { PageInfoInput } from '@core/shared/page-info-input';
import { VoucherService, type ResumedVoucher } from '@modules/vouchers';
import { VoucherDetailService } from './voucher-detail-service';

beforeAll(() => startFixtureLocalization('pt'));

/** Every page of the signed-in traveller's list, as the list screen loads them. */
async function wholeList(): Promise<ResumedVoucher[]> {
  const service = new VoucherService(fixtureBaseService());
  const items: ResumedVoucher[] = [];
  // The loop has no bound of its own: it ends when a page reports no next one, or by throwing when
  // a page fails to load.
  for (let number = 1; ; number++) {
    const page = await service.fetchVouchers(new PageInfoInput(10, number));
    if (page.tag === 'left') throw new Error(page.value.message);
    items.push(...page.value.items);
    if (!page.value.pageInfo.hasNext) return items;
  }
}

describe("the demo traveller's list", () => {
  it('opens every voucher it shows, with the code, total, status, date and places it lists', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const listed = await wholeList();
    // Without this an empty list would pass, since the loop below would then check nothing.
    expect(listed.length).toBeGreaterThan(20);
    const details = new VoucherDetailService(fixtureBaseService());

    for (const item of listed) {
      const detail = await details.getVoucherDetail(item.type, item.id);
      if (detail.tag === 'left') throw new Error(`${item.voucherCode}: ${detail.value.message}`);
      const voucher = detail.value;
      expect([voucher.voucherCode, voucher.status, voucher.requestedAt], item.voucherCode).toEqual([
        item.voucherCode,
        item.status,
        item.date,
      ]);
      // A voucher without a price and a row without a value both count as 0, so they agree.
      expect(voucher.price?.amount ?? 0, item.voucherCode).toBe(item.value ?? 0);
      // The sheet draws its places from the kind's block: the list's must be among them.
      const block = JSON.stringify(db.vouchers[item.id]?.detail);
      // Stringifying the place keeps its quotes, so it must be a whole value in the block:
      // "Recife" does not match "Recife (REC)".
      for (const place of [item.origin, item.destination].filter((p) => p !== '-')) {
        expect(block, `${item.voucherCode} names ${place}`).toContain(JSON.stringify(place));
      }
    }
  });
});
