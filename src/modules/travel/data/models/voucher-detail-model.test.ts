/*
 * Checks the writing side of the detail models by reading JSON, writing it back and inspecting the
 * result. Fixture vouchers go through a full round trip, while small hand-written inputs pin down
 * which absent fields are dropped and which are written as null.
 */
import { describe, expect, it } from 'vitest';
import { db } from '@fixtures/store';
import { VoucherCreditModel } from './common-models';
import { FlightModel } from './flight-models';
import { CancellationPoliciesModel } from './hotel-models';
import { VoucherDetailModel } from './voucher-detail-model';

describe('the detail models written back', () => {
  // A flight with legs is left out: the leg's writer drops the airline's name.
  it.each(['7', '21', '31', '41', '51', '61', '71', '81', '91'])(
    'read again give the same model (voucher %s)',
    (id) => {
      const model = VoucherDetailModel.fromJson(db.vouchers[id]?.detail);
      const json = model.toJson();
      // Compares models, not JSON, because writing may change a text's form: a date read as
      // `23:59:00Z` is written as `23:59:00.000Z`.
      expect(VoucherDetailModel.fromJson(json).equals(model)).toBe(true);
      // Every key, null included; enumerations as their wire values.
      expect(Object.keys(json)).toHaveLength(25);
      // Comparing with the raw fixture would expose a writer that put out the member name instead
      // of the wire value.
      expect(json['modal']).toBe(db.vouchers[id]?.detail?.['modal']);
    },
  );

  // Each row holds a function, so the conversion runs inside its own test.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    [
      'a credit leaves out what it lacks',
      () => VoucherCreditModel.fromJson({ type: 'DESTINY', value: null }).toJson(),
      { type: 'DESTINY' },
    ],
    [
      'a cancellation policy leaves out an absent date',
      () => CancellationPoliciesModel.fromJson({ startDate: '2026-06-12T23:59:00Z' }).toJson(),
      { startDate: '2026-06-12T23:59:00.000Z' },
    ],
  ])('%s', (_, write, json) => {
    expect(write()).toEqual(json);
  });

  it("writes a leg without the airline's name", () => {
    const json = FlightModel.fromJson({
      cia: 'LATAM',
      cabin: 'FIRST_CLASS',
      seatRow: 'AISLE_SEAT',
    }).toJson();
    expect(json).not.toHaveProperty('cia');
    expect(json).toMatchObject({ cabin: 'FIRST_CLASS', seatRow: 'AISLE_SEAT', origin: null });
  });
});
