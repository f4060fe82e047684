/*
 * Checks how the detail service picks a query for each voucher kind, builds the matching entity
 * and reports what it cannot load. Cases either open a seeded voucher by id or set their own
 * answer on top of a minimal detail, then go through the same load helper. Strict reading, where
 * one bad field fails the whole voucher, is tested apart from the lenient fallbacks for absent
 * parts. The closing group repeats the date checks under several device time zones, because the
 * texts shown must not depend on the device.
 */
import { startFixtureLocalization } from '@fixtures/localization';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTimeFormat } from '@core/format/date-time-format';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { FormatLocale, FormatLocaleTag } from '@core/format/format-locale';
import type { Either } from '@core/shared/either';
import type { VoucherDetailFailure } from '@modules/voucher-detail/domain/failures/voucher-detail-failure';
import { VoucherDetailNetworkFailure } from '@modules/voucher-detail/domain/failures/voucher-detail-failure';
import { VoucherDetailService } from './voucher-detail-service';
import {
  BusVoucher,
  ExpenseKmVoucher,
  ExpenseVoucher,
  OthersVoucher,
  FlightVoucher,
  LuggageVoucher,
  SeatVoucher,
  HotelVoucher,
  MobilityVoucher,
  PaymentVoucher,
  RentalVoucher,
  type Voucher,
  type VoucherType,
} from '@modules/travel';

/**
 * Expected money texts have a non-breaking space after the symbol. An ordinary space looks the
 * same in a failure message but does not compare equal.
 */
const NBSP = '\u00a0';

beforeAll(() => startFixtureLocalization('pt'));

// The format locale is shared mutable state and the signed-in user decides which vouchers can be
// read, so both are set again before each test.
beforeEach(() => {
  FormatLocale.current = FormatLocaleTag.ptBR;
  seedSignedInUser(fixtureUsers.complete);
});

/**
 * Returns the Either as it is, so that failure cases can inspect the left; cases that expect a
 * voucher pass the result on to loaded.
 */
function load(type: VoucherType, id: string) {
  return new VoucherDetailService(fixtureBaseService()).getVoucherDetail(type, id);
}

/**
 * Unwraps a successful load as the expected class. The cast at the end checks nothing at run time,
 * so the instance check has to come before it. The never[] parameters let classes with any
 * constructor signature be passed.
 */
function loaded<T extends Voucher>(
  result: Either<VoucherDetailFailure, Voucher>,
  kind: abstract new (...args: never[]) => T,
): T {
  if (result.tag === 'left') throw new Error(`not loaded: ${result.value.message}`);
  expect(result.value).toBeInstanceOf(kind);
  return result.value as T;
}

/** The smallest detail every kind accepts, for answers a case sets itself. */
const minimal = {
  id: '500',
  voucherCode: 'KRV-000500',
  modal: 'FLIGHT',
  traveler: { id: 1001, name: 'Ana Beatriz Souza', email: 'ana.souza@acme.example' },
};

/**
 * The merge is shallow: a key given by a case replaces the minimal one whole, nested objects
 * included. The modal stays FLIGHT unless a case sets it, even for hotels or payments, so these
 * cases also show that the requested kind and not the modal decides the class.
 */
function answerDetail(operation: string, detail: Record<string, unknown>) {
  answerOperation(operation, { voucherInfoDetails: { ...minimal, ...detail } });
}

