/*
 * Pins down how the list's filters and vouchers behave as values: what counts as equal, what a
 * copy keeps or clears, and which labels the orders and views get. The two filter classes treat an
 * undefined field differently in `copyWith`, and the tests hold both rules in place.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { Amount } from '@modules/vouchers/shared/domain/entities/amount';
import { ResumedVoucher } from './resumed-voucher';
import { approverListTypeLabel, voucherOrderLabel } from './voucher-enums';
import { ApproverFilter, VoucherCommonFilter, VoucherFilter } from './voucher-filter';

// Labels are translated on each call, so the language must be loaded first.
beforeAll(() => startFixtureLocalization('en'));

const company = new KeyValue(new KarvoId('77'), 'Acme Engenharia Ltda');
const withCompany = new VoucherCommonFilter({ company, code: 'KRV', amount: new Amount(10) });

describe('the list filters', () => {
  it('compare by value, lists item by item and dates by instant', () => {
    const a = new VoucherFilter({
      types: ['hotel'],
      common: new VoucherCommonFilter({ startPeriod: new Date(2026, 0, 1), company }),
    });
    // Built from new dates and a new company pair, so comparing by reference would fail here.
    const b = new VoucherFilter({
      types: ['hotel'],
      common: new VoucherCommonFilter({
        startPeriod: new Date(2026, 0, 1),
        company: new KeyValue(new KarvoId('77'), 'Acme Engenharia Ltda'),
      }),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ types: ['hotel', 'flight'] }))).toBe(false);
    // Both hold the same default criteria, and an approver filter is also a `VoucherFilter`; the
    // constructor check is what separates them.
    expect(VoucherFilter.initial.equals(ApproverFilter.initial)).toBe(false);
  });

  it.each([
    [
      'clears a field given as undefined',
      { company: undefined },
      { company: undefined, code: 'KRV' },
    ],
    ['keeps a field not given', { code: 'X' }, { company, code: 'X' }],
  ])('common criteria: copyWith %s', (_, changes, expected) => {
    expect(withCompany.copyWith(changes)).toMatchObject(expected);
  });

  // The traveller's copy spreads the changes, so undefined overwrites and the constructor puts
  // default criteria back. The approver's copy uses `??`, which falls back to the held ones.
  it.each([
    ['the traveller filter replaces common when given undefined', VoucherFilter, true],
    ['the approver filter keeps it', ApproverFilter, false],
  ])('%s', (_, Type, cleared) => {
    const filter = new Type({ common: withCompany, order: 'older' });
    const copy = filter.copyWith({ common: undefined, status: ['emitted'] });
    expect(copy).toBeInstanceOf(Type);
    expect(copy.common.equals(withCompany)).toBe(!cleared);
    expect([copy.order, copy.status]).toEqual(['older', ['emitted']]);
  });

  it('keeps the approver view through copies, and tells views apart', () => {
    const history = ApproverFilter.initial.copyWith({ listType: 'history' });
    expect(history.copyWith({ order: 'highValue' }).listType).toBe('history');
    // Only the view differs here, so equality has to look at `listType` too.
    expect(history.equals(ApproverFilter.initial)).toBe(false);
  });

  it('labels orders and views', () => {
    // Labels are paired with orders by position; `lowerValue`, the last, would show a list out of
    // step.
    expect([
      voucherOrderLabel('mostRecent'),
      voucherOrderLabel('lowerValue'),
      approverListTypeLabel('pending'),
      approverListTypeLabel('history'),
    ]).toEqual(['Most recent', 'Lowest value', 'Pending', 'History']);
  });
});

describe('ResumedVoucher', () => {
  it('is a different item once approvable, all else kept', () => {
    const item = new ResumedVoucher({
      id: '3',
      voucherCode: 'KRV-000003',
      origin: '-',
      destination: '-',
      travelerName: 'Ana',
      withinPolicy: true,
      type: 'flight',
      status: 'emitted',
      isApprovable: false,
      value: 10,
      currency: 'USD',
      currencySymbol: 'US$',
    });
    const approvable = item.toApprovable;
    // `isApprovable` is among the compared fields, so a list sees the copy as changed.
    expect(approvable.equals(item)).toBe(false);
    // Turning the flag back must restore equality, which proves no other compared field was
    // altered.
    expect(new ResumedVoucher({ ...approvable, isApprovable: false }).equals(item)).toBe(true);
    expect(item.formattedValue).toContain('US$');
  });
});
