/*
 * Checks the JSON contract of the own-car models in both directions, and the copies made of them.
 * Requests are built from typed values and compared with the text they write; answers go from JSON
 * through `fromJson` and back to text. The fixtures therefore list their keys in the order the
 * models declare them, and reordering a model's fields breaks these cases. The last test takes one
 * trip through a correction and back again.
 */
import { describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValueModel } from '@core/shared/key-value-model';
import {
  ExpensesApprovalInput,
  ExpensesCancelKmInput,
  ExpensesCheckinInput,
  ExpensesCheckOutInput,
  ExpensesDatesInput,
  ExpensesDatesManualInput,
  ExpensesGetCheckOutInput,
  ExpensesManualPosition,
  ExpensesPositionInput,
  ExpensesPrincingInput,
  ExpensesPrincingManualInput,
  ExpensesSaveCheckOutInput,
} from './expenses-inputs';
import { ExpensesCheckin, ExpensesCheckOut, ExpensesPosition } from './expenses-answers';

/** The written JSON text, so key order and null against a missing key both count. */
const written = (value: { toJson(): unknown }) => JSON.stringify(value.toJson());

/**
 * The id is wrapped in `KarvoId` here but is written as the plain string "7".
 */
const visit = new KeyValueModel(new KarvoId('7'), 'Visita a cliente');
const paulista = { address: 'Av. Paulista, 1578', latitude: -23.5614, longitude: -46.6559 };

describe('own-car requests', () => {
  // Each row is a title, a request and the JSON it must write. Both ways of writing an absent
  // value meet in the first row: the check-in writes its missing "manual" as null, while the
  // approval nested in it leaves out company and cost centre. A pair that is present but empty is
  // still written, as { id: null, name: null }.
  it.each([
    [
      'check-in at the device position, no hand-placed start',
      new ExpensesCheckinInput({
        ...paulista,
        approval: new ExpensesApprovalInput({ motive: visit, obs: 'Reunião' }),
      }),
      {
        ...paulista,
        approval: { motive: { id: '7', name: 'Visita a cliente' }, obs: 'Reunião' },
        manual: null,
      },
    ],
    [
      'check-in without a device position, started by hand',
      new ExpensesCheckinInput({
        approval: new ExpensesApprovalInput({
          company: new KeyValueModel(new KarvoId('3'), 'Acme'),
          costCenter: new KeyValueModel(undefined, undefined),
          motive: visit,
        }),
        manual: new ExpensesManualPosition({ latitude: -8.06, longitude: -34.87 }),
      }),
      {
        address: null,
        latitude: null,
        longitude: null,
        approval: {
          company: { id: '3', name: 'Acme' },
          costCenter: { id: null, name: null },
          motive: { id: '7', name: 'Visita a cliente' },
        },
        manual: { address: null, latitude: -8.06, longitude: -34.87 },
      },
    ],
    [
      'estimate with neither a position nor a hand-placed end',
      new ExpensesGetCheckOutInput({ manual: new ExpensesPositionInput({}) }),
      { manual: {} },
    ],
    [
      'estimate at the device position with a hand-placed end',
      new ExpensesGetCheckOutInput({
        ...paulista,
        manual: new ExpensesPositionInput({ address: 'R. Augusta, 10' }),
      }),
      { ...paulista, manual: { address: 'R. Augusta, 10' } },
    ],
    [
      'save without corrections still writes each "manual"',
      new ExpensesSaveCheckOutInput({
        destiny: new ExpensesCheckOutInput({ ...paulista, manual: new ExpensesPositionInput({}) }),
        dates: new ExpensesDatesInput({
          checkin: new Date('2026-03-02T12:00:00Z'),
          checkout: new Date('2026-03-02T13:30:00.250Z'),
          manual: new ExpensesDatesManualInput({}),
        }),
        pricing: new ExpensesPrincingInput({
          amount: 12.6,
          distance: 9,
          valuePerKM: 1.4,
          manual: new ExpensesPrincingManualInput({}),
        }),
      }),
      {
        destiny: { ...paulista, manual: {} },
        dates: {
          checkin: '2026-03-02T12:00:00.000Z',
          checkout: '2026-03-02T13:30:00.250Z',
          manual: { checkin: null, checkout: null },
        },
        pricing: {
          amount: 12.6,
          distance: 9,
          valuePerKM: 1.4,
          manual: { amount: null, distance: null },
        },
      },
    ],
    ['cancellation', new ExpensesCancelKmInput({ id: 'km-991' }), { id: 'km-991' }],
  ])('%s', (_, value, json) => {
    expect(written(value)).toBe(JSON.stringify(json));
  });

  // Each row is the typed text, the value per kilometre and the correction. "1.234,5" loses its
  // grouping point and its comma becomes a decimal point, giving 1234.5, which at 2 per kilometre
  // is 2469. With no value per kilometre the distance is kept and the amount is 0, whereas an
  // empty or signed text corrects nothing and leaves both null.
  it.each([
    ['12,5', 1.5, { amount: 18.75, distance: 12.5 }],
    ['10', undefined, { amount: 0, distance: 10 }],
    ['1.234,5', 2, { amount: 2469, distance: 1234.5 }],
    ['', 1.5, { amount: null, distance: null }],
    ['-3', 1.5, { amount: null, distance: null }],
  ])('a typed distance of "%s" corrects the trip as %j', (typed, perKm, json) => {
    expect(ExpensesPrincingManualInput.fromTyped(typed, perKm).toJson()).toEqual(json);
  });
});