describe('VoucherDetailService.getVoucherDetail', () => {
  // Each row gives the kind asked for, the id, the query expected, the class built and the type it
  // reports. The last can differ from the first: a conciergeFlight loads as a plain flight, and
  // conciergeHotel and conciergeBus lose their prefix in the same way.
  it.each<[VoucherType, string, string, abstract new (...args: never[]) => Voucher, VoucherType]>([
    ['conciergeFlight', '7', 'FlightVoucherInfoDetails', FlightVoucher, 'flight'],
    ['flight', '3', 'FlightVoucherInfoDetails', FlightVoucher, 'flight'],
    ['travelSeat', '11', 'FlightVoucherInfoDetails', SeatVoucher, 'travelSeat'],
    ['travelLuggage', '13', 'FlightVoucherInfoDetails', LuggageVoucher, 'travelLuggage'],
    ['hotel', '21', 'HotelVoucherInfoDetails', HotelVoucher, 'hotel'],
    ['conciergeHotel', '22', 'HotelVoucherInfoDetails', HotelVoucher, 'hotel'],
    ['conciergeBus', '31', 'BusVoucherInfoDetails', BusVoucher, 'bus'],
    ['rental', '41', 'RentalVoucherInfoDetails', RentalVoucher, 'rental'],
    ['mobility', '51', 'MobilityVoucherInfoDetails', MobilityVoucher, 'mobility'],
    ['payment', '61', 'PaymentVoucherInfoDetails', PaymentVoucher, 'payment'],
    ['expense', '71', 'ExpensesVoucherInfoDetail', ExpenseVoucher, 'expense'],
    ['expenseKM', '81', 'ExpenseKmVoucherInfoDetails', ExpenseKmVoucher, 'expenseKM'],
    ['others', '91', 'OthersVoucherInfoDetails', OthersVoucher, 'others'],
  ])(
    'loads a %s voucher (%s) with %s as a %s of kind %s',
    async (kind, id, operation, cls, type) => {
      const voucher = loaded(await load(kind, id), cls);
      expect(voucher.type).toBe(type);
      expect(voucher.id).toBe(id);
      expect(voucher.traveler.name).toBe('Ana Beatriz Souza');
      expect(voucher.canApprove).toBe(false);
      // Comparing the whole list of requests also proves that the query went out exactly once,
      // with the id as its only variable.
      expect(receivedRequests(operation).map((r) => r.variables)).toEqual([{ id }]);
    },
  );

  // These outcomes come from the back end's side and must arrive as the network failure, with its
  // message kept. The first row needs no arranging, because its id alone brings the answer without
  // data.
  it.each<[string, () => void, VoucherType, string, VoucherDetailFailure]>([
    [
      'no data',
      () => undefined,
      'others',
      '904',
      new VoucherDetailNetworkFailure('common.error_server'),
    ],
    [
      'a refusal',
      () => failOperation('OthersVoucherInfoDetails', 'graphqlErrors'),
      'others',
      '91',
      new VoucherDetailNetworkFailure('OthersVoucherInfoDetails was refused'),
    ],
    [
      "another traveller's voucher",
      () => seedSignedInUser(fixtureUsers.noFlight),
      'others',
      '91',
      new VoucherDetailNetworkFailure('Voucher 91 not found'),
    ],
  ])('reports %s as a failure of the back end', async (_, arrange, kind, id, failure) => {
    // Has to run after the shared setup and before the load: the last row replaces the user that
    // the setup signed in.
    arrange();
    const result = await load(kind, id);
    // A successful load turns this expression into false, which equals no failure, so the case
    // cannot pass by accident.
    expect(result.tag === 'left' && result.value).toEqual(failure);
  });

  // Here the back end did answer, but the content cannot be turned into a voucher. That gives the
  // plain VoucherDetailFailure, so the two causes stay distinguishable.
  it.each<[string, VoucherType, string, string]>([
    ['a null detail', 'others', '903', 'voucherInfoDetails'],
    ['an unknown kind', 'others', '901', 'TRAIN'],
    ['no traveller', 'others', '902', 'The voucher has no traveler'],
  ])('reports %s as an answer it cannot read', async (_, kind, id, text) => {
    const result = await load(kind, id);
    expect(result.tag).toBe('left');
    // Only narrows the type for the lines below; a right has already failed the check above.
    if (result.tag !== 'left') return;
    expect(result.value).not.toBeInstanceOf(VoucherDetailNetworkFailure);
    expect(result.value.kind).toBe('VoucherDetailFailure');
    expect(result.value.message).toContain(text);
  });

  // A present but malformed value, or a missing required one, is not skipped or replaced: the
  // voucher as a whole becomes a left. The last column must appear in the message, so that it
  // names the field or value at fault, such as days for 2.5 or LOST for an unknown status.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'an approver without status',
      'OthersVoucherInfoDetails',
      { approvers: [{ name: 'Bruno' }] },
      'status',
    ],
    [
      'a status outside the nine',
      'OthersVoucherInfoDetails',
      { status: { code: 'x', name: 'LOST' } },
      'LOST',
    ],
    ['a fraction of a day', 'OthersVoucherInfoDetails', { pricing: { days: 2.5 } }, 'days'],
    [
      'a date that is no date',
      'OthersVoucherInfoDetails',
      { requestedAt: '04/05/2026' },
      '04/05/2026',
    ],
    [
      'a bus leg without period',
      'BusVoucherInfoDetails',
      { bus: { departing: { origin: 'São Paulo', destiny: 'Rio' } } },
      'period',
    ],
    ['a bus voucher without its trip', 'BusVoucherInfoDetails', {}, 'no trip'],
    ['a seat request without a flight', 'FlightVoucherInfoDetails', { flight: {} }, 'no flight'],
    [
      'a quoted offer without its flight',
      'FlightVoucherInfoDetails',
      { flight: { quotation: { summary: [{ supplier: 'Karvo' }] } } },
      'flight',
    ],
    [
      'a rental without its car',
      'RentalVoucherInfoDetails',
      {
        rental: {
          dateStart: '2026-06-15T12:00:00',
          dateEnd: '2026-06-19T10:00:00',
          origin: 'REC',
          destiny: 'REC',
          supplier: {},
        },
      },
      'vehicles',
    ],
    [
      'an upper-case PIX type',
      'PaymentVoucherInfoDetails',
      { payment: { paymentType: 'EMAIL' } },
      'EMAIL',
    ],
  ])('fails the whole load for %s', async (_, operation, detail, text) => {
    answerDetail(operation, detail);
    // One query can serve several kinds, so the operation alone does not settle which to load. The
    // flight query is loaded as a seat request here, a kind that cannot be built without a flight.
    const kinds: Record<string, VoucherType> = {
      OthersVoucherInfoDetails: 'others',
      BusVoucherInfoDetails: 'bus',
      FlightVoucherInfoDetails: 'travelSeat',
      RentalVoucherInfoDetails: 'rental',
      PaymentVoucherInfoDetails: 'payment',
    };
    const result = await load(kinds[operation] ?? 'others', '500');
    expect(result.tag === 'left' && result.value.kind).toBe('VoucherDetailFailure');
    expect(result.tag === 'left' && result.value.message).toContain(text);
  });

  it('reads the common part: approvals, requester, price and an empty reservation number', async () => {
    answerDetail('OthersVoucherInfoDetails', {
      reservationNumber: '',
      requester: { id: '1002', name: 'Bruno Henrique Lima' },
      approval: { company: { id: 77, name: 'Acme' }, costCenter: {}, motive: { name: 'Feira' } },
      approvers: [
        { name: 'Carla', status: 'xyz' },
        { status: 'approved', date: '2026-05-04T15:30:00-03:00' },
      ],
      pricing: { amount: 100, currency: 'USD' },
    });
    const voucher = loaded(await load('others', '500'), OthersVoucher);
    // An empty reservation number is read as absent, so callers need only one test for having
    // none.
    expect(voucher.reservationNumber).toBeUndefined();
    // An approver status with an unknown text becomes none, whereas one without any status fails
    // the load, as the table above shows. A missing name becomes an empty text. The date keeps its
    // offset: 15:30 at -03:00 is 18:30 UTC.
    expect(voucher.approvers.map((a) => [a.status, a.name, a.date?.toISOString()])).toEqual([
      ['none', 'Carla', undefined],
      ['approved', '', '2026-05-04T18:30:00.000Z'],
    ]);
    // Each part of the approval is optional by itself: the cost centre without a name gives an
    // empty text and leaves its neighbours intact.
    expect(voucher.requestData).toMatchObject({
      requester: 'Bruno Henrique Lima',
      company: 'Acme',
      costCenter: '',
      motive: 'Feira',
    });
    expect(voucher.requester?.id.value).toBe('1002');
    expect(voucher.price?.totalFormatted).toBe(`R$${NBSP}100,00`);
    expect(voucher.price?.currencyUtil.currency).toBe('USD');
    expect(voucher.price?.days).toBe(0);
  });

  it('loads the round trip with its legs, the seats on them and the credit', async () => {
    const voucher = loaded(await load('flight', '3'), FlightVoucher);
    expect(voucher.departing?.flightNumbers).toEqual(['LA3350', 'LA3112']);
    expect(voucher.departing?.stopovers.map((s) => s.seatCode)).toEqual(['14A', '12C']);
    // The undefined entry matters: a stopover without a seat keeps its place in the list, so seats
    // still line up with their legs by position.
    expect(voucher.returning?.stopovers.map((s) => s.seatCode)).toEqual(['9D', undefined]);
    expect(voucher.departing?.totalDuration).toBe('5h 25min');
    expect(voucher.voucherCredit).toMatchObject({ type: 'credit', valueUsed: 350 });
    expect(voucher.justification).toBe('Agenda definida pelo cliente');
    expect(voucher.policies).toMatchObject({
      within: true,
      groupName: 'Política padrão Acme',
      appliedBookingWindow: 7,
      classes: ['economy', 'economyPremium'],
    });
    // A flight can carry a quotation object in which no offer was chosen, so chosen must be tested
    // separately.
    expect(voucher.quotation?.chosen).toBeUndefined();
  });

  it('loads the concierge flight with the chosen offer and the three presented', async () => {
    const voucher = loaded(await load('conciergeFlight', '7'), FlightVoucher);
    expect(voucher.quotation?.chosen?.flight.cia).toBe('GOL');
    // The offers keep the order in which they were presented, so comparing the list also guards
    // against sorting.
    expect(voucher.quotation?.summary?.map((o) => o.total?.valueFormatted)).toEqual([
      `R$${NBSP}1.049,90`,
      `R$${NBSP}1.189,50`,
      `R$${NBSP}1.320,00`,
    ]);
  });

  // Seats arrive beside the stopovers, not inside them, and are joined by flight number. In the
  // first row, B's seat 12C skips A and lands on the second leg. In the second row, neither the
  // seat nor the empty leg has a number, so 3F goes there and not to A.
  it.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    [
      'the seat goes to the leg of its flight number',
      {
        stopovers: [{ flightNumber: 'A' }, { flightNumber: 'B' }],
        seats: [{ flightNumber: 'B', seatCode: '12C' }],
      },
      [undefined, '12C'],
    ],
    [
      'a seat without number goes to the legs without one',
      { stopovers: [{ flightNumber: 'A' }, {}], seats: [{ seatCode: '3F' }] },
      [undefined, '3F'],
    ],
  ])('in a leg, %s', async (_, leg, seats) => {
    answerDetail('FlightVoucherInfoDetails', { flight: { departing: leg } });
    const voucher = loaded(await load('flight', '500'), FlightVoucher);
    expect(voucher.departing?.stopovers.map((s) => s.seatCode)).toEqual(seats);
  });

  // Durations may come as text. '5400' is read as the number 5400, but '90min' gives 0 and not 90,
  // so a text counts only when all of it is a number. Missing places become a dash, and a missing
  // flight number an empty text.
  it('maps a leg without places, legs or durations with its fallbacks', async () => {
    answerDetail('FlightVoucherInfoDetails', {
      flight: { departing: { stopovers: [{ duration: '5400' }, { duration: '90min' }] } },
    });
    const leg = loaded(await load('flight', '500'), FlightVoucher).departing;
    expect([leg?.origin, leg?.destiny, leg?.duration, leg?.checkedLuggage]).toEqual([
      '-',
      '-',
      0,
      false,
    ]);
    expect(leg?.stopovers.map((s) => [s.duration, s.flightNumber])).toEqual([
      [5400, ''],
      [0, ''],
    ]);
  });

  // A seat request exposes a single flight and not an outbound and return pair, so callers read
  // the origin without choosing a leg.
  it.each<[VoucherType, string, string, string]>([
    ['travelSeat', '11', 'São Paulo (GRU)', 'windowSeat'],
    ['travelSeat', '12', 'Recife (REC)', 'aisleSeat'],
  ])('maps the one leg of a %s request (%s)', async (kind, id, origin, row) => {
    const voucher = loaded(await load(kind, id), SeatVoucher);
    expect([voucher.flight.origin, voucher.seatRow]).toEqual([origin, row]);
  });

  it('loads the hotel with its policy, rules, tariff and quotation', async () => {
    const voucher = loaded(await load('hotel', '21'), HotelVoucher);
    const policies = voucher.policies;
    // The maxPrice flag tells whether the rule was met and is not the limit itself, which has its
    // own formatted getter. Here the daily rate of 425,00 lies above the limit of 400,00, which
    // agrees with false.
    expect(policies).toMatchObject({
      within: false,
      maxPrice: false,
      cheapestPriceIncreaseMargin: 10,
    });
    expect(policies?.hasPolicy()).toBe(true);
    expect(policies?.appliedMaxPriceFormatted).toBe(`R$${NBSP}400,00`);
    // A country's limit is shown in its own currency, independently of the general limit in reais
    // above.
    expect(policies?.maxPricePerCountry?.[0]?.maxPerCountryFormatted).toBe(`US$${NBSP}180,00`);
    expect(policies?.appliedCapPrice?.description).toBe('Recife');
    expect(voucher.tariffDetail).toMatchObject({ hasBreakfast: true, isRefundable: true });
    expect(voucher.tariffDetail?.textFreeCancellation()).toBe('Cancelamento grátis até 12/06');
    expect(voucher.quotation?.chosen?.supplier).toBe('Hotel direto');
    expect(voucher.price?.dailyRateFormatted).toBe(`R$${NBSP}425,00`);
  });

  // Having a policy depends on whether the rules are present, not on what they hold: an empty list
  // of city limits already counts, while no rules at all do not. A limit that was not given is
  // shown as a dash.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['no applied rules', {}, false, '-'],
    ['an empty list of city limits', { appliedPolicyRules: { maxPricePerCity: [] } }, true, '-'],
    [
      'a limit in its own currency',
      { appliedPolicyRules: { maxPrice: 250, currency: 'USD', currencySymbol: 'US$' } },
      true,
      `US$${NBSP}250,00`,
    ],
  ])('gives a hotel with %s its price limits', async (_, hotel, hasPolicy, maxPrice) => {
    answerDetail('HotelVoucherInfoDetails', { policies: { within: true }, hotel });
    const policies = loaded(await load('hotel', '500'), HotelVoucher).policies;
    expect(policies?.within).toBe(true);
    expect([policies?.hasPolicy(), policies?.appliedMaxPriceFormatted]).toEqual([
      hasPolicy,
      maxPrice,
    ]);
    // No row sets an international limit, and the domestic one must not stand in for it, even in
    // the row with 250.
    expect(policies?.appliedMaxPriceInternationalFormatted).toBe('-');
  });

  // Unlike the pricing days, where 2.5 fails the load, the margin may be a fraction and must be
  // neither refused nor rounded.
  it('reads a fractional margin over the cheapest price as the number it is', async () => {
    answerDetail('HotelVoucherInfoDetails', {
      policies: { within: true },
      hotel: {
        name: 'Hotel Paulista Plaza',
        appliedPolicyRules: { cheapestPriceIncreaseMargin: 7.5 },
      },
    });
    const voucher = loaded(await load('hotel', '500'), HotelVoucher);
    expect([voucher.name, voucher.policies?.cheapestPriceIncreaseMargin]).toEqual([
      'Hotel Paulista Plaza',
      7.5,
    ]);
  });

  // The policies block decides whether there is a summary at all. Rules without it give undefined,
  // while the block without rules still gives a summary, as in the first row of the table above.
  it('gives no policy summary without "policies", whatever the rules say', async () => {
    answerDetail('HotelVoucherInfoDetails', { hotel: { appliedPolicyRules: { maxPrice: 400 } } });
    const voucher = loaded(await load('hotel', '500'), HotelVoucher);
    expect(voucher.policies).toBeUndefined();
    expect(voucher.quotation?.summary).toBeUndefined();
  });

  it('loads the two-way bus trip', async () => {
    const voucher = loaded(await load('conciergeBus', '31'), BusVoucher);
    expect([voucher.departing.travelTime, voucher.departing.subtitle]).toEqual([
      '6h30',
      'Manhã, Executivo',
    ]);
    expect(voucher.returning?.supplierImage).toBe('http://localhost/assets/bus/cometa.png');
  });

  // The rental query asks for one supplier object, so the same name has to fill both the pick-up
  // and the return end.
  it('loads the rental with one supplier at both ends', async () => {
    const voucher = loaded(await load('rental', '41'), RentalVoucher);
    expect([voucher.originSupplierName, voucher.destinySupplierName, voucher.vehicleGroup]).toEqual(
      ['Localiza', 'Localiza', 'Grupo B - Econômico'],
    );
    expect([voucher.price?.days, voucher.status]).toEqual([4, 'canceled']);
  });

  it('loads the ride with its payment, its estimates and the justification picture', async () => {
    const voucher = loaded(await load('mobility', '51'), MobilityVoucher);
    expect(voucher.paymentData).toMatchObject({ appName: 'Uber', estimatedValue: 44.9 });
    expect(voucher.quotation.summary?.map((o) => o.supplier)).toEqual(['99', 'Uber']);
    // The ride query selects only the summary of the quotation, so a chosen offer cannot arrive
    // for this kind.
    expect(voucher.quotation.chosen).toBeUndefined();
    expect(voucher.urlImage).toBe('http://localhost/s3/document/receipt-0001');
  });

  // A ride tolerates losing its block, while a bus voucher without one fails. The quotation and
  // paymentData objects still exist, so callers can read their fields without a check for
  // undefined.
  it('builds a ride without its block from empty parts', async () => {
    answerDetail('MobilityVoucherInfoDetails', {});
    const voucher = loaded(await load('mobility', '500'), MobilityVoucher);
    expect([voucher.urlImage, voucher.justification, voucher.quotation.summary]).toEqual([
      '',
      '',
      undefined,
    ]);
    expect(voucher.paymentData.transactionId).toBeUndefined();
  });

  // The label shown depends on the kind of key. The last row has no key to show and gets a fixed
  // text, the same one the next test expects for brcode.
  it.each<[string, string]>([
    ['61', 'financeiro@padaria-sol.example'],
    ['62', '123.456.789-09'],
    ['63', '12.345.678/0001-90'],
    ['64', '+5581999990000'],
    ['65', '6f1c2a7e-3b4d-4e8f-9a10-2b3c4d5e6f70'],
    ['66', 'Pagamento por QR Code'],
  ])('shows PIX payment %s under the key %s', async (id, key) => {
    expect(loaded(await load('payment', id), PaymentVoucher).paymentCodeLabel).toBe(key);
  });

  // An absent payment type falls back to brcode, but one that is present and unknown fails the
  // load, as the upper-case EMAIL does above. The transaction ids become an empty list, not
  // undefined.
  it('builds a payment without its block as a QR-code payment with empty texts', async () => {
    answerDetail('PaymentVoucherInfoDetails', {});
    const voucher = loaded(await load('payment', '500'), PaymentVoucher);
    expect([voucher.paymentType, voucher.name, voucher.transactionIds]).toEqual(['brcode', '', []]);
    expect(voucher.paymentCodeLabel).toBe('Pagamento por QR Code');
  });

  // Only the listed fields are compared, so other fields of the seeded vouchers may change without
  // breaking these rows.
  it.each<[VoucherType, string, string, Record<string, unknown>]>([
    ['expense', '71', 'ExpensesVoucherInfoDetail', { category: 'Alimentação' }],
    [
      'expenseKM',
      '81',
      'ExpenseKmVoucherInfoDetails',
      { origin: 'Escritório Acme, Campinas', distance: 80.5, valueKm: 1.2 },
    ],
    [
      'others',
      '91',
      'OthersVoucherInfoDetails',
      { description: expect.stringContaining('Traslado') },
    ],
  ])('loads the %s voucher %s', async (kind, id, _, fields) => {
    const result = await load(kind, id);
    expect(result.tag === 'right' && result.value).toMatchObject(fields);
  });

  it.each<[VoucherType, string]>([
    ['expenseKM', 'ExpenseKmVoucherInfoDetails'],
    ['others', 'OthersVoucherInfoDetails'],
  ])('builds a %s voucher without its block with empty texts', async (kind, operation) => {
    answerDetail(operation, {});
    const result = await load(kind, '500');
    // A failed load leaves undefined here. It then takes the else branch, where matching against
    // an object fails, so the error is not hidden.
    const voucher = result.tag === 'right' ? result.value : undefined;
    if (voucher instanceof ExpenseKmVoucher) {
      // Missing texts become empty, but a missing distance stays undefined, so it can be told from
      // a real distance of 0.
      expect([voucher.origin, voucher.destiny, voucher.distance]).toEqual(['', '', undefined]);
    } else {
      expect(voucher).toMatchObject({ description: '' });
    }
  });
});

