/*
 * Checks both directions of the concierge models: requests built from app values and compared with
 * the JSON they send, and answers read from JSON and turned into vouchers. The request half covers
 * the legs of a bus trip, the day a leg is sent as, the stay's moments and the labels the user
 * picks from. The answer half covers the defaults for missing parts and the inputs that have to
 * throw. Both halves share the small builders above them, and the Portuguese texts have to be
 * loaded before a label is first asked for.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { inDeviceZone } from '@fixtures/back-end-time';
import { portugueseTexts } from '@fixtures/localization';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValueModel } from '@core/shared/key-value-model';
import { RequesterModel } from '@modules/common/booking';
import { Traveler } from '@modules/user';
import { detailTypeLabel, roomTypeList } from './concierge-enums';
import {
  BookTravelerCompanionInput,
  BookTravelerInput,
  ConciergeApprovalInput,
  ConciergeBusInput,
  ConciergeBusItemInput,
  ConciergeDetailHotelInput,
  ConciergeDetailHotelReasonInput,
  ConciergeHotelApprovalInput,
  ConciergeHotelBookingInput,
} from './concierge-inputs';
import { ConciergeBusReponseType, ConciergeHotelBookingResponseType } from './concierge-answers';
import { VoucherApprover, VoucherBusDetail } from '@modules/travel';

// roomTypeList keeps the labels of its first call for the whole run, so the texts must be in place
// before a test calls it; loading them later would leave the list in whatever it was first built
// with.
beforeAll(portugueseTexts);

/**
 * Comparing the text rather than the object makes key order count. JSON.stringify drops keys whose
 * value is undefined, so this comparison cannot tell such a key from a missing one.
 */
const written = (value: { toJson(): unknown }) => JSON.stringify(value.toJson());

const pair = (id: string, name: string) => new KeyValueModel(new KarvoId(id), name);
const requester = new RequesterModel(new KarvoId('15'), 'Ana Souza', 'ana@acme.example');
const ana = { id: '15', name: 'Ana Souza', email: 'ana@acme.example' };
/**
 * 03:00 UTC is midnight in São Paulo, at UTC-3, so this day already begins on the back end's
 * calendar and the expected departingDate is the same moment.
 */
const outwardDate = new Date('2026-05-10T03:00:00.000Z');
const returnDate = new Date('2026-05-14T03:00:00.000Z');

/**
 * "as const" keeps 'morning', 'night' and 'semiLeito' as literal types, which legs() needs for its
 * period and class. oneWay is left out so that each case has to choose it.
 */
const trip = {
  departingCity: 'São Paulo, SP',
  arrivalCity: 'Curitiba, PR',
  outwardDate,
  outwardPeriod: 'morning',
  returnDate,
  returnPeriod: 'night',
  details: 'semiLeito',
  description: 'Poltrona no corredor',
} as const;

