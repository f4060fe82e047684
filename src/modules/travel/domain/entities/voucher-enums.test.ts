/*
 * Pins how enum members map to the back end's strings and to the texts users see. The language is
 * state shared by the whole run: it starts in English, and the label test switches it to
 * Portuguese and back. The wire cases need no language, since they compare plain strings and
 * member names.
 */
import { startFixtureLocalization } from '@fixtures/localization';
import { beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from '@core/i18n/localization-instance';
import { cabinEnumText } from './cabin-enum';
import { cabinTypeFilterValues, cabinTypeLabel } from './cabin-type';
import { PixPaymentTypeWire } from './payment-types';
import { VoucherStatusWire, voucherStatusLabel } from './voucher-status';
import { VoucherTypeWire, voucherTypeFilterValues, voucherTypeLabel } from './voucher-type';
import { VoucherCreditTypeEnumWire } from './flight-directions';

beforeAll(() => startFixtureLocalization('en'));

describe('wire values', () => {
  // Reading goes by exact wire value, not by member name or letter case, and an unknown string
  // gives undefined instead of throwing. So "CONCIERGE_OTHERS" reads as others, while "OTHERS"
  // reads as nothing.
  it.each([
    ['a concierge request', VoucherTypeWire.fromWire('CONCIERGE_OTHERS'), 'others'],
    ['the name of no kind', VoucherTypeWire.fromWire('OTHERS'), undefined],
    ['a denied request', VoucherStatusWire.fromWire('REQUEST_DENIED'), 'requestedDenied'],
    ['the key form of it', VoucherStatusWire.fromWire('REQUESTED_DENIED'), undefined],
    ['a lower-case PIX type', PixPaymentTypeWire.fromWire('email'), 'email'],
    ['an upper-case PIX type', PixPaymentTypeWire.fromWire('EMAIL'), undefined],
    ['a kind in another case', VoucherTypeWire.fromWire('flight'), undefined],
    ['a credit', VoucherCreditTypeEnumWire.fromWire('ORIGIN'), 'credit'],
  ])('read %s', (_, read, member) => {
    expect(read).toBe(member);
  });

  it('writes the back end’s names', () => {
    expect(VoucherTypeWire.toWire('others')).toBe('CONCIERGE_OTHERS');
    expect(VoucherStatusWire.toWire('requestedDenied')).toBe('REQUEST_DENIED');
    expect(VoucherCreditTypeEnumWire.toWire('debit')).toBe('DESTINY');
  });
});

describe('labels and offered values', () => {
  // The same label functions are called before and after each switch, so a text fixed when the
  // module loads would fail here.
  it('follow the language at every call, seat and luggage requests by their own keys', async () => {
    expect([voucherTypeLabel('travelSeat'), voucherTypeLabel('travelLuggage')]).toEqual([
      'Seat request',
      'Extra luggage',
    ]);
    await setLocale('pt');
    expect(voucherStatusLabel('requestedDenied')).toBe('Solicitação negada');
    // The first-class key is looked up with its final blank.
    expect(cabinTypeLabel('firstClass')).toBe('Primeira classe');
    expect(cabinEnumText('firstClass')).toBe('Primeira classe');
    // Puts English back, which the tests after this one would otherwise find changed.
    await setLocale('en');
    expect(voucherStatusLabel('requestedDenied')).toBe('Request denied');
  });

  it('offer new lists in their own order', () => {
    const kinds = voucherTypeFilterValues();
    expect([kinds.length, kinds[0]]).toEqual([11, 'rental']);
    expect(kinds).not.toContain('conciergeFlight');
    // Shortens the caller's copy; a list shared between calls would then have ten entries on the
    // next line.
    kinds.pop();
    expect(voucherTypeFilterValues()).toHaveLength(11);
    expect(cabinTypeFilterValues()).toEqual([
      'economy',
      'economyPremium',
      'executive',
      'firstClass',
    ]);
  });
});
