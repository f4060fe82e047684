/*
 * Checks the value equality of vouchers, prices and policies, and the request data and money texts
 * derived from them. Small builders supply a valid default record, and each case overrides only
 * the fields it is about. The format locale is shared state, so it is set before each test to keep
 * the money texts in Brazilian form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormatLocale, FormatLocaleTag } from '@core/format/format-locale';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { Traveler } from '@modules/user';
import { Policies, type PoliciesFields } from './policies';
import { RequestData } from './request-data';
import { VoucherApprover } from './request-approval-data';
import { Requester } from './requester';
import { Voucher, type VoucherFields } from './voucher';
import { VoucherPrice, type VoucherPriceFields } from './voucher-price';

/**
 * Voucher is abstract, so a bare subclass is needed to construct one; it adds no fields, leaving
 * only the common ones to compare.
 */
class PlainVoucher extends Voucher {}
/**
 * Carries a field outside the shared ones, to show that equality ignores it.
 */
class PolicyA extends Policies {
  constructor(
    f: PoliciesFields,
    readonly extra = 0,
  ) {
    super(f);
  }
}
class PolicyB extends Policies {}

const NBSP = '\u00a0';
const traveler = new Traveler({
  id: new KarvoId('1'),
  name: 'Ana Souza',
  email: 'ana@acme.example',
});
/**
 * Company and cost centre are left out, so the request data built from this must leave them
 * undefined too.
 */
const requester = (motive?: KeyValue) =>
  new Requester({
    id: new KarvoId('2'),
    name: 'Bruno Lima',
    email: 'bruno@acme.example',
    motive,
    observation: 'Visita ao cliente',
  });
/**
 * Each call builds a new Date, so two default vouchers are equal only if dates compare by instant.
 * The overrides are spread last and therefore win.
 */
const voucher = (f: Partial<VoucherFields> = {}) =>
  new PlainVoucher({
    id: '7',
    type: 'flight',
    traveler,
    approvers: [],
    canApprove: false,
    requestedAt: new Date(2026, 4, 2, 10),
    ...f,
  });
const price = (f: Partial<VoucherPriceFields> = {}) =>
  new VoucherPrice({ amount: 0, days: 0, dailyRate: 0, ...f });

beforeEach(() => {
  FormatLocale.current = FormatLocaleTag.ptBR;
});

describe('Voucher', () => {
  it('has no request data without a requester', () => {
    expect(voucher().requestData).toBeUndefined();
  });

  it('gives the request data by name, absent parts left absent', () => {
    const data = voucher({ requester: requester() }).requestData;
    expect(data).toEqual(
      new RequestData({
        requester: 'Bruno Lima',
        requestedAt: new Date(2026, 4, 2, 10),
        observation: 'Visita ao cliente',
      }),
    );
    const withMotive = voucher({ requester: requester(new KeyValue(new KarvoId('9'), 'Feira')) });
    expect(withMotive.requestData?.motive).toBe('Feira');
  });

  // Each case changes one field of the default voucher. That default has no price, so a price of
  // all zeros is still a difference: zero does not count as absent.
  it.each<[string, Partial<VoucherFields>, boolean]>([
    ['the same fields, dates by instant', { requestedAt: new Date(2026, 4, 2, 10) }, true],
    ['another approval right', { canApprove: true }, false],
    ['another approver', { approvers: [VoucherApprover.pending('Carla')] }, false],
    ['another requester', { requester: requester() }, false],
    ['an equal price', { price: price() }, false],
  ])('compared with %s: equal %s', (_, change, equal) => {
    expect(voucher().equals(voucher(change))).toBe(equal);
  });

  // The two vouchers hold separate price objects and separate approver arrays, so a comparison by
  // reference would fail.
  it('compares prices and approvers by value', () => {
    const a = voucher({ price: price({ amount: 5 }), approvers: [VoucherApprover.pending('C')] });
    const b = voucher({ price: price({ amount: 5 }), approvers: [VoucherApprover.pending('C')] });
    expect(a.equals(b)).toBe(true);
  });
});

describe('VoucherPrice', () => {
  // Code and symbol fall back independently: "USD" without a symbol keeps the code but is written
  // with "R$". An amount of 0 is formatted as money, not as a dash.
  it.each<[string, Partial<VoucherPriceFields>, string, string]>([
    ['a code without symbol', { currency: 'USD', amount: 10 }, 'USD', `R$${NBSP}10,00`],
    ['neither', { amount: 1234.5 }, 'BRL', `R$${NBSP}1.234,50`],
    ['both', { currency: 'USD', currencySymbol: 'US$', amount: 1 }, 'USD', `US$${NBSP}1,00`],
    ['no amount given', {}, 'BRL', `R$${NBSP}0,00`],
  ])('formats with %s', (_, f, code, total) => {
    const p = price(f);
    expect([p.currencyUtil.currency, p.totalFormatted]).toEqual([code, total]);
  });

  it('writes "-" for a fee it lacks', () => {
    expect(price().feeFormatted).toBe('-');
    expect(price({ fee: 3 }).feeFormatted).toBe(`R$${NBSP}3,00`);
  });
});

describe('Policies', () => {
  const base: PoliciesFields = { bookingWindow: true, cheapestPrice: false, within: true };

  // The two subclasses get identical fields in the second check, so only their class can make them
  // unequal; groupName is one of the fields that count.
  it('compare their ten fields and their kind, not what a kind adds', () => {
    expect(new PolicyA(base, 1).equals(new PolicyA(base, 2))).toBe(true);
    expect(new PolicyA(base).equals(new PolicyB(base))).toBe(false);
    expect(new PolicyA(base).equals(new PolicyA({ ...base, groupName: 'Diretoria' }))).toBe(false);
  });
});