describe('concierge requests', () => {
  // Each row holds a title, a value and the JSON it must write, with the keys in the order toJson
  // gives them. The rows are built while the suite is collected, before beforeAll runs, so none of
  // them may read a translated label. The hotel row computes its expected dates with toISOString
  // from the same local times, which keeps it independent of the zone the tests run in.
  it.each([
    [
      'one-way bus request, sent from the web',
      new ConciergeBusInput({
        approval: new ConciergeApprovalInput({
          motive: pair('7', 'Visita a cliente'),
          costCenter: pair('30', 'Vendas'),
          company: pair('3', 'Acme'),
          note: 'Urgente',
        }),
        channel: 'web',
        conciergeBus: ConciergeBusItemInput.legs({ ...trip, oneWay: true }),
        requester,
        travelers: [new BookTravelerInput({ id: new KarvoId('15'), name: 'Ana Souza' })],
      }),
      {
        approval: {
          motive: { id: '7', name: 'Visita a cliente' },
          costCenter: { id: '30', name: 'Vendas' },
          company: { id: '3', name: 'Acme' },
          note: 'Urgente',
        },
        channel: 'WEB',
        conciergeBus: [
          {
            type: 'OUTWARD',
            departingCity: 'São Paulo, SP',
            departingDate: '2026-05-10T03:00:00.000Z',
            arrivalCity: 'Curitiba, PR',
            period: 'MORNING',
            details: 'SEMI_LEITO',
            description: 'Poltrona no corredor',
          },
        ],
        requester: ana,
        travelers: [{ id: '15', name: 'Ana Souza' }],
      },
    ],
    [
      'return leg swaps the places and takes the return date and period',
      ConciergeBusItemInput.legs({ ...trip, oneWay: false })[1]!,
      {
        type: 'BACK',
        departingCity: 'Curitiba, PR',
        departingDate: '2026-05-14T03:00:00.000Z',
        arrivalCity: 'São Paulo, SP',
        period: 'NIGHT',
        details: 'SEMI_LEITO',
        description: 'Poltrona no corredor',
      },
    ],
    [
      'leg without period, class or description',
      ConciergeBusItemInput.legs({ departingCity: 'Recife, PE', oneWay: true })[0]!,
      { type: 'OUTWARD', departingCity: 'Recife, PE' },
    ],
    [
      'quadruple hotel request with a reason and a room companion',
      new ConciergeHotelBookingInput({
        approval: new ConciergeHotelApprovalInput({ motive: pair('7', 'Visita a cliente') }),
        channel: 'web',
        conciergeHotel: new ConciergeDetailHotelInput({
          address: '',
          city: 'Curitiba',
          details: '',
          endDate: new Date(2026, 4, 14, 12),
          name: '',
          startDate: new Date(2026, 4, 10, 14),
          reason: ConciergeDetailHotelReasonInput.fromEntity({ id: '2', name: 'Evento' }),
        }),
        personsInRoom: 'quadruple',
        requester,
        travelers: [
          new BookTravelerInput({
            id: new KarvoId('15'),
            company: pair('3', 'Acme'),
            companions: [new BookTravelerCompanionInput({ id: new KarvoId('16'), name: 'Bia' })],
          }),
        ],
      }),
      {
        approval: { motive: { id: '7', name: 'Visita a cliente' } },
        channel: 'WEB',
        conciergeHotel: {
          address: '',
          city: 'Curitiba',
          details: '',
          endDate: new Date(2026, 4, 14, 12).toISOString(),
          name: '',
          startDate: new Date(2026, 4, 10, 14).toISOString(),
          reason: { id: '2', name: 'Evento' },
        },
        personsInRoom: 'QUADRUPLE',
        requester: ana,
        travelers: [
          { id: '15', company: { id: '3', name: 'Acme' }, companions: [{ id: '16', name: 'Bia' }] },
        ],
      },
    ],
  ])('%s', (_, value, json) => {
    expect(written(value)).toBe(JSON.stringify(json));
  });

  // The three zones lie on both sides of São Paulo. In Tokyo, 12 March begins at
  // 2026-03-11T15:00Z, in Manaus at 2026-03-12T04:00Z; in both cases the leg must go out as
  // 2026-03-12T03:00Z. Sending the picked Date unchanged would give another moment, and for Tokyo
  // even the day before.
  it.each(['UTC', 'America/Manaus', 'Asia/Tokyo'])(
    'sends the bus days picked on a device in %s as those days begin in São Paulo',
    (zone) => {
      // new Date(2026, 2, 12) takes its midnight from the device's zone, so the days have to be
      // made inside this callback. Months count from zero: 2 is March.
      inDeviceZone(zone, () => {
        const legs = ConciergeBusItemInput.legs({
          outwardDate: new Date(2026, 2, 12),
          returnDate: new Date(2026, 2, 15),
          oneWay: false,
        });
        expect(legs.map((leg) => leg.toJson()['departingDate'])).toEqual([
          '2026-03-12T03:00:00.000Z',
          '2026-03-15T03:00:00.000Z',
        ]);
      });
    },
  );

  // Unlike a bus leg's day, a stay's dates are not moved to the start of a day: 14:00 on the
  // device stays that very moment and only its notation becomes UTC.
  it('writes stay dates as UTC moments, ending in one "Z"', () => {
    const json = new ConciergeDetailHotelInput({
      address: '',
      details: 'Individual',
      endDate: new Date(2026, 4, 14, 12),
      name: '',
      startDate: new Date(2026, 4, 10, 14),
    }).toJson();
    // The anchors at both ends reject a second "Z" or a numeric offset, and the pattern asks for
    // exactly three decimals.
    expect(json['startDate']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Reading the text back and comparing moments holds in whatever zone the test runs.
    expect(new Date(json['startDate'] as string)).toEqual(new Date(2026, 4, 10, 14));
  });

  it('offers three room types, labelled, and names the bus classes', () => {
    // String(r) goes through RoomTypeItem.toString, so this checks the text a picker would show.
    // 'quadruple' is missing here although a request can still carry it, as the hotel row above
    // does.
    expect(roomTypeList().map((r) => [r.value, String(r)])).toEqual([
      ['single', 'Individual'],
      ['double', 'Duplo'],
      ['triple', 'Triplo'],
    ]);
    expect(detailTypeLabel('semiLeito')).toBe('Semi-leito');
  });
});

/**
 * The id is a number here, and the hotel traveller read from it must equal one with KarvoId('15').
 * The case that writes its answer back replaces it with '15', the form in which ids are written.
 */
const traveler = { id: 15, name: 'Ana Souza', email: 'ana@acme.example' };
const anaTraveler = (externalCode?: string) =>
  new Traveler({
    id: new KarvoId('15'),
    name: 'Ana Souza',
    email: 'ana@acme.example',
    externalCode,
  });
/**
 * A leg in wire form: the period must be a known wire value, while the class is read as free text.
 */
const leg = (origin: string, destiny: string, date: string) => ({
  class: 'LEITO',
  dateTravel: date,
  destiny,
  origin,
  period: 'NIGHT',
});

describe('concierge answers', () => {
  it('turns a bus request into a voucher waiting for its quotation', () => {
    // The answer leaves out "back" and "canApprove", so the checks below also cover what an absent
    // key turns into.
    const answer = ConciergeBusReponseType.fromJson({
      id: 'bus-1',
      outward: leg('São Paulo', 'Curitiba', '2026-05-10T22:00:00.000Z'),
      requestedAt: '2026-05-01T12:00:00.000Z',
      traveler,
      approvers: [{ name: 'Carla Dias' }],
    });
    const voucher = answer.toEntitie();
    expect(voucher.status).toBe('waitingForQuotation');
    expect(voucher.type).toBe('bus');
    expect(voucher.traveler.name).toBe('Ana Souza');
    expect(voucher.returning).toBeUndefined();
    // The class reaches the voucher as it came, 'LEITO', not as the app's 'leito' or a label.
    expect(voucher.departing.grade).toBe('LEITO');
    expect(voucher.approvers).toEqual([VoucherApprover.pending('Carla Dias')]);
    expect(voucher.canApprove).toBe(false);
    // Object.keys would also list a key holding undefined, so this proves that absent values are
    // left out of the JSON altogether.
    expect(Object.keys(answer.toJson())).toEqual([
      'id',
      'outward',
      'requestedAt',
      'traveler',
      'approvers',
    ]);
  });

  // The two legs differ when missing: the voucher needs a departing leg, so toEntitie makes one
  // from an empty path, whereas a missing "back" leaves returning undefined.
  it('keeps a departing leg of empty texts when the answer has no outward leg', () => {
    const voucher = ConciergeBusReponseType.fromJson({
      back: leg('Curitiba', 'São Paulo', '2026-05-14T22:00:00.000Z'),
      requestedAt: '2026-05-01T12:00:00.000Z',
      traveler,
    }).toEntitie();
    expect(voucher.id).toBe('');
    expect(
      voucher.departing.equals(new VoucherBusDetail({ origin: '', destiny: '', grade: '' })),
    ).toBe(true);
    expect(voucher.returning?.origin).toBe('Curitiba');
  });

  // The request date is optional when reading and required only for the voucher. fromJson
  // therefore runs outside the expectation: if reading threw, the test would fail instead of
  // passing for the wrong reason.
  it('fails to make a voucher of a bus answer without a request date', () => {
    const answer = ConciergeBusReponseType.fromJson({ traveler });
    expect(() => answer.toEntitie()).toThrow();
  });

  // The second row is the smallest hotel answer that can be read, a traveller with just an id. Its
  // expected name is undefined while the first row's is '', which keeps a missing stay apart from
  // a stay with an empty name.
  it.each([
    [
      'with the stay',
      {
        id: 'h-1',
        requestedAt: '2026-05-01T12:00:00.000Z',
        conciergeHotel: {
          city: 'Curitiba',
          details: 'Individual',
          endDate: '2026-05-14T15:00:00.000Z',
          name: '',
          startDate: '2026-05-10T17:00:00.000Z',
        },
        traveler: { ...traveler, id: '15', company: { id: '3', name: 'Acme' } },
      },
      { name: '', room: 'Individual', checkIn: new Date('2026-05-10T17:00:00.000Z') },
    ],
    [
      'without the stay',
      { traveler: { id: '15' } },
      { name: undefined, room: undefined, checkIn: undefined },
    ],
  ])('reads a hotel request %s and writes it back', (_, json, stay) => {
    const answer = ConciergeHotelBookingResponseType.fromJson(json);
    // The texts must match to the character, so the JSON above lists its keys in the model's order
    // and spells its moments with milliseconds and "Z".
    expect(written(answer)).toBe(JSON.stringify(json));
    const voucher = answer.toEntitie();
    // The room comes from the stay's "details". A hotel voucher is given no status, unlike the bus
    // voucher, which starts as waitingForQuotation.
    expect(voucher).toMatchObject({ ...stay, type: 'hotel', justification: '', status: undefined });
  });

  it('gives the hotel traveller without an external code, absent texts empty', () => {
    const answer = ConciergeHotelBookingResponseType.fromJson({ traveler: traveler });
    expect(answer.traveler.toEntity().equals(anaTraveler(''))).toBe(true);
  });

  // Each row holds a function, so the error is raised inside the expectation and not while the
  // table is being built. An optional part is still checked in full once it is present: a bus
  // answer may lack "outward", but not carry one with the period 'LATE'.
  it.each([
    ['a bus item without traveller', () => ConciergeBusReponseType.fromJson({ id: 'x' })],
    [
      'a bus leg of an unknown period',
      () => ConciergeBusReponseType.fromJson({ traveler, outward: { period: 'LATE' } }),
    ],
    [
      'a stay without its room',
      () =>
        ConciergeHotelBookingResponseType.fromJson({
          traveler,
          conciergeHotel: { name: '', startDate: '2026-05-10', endDate: '2026-05-14' },
        }),
    ],
    [
      'an approver without a name',
      () => ConciergeHotelBookingResponseType.fromJson({ traveler, approvers: [{}] }),
    ],
  ])('%s fails the whole answer', (_, read) => {
    expect(read).toThrow();
  });
});