/**
 * The two nulls are spelled out because this model writes absent fields as null; without them the
 * text comparison would fail.
 */
const origin = {
  address: 'Av. Paulista, 1578',
  date: '2026-03-02T12:00:00.000Z',
  latitude: -23.5614,
  longitude: -46.6559,
  manual: null,
  manualDate: null,
};

/**
 * Status and kind use the wire spelling, not the enum keys. The null `obs` and `manual` also show
 * that null is accepted on reading, as an absent field is.
 */
const trip = {
  approval: {
    company: { id: '3', name: 'Acme' },
    costCenter: { id: '30', name: 'Vendas' },
    motive: { id: '7', name: 'Visita a cliente' },
    obs: null,
  },
  client: { id: 17 },
  createdAt: '2026-03-02T12:00:00.000Z',
  id: 'km-991',
  km: { destiny: { ...origin, address: 'R. Augusta, 10' }, origin },
  pricing: { amount: 12.6, distance: 9, valuePerKM: 1.4, manual: null },
  status: 'IN_TRANSIT',
  type: 'KM',
  user: { id: 17, name: 'Ana Souza' },
};

describe('own-car answers', () => {
  // The last column is the expected text when it differs from the input; undefined means the input
  // must come back unchanged. In the final row 09:00 at -03:00 comes back as 12:00 UTC, and the
  // missing address becomes "" while the missing coordinates become null.
  it.each([
    [
      'open trip',
      (j: unknown) => ExpensesCheckin.fromJson(j),
      { origin, status: 'IN_TRANSIT' },
      undefined,
    ],
    [
      'check-in status only',
      (j: unknown) => ExpensesCheckin.fromJson(j),
      { status: 'FINISHED' },
      { origin: null, status: 'FINISHED' },
    ],
    ['whole trip', (j: unknown) => ExpensesCheckOut.fromJson(j), trip, undefined],
    [
      'trip without status and kind writes both as null',
      (j: unknown) => ExpensesCheckOut.fromJson(j),
      { id: 'km-1' },
      {
        approval: null,
        client: null,
        createdAt: null,
        id: 'km-1',
        km: null,
        pricing: null,
        status: null,
        type: null,
        user: null,
      },
    ],
    [
      'position without address holds ""',
      (j: unknown) => ExpensesPosition.fromJson(j),
      { date: '2026-03-02T09:00:00-03:00' },
      { ...origin, address: '', latitude: null, longitude: null },
    ],
  ])('%s reads back what it writes', (_, read, json, back) => {
    expect(written(read(json))).toBe(JSON.stringify(back ?? json));
  });

  // The faults sit at different depths: the undated destination is two levels inside the trip, and
  // it still rejects the trip instead of dropping only that position.
  it.each([
    ['a check-in without status', () => ExpensesCheckin.fromJson({ origin })],
    ['an unknown status', () => ExpensesCheckin.fromJson({ status: 'PARKED' })],
    ['a position without date', () => ExpensesCheckin.fromJson({ origin: { address: 'x' } })],
    [
      'a trip whose destination has no date',
      () => ExpensesCheckOut.fromJson({ ...trip, km: { destiny: { address: 'x' } } }),
    ],
    ['an unknown kind', () => ExpensesCheckOut.fromJson({ type: 'FUEL' })],
  ])('%s fails the whole answer', (_, read) => {
    // `read` is handed over uncalled, so that `expect` runs it and can catch the throw.
    expect(read).toThrow();
  });

  it('copies keep every field unless one is given, and drop corrections on request', () => {
    const read = ExpensesCheckOut.fromJson(trip);
    expect(read.copyWith({}).equals(read)).toBe(true);

    const corrected = new Date('2026-03-02T14:00:00Z');
    // The correction goes into `manualDate`; `date` keeps what the answer gave.
    const start = read.km!.origin!.copyWith({ manualDate: corrected });
    // Copies are built from the inside out: the new origin goes into a new km, and that into a new
    // trip.
    const moved = read.copyWith({
      km: read.km!.copyWith({ origin: start }),
      pricing: read.pricing!.copyWith(ExpensesPrincingManualInput.fromTyped('11', 1.4)),
    });
    expect(moved.km?.origin?.manualDate).toEqual(corrected);
    // `toBe` asks for the same instance: an end point left out of the copy is carried over, not
    // rebuilt.
    expect(moved.km?.destiny).toBe(read.km?.destiny);
    expect(moved.pricing?.manual?.distance).toBe(11);

    const handPlaced = new ExpensesPosition({
      ...start,
      manual: new ExpensesManualPosition({ address: 'R. Augusta, 12' }),
    });
    // `start` already holds a corrected date, so both `manual` and `manualDate` have to go for the
    // text to match `origin`, where they are null.
    expect(written(handPlaced.copyWithoutManualInputs())).toBe(JSON.stringify(origin));
    // An absent field is undefined on the model and turns into null only when written.
    expect(moved.pricing?.copyWithoutManualInputs().manual).toBeUndefined();
  });
});