// The same expected texts are used in all three zones, which lie behind, at and ahead of UTC. A
// reading that leaned on the device's zone would differ in at least one of them.
describe.each(['UTC', 'America/Manaus', 'Asia/Tokyo'])(
  'a voucher read on a device in %s',
  (zone) => {
    const startZone = process.env.TZ;
    // Dates are built and formatted in the device's zone, so the zone has to be set before a test
    // loads its voucher.
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = startZone;
    });
    // Passes undefined through, so that a missing date shows up as a mismatch in the comparison
    // and not as an error in the formatter.
    const clock = (d: Date | undefined) =>
      d === undefined ? undefined : DateTimeFormat.format(d, 'dd/MM/yyyy HH:mm');

    // Two kinds of time meet in one voucher. Flight times are wall-clock readings and must show
    // the same digits everywhere, while the request time is an instant and is converted to São
    // Paulo's clock.
    it('shows the flight’s times as its airports gave them, the moments on São Paulo’s clock', async () => {
      const voucher = loaded(await load('flight', '3'), FlightVoucher);
      expect(clock(voucher.departing?.dateStart)).toBe('15/06/2026 06:10');
      expect(clock(voucher.departing?.stopovers[0]?.departingDate)).toBe('15/06/2026 06:10');
      expect(clock(voucher.requestedAt)).toBe('04/05/2026 09:12');
      const concierge = loaded(await load('conciergeFlight', '7'), FlightVoucher);
      expect(clock(concierge.quotation?.chosen?.flight.departingDate)).toBe('02/07/2026 08:00');
    });

    it('shows the stay’s days as the hotel gave them and the free cancellation on São Paulo’s day', async () => {
      const stay = loaded(await load('hotel', '21'), HotelVoucher);
      expect([clock(stay.checkIn), clock(stay.checkOut)]).toEqual([
        '15/06/2026 14:00',
        '18/06/2026 12:00',
      ]);
      expect(clock(stay.emittedAt)).toBe('05/05/2026 11:20');
      expect(clock(stay.approvers[0]?.date)).toBe('04/05/2026 16:00');
      // The cancellation limit is chosen to fall across midnight: 02:30 UTC on 16 March is 23:30
      // on 15 March in São Paulo, so the text must say 15/03. Taking the day in UTC or Tokyo would
      // give 16/03. Likewise, the request at 15:00 UTC shows as 12:00.
      answerDetail('HotelVoucherInfoDetails', {
        modal: 'HOTEL',
        requestedAt: '2026-03-11T15:00:00Z',
        hotel: {
          checkIn: '2026-03-12T14:00:00-03:00',
          checkOut: '2026-03-15T12:00:00-03:00',
          tariffDetail: { cancelationPolicy: { startDate: '2026-03-16T02:30:00Z' } },
        },
      });
      const booked = loaded(await load('hotel', '500'), HotelVoucher);
      expect(booked.tariffDetail?.textFreeCancellation()).toBe('Cancelamento grátis até 15/03');
      expect(clock(booked.requestedAt)).toBe('11/03/2026 12:00');
    });
  },
);
