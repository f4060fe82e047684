/*
 * Exercises the concierge bus and hotel requests from the filled form to the input recorded by the
 * network fixture and the vouchers that come back. Tests that send call `register` first, which
 * puts the user, the service and the environment into the shared injector; then they build a
 * complete request with `busTrip` or `stay`, send it and read the recorded input through
 * `sentInput`. Tests about form state alone build their providers directly and register nothing.
 * The tables start from a complete request and change it, so a failing row points at that change.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { Environment, IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { Discover } from '@modules/common/addresses';
import { HotelRoom } from '@modules/common/booking';
import { MotiveCompany, MotiveTravel } from '@modules/common/motives';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { BusinessTraveler, TravelerInfo, TravelerInput } from '@modules/common/travelers';
import { ConciergeBusProvider } from './concierge-bus-provider';
import {
  bookConciergeHotel,
  ConciergeHotelProvider,
  HotelProvider,
  HotelRoomProvider,
} from './concierge-hotel-providers';

// Loaded once for the whole file: assertions inside the tests look up expected labels and messages
// by key through `text`.
beforeAll(loadTexts);
// The injector is shared by all tests here, so it is emptied after each one; the next `register`
// then starts without the previous user and services.
afterEach(() => injector.dispose());

/**
 * With `load: false` the cubit is still registered but holds no loaded user, which is the state
 * the two failure tests need. The cubit is awaited first, so the injector receives one that is
 * ready to read.
 */
async function register({ load = true } = {}) {
  const cubit = await loadedUserCubit(fixtureUsers.complete, { load });
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, cubit),
      (i) => i.singleton(IEnvironment, new Environment()),
    ],
    'AppCoreModule',
  );
}

/**
 * The ids turn up again in the sent input, where the hotel test tells the room holders apart by
 * them, so each person has a different one.
 */
const person = (id: string, name: string) => new BusinessTraveler(new KarvoId(id), '', name);
const ana = person('1001', 'Ana Beatriz Souza');
const bruno = person('1002', 'Bruno Henrique Lima');
const carla = person('1003', 'Carla Mendes');
const diego = person('1004', 'Diego Alves');

const acme = new MotiveCompany(new KarvoId('3'), 'Acme Engenharia Ltda');
/**
 * The company is optional per traveller. In `stay` Ana has one and Carla has none, and the
 * request's approval still carries Ana's.
 */
const input = (who: BusinessTraveler, company?: MotiveCompany) =>
  new TravelerInput({
    traveler: new TravelerInfo({
      id: who.id,
      name: who.name,
      externalCode: '',
      email: `${who.id.value}@acme.example`,
      companies: [],
    }),
    company,
  });

/**
 * The title is what a field shows, 'São Paulo - SP', while the bus input is expected to carry 'São
 * Paulo, SP', so the two forms must not be mixed up in expectations.
 */
const saoPaulo = new Discover('São Paulo - SP', '3550308', 'São Paulo', 'SP');
const curitiba = new Discover('Curitiba - PR', '4106902', 'Curitiba', 'PR');
/**
 * Months count from zero, so this is 10 May 2027 at local midnight. Expectations go through
 * `toISOString` on the same date and therefore hold in any time zone.
 */
const outwardDay = new Date(2027, 4, 10);
const returnDay = new Date(2027, 4, 14);

/** A trip out and back with every field set, and the traveller saved by the confirm form. */
function busTrip(): ConciergeBusProvider {
  // A new provider on each call: the tests change the trip they get, and a shared one would carry
  // a cleared field into the next row.
  const p = new ConciergeBusProvider();
  p.set('departingCity', saoPaulo);
  p.set('departingDate', outwardDay);
  p.set('departingPeriod', 'morning');
  p.set('arrivalCity', curitiba);
  p.set('arrivalDate', returnDay);
  p.set('arrivalPeriod', 'night');
  p.set('details', 'executivo');
  p.set('description', 'Poltrona no corredor');
  // Travellers are kept outside `state`, which is why `clear` can empty the trip and still leave
  // them.
  p.setTravelerInput([input(ana, acme)]);
  return p;
}

/**
 * Takes the latest request recorded for the operation. With none recorded the result is undefined
 * in spite of the cast, and reading a key from it throws.
 */
const sentInput = (operation: string) =>
  receivedRequests(operation).at(-1)?.variables['input'] as Record<string, unknown>;

describe('the concierge bus request', () => {
  // Each row holds a name, a change to the full trip and the expected `isBookingInvalid`. Only the
  // description may be missing from a trip out and back in these rows; clearing the return day or
  // the return period alone is enough to make it invalid.
  it.each([
    ['every field set, out and back', () => undefined, false],
    ['no return period', (p: ConciergeBusProvider) => p.set('arrivalPeriod', undefined), true],
    ['no return day', (p: ConciergeBusProvider) => p.set('arrivalDate', undefined), true],
    ['no class', (p: ConciergeBusProvider) => p.set('details', undefined), true],
    ['no destination', (p: ConciergeBusProvider) => p.set('arrivalCity', undefined), true],
    ['no outward period', (p: ConciergeBusProvider) => p.set('departingPeriod', undefined), true],
    ['no description', (p: ConciergeBusProvider) => p.set('description', undefined), false],
    [
      'one way without the return day and period',
      (p: ConciergeBusProvider) => {
        // Each of these two alone blocks a trip out and back, as the rows above show; the one-way
        // flag lifts both requirements.
        p.set('arrivalDate', undefined);
        p.set('arrivalPeriod', undefined);
        p.isOneWay = true;
      },
      false,
    ],
    [
      'one way without a class',
      (p: ConciergeBusProvider) => {
        // One way lifts the return requirements only: the class belongs to the outward leg too and
        // stays required.
        p.isOneWay = true;
        p.set('details', undefined);
      },
      true,
    ],
  ])('%s: invalid %s', (_, change, invalid) => {
    const p = busTrip();
    change(p);
    expect(p.isBookingInvalid).toBe(invalid);
  });

  it('sends both legs, the way back with the places swapped, from the web', async () => {
    // Must come before `bookBus`, which needs a loaded user and the registered service to send.
    await register();
    const vouchers = await busTrip().bookBus();
    const sent = sentInput('BusBooking');
    expect(sent['channel']).toBe('WEB');
    // Order matters in this comparison: the way out first, then the way back. The class and
    // description are entered once and repeated on both legs, while day and period differ: 10 May
    // in the morning, 14 May at night.
    expect(sent['conciergeBus']).toEqual([
      {
        type: 'OUTWARD',
        departingCity: 'São Paulo, SP',
        departingDate: outwardDay.toISOString(),
        arrivalCity: 'Curitiba, PR',
        period: 'MORNING',
        details: 'EXECUTIVO',
        description: 'Poltrona no corredor',
      },
      {
        type: 'BACK',
        departingCity: 'Curitiba, PR',
        departingDate: returnDay.toISOString(),
        arrivalCity: 'São Paulo, SP',
        period: 'NIGHT',
        details: 'EXECUTIVO',
        description: 'Poltrona no corredor',
      },
    ]);
    // No reason was set, so the approval holds just the company, taken from Ana's traveller input.
    expect(sent['approval']).toEqual({ company: { id: '3', name: 'Acme Engenharia Ltda' } });
    // One voucher stands for both legs; its `returning` part starts where the way out ended.
    expect(vouchers.map((v) => [v.type, v.status, v.returning?.origin])).toEqual([
      ['bus', 'waitingForQuotation', 'Curitiba, PR'],
    ]);
    // The request waits in the requester's list as a voucher of its own.
    expect(db.voucherList[0]?.item['modal']).toBe('CONCIERGE_BUS');
  });

  it('sends one leg on a one-way trip, whatever return day and period are set', async () => {
    await register();
    const p = busTrip();
    // `busTrip` has set the return day and period, and they stay set: the flag alone keeps the
    // second leg out.
    p.isOneWay = true;
    p.setMotiveTravel(new MotiveTravel(new KarvoId('7'), 'Visita a cliente'));
    await p.bookBus();
    const sent = sentInput('BusBooking');
    expect((sent['conciergeBus'] as { type: string }[]).map((l) => l.type)).toEqual(['OUTWARD']);
    // A partial match, since the approval also carries Ana's company.
    expect(sent['approval']).toMatchObject({ motive: { id: '7', name: 'Visita a cliente' } });
  });

  it('sends nothing and says the unexpected failure while the user is not loaded', async () => {
    await register({ load: false });
    await expect(busTrip().bookBus()).rejects.toThrow(text('common.error_unexpected'));
    // Counted after the rejection has settled, so a request sent on the way to the failure would
    // show up here.
    expect(receivedRequests('BusBooking')).toHaveLength(0);
  });

  it('clears the trip and the one-way flag, keeping travellers, reason and observation', () => {
    const p = busTrip();
    p.isOneWay = true;
    p.setMotiveTravel(new MotiveTravel(new KarvoId('7'), 'Visita a cliente'));
    p.setObservation('Urgente');
    p.clear();
    // `toEqual` treats a key holding undefined like a missing one, so this asks for no remaining
    // values rather than no remaining keys.
    expect(p.state).toEqual({});
    expect(p.isOneWay).toBe(false);
    expect([p.travelers?.length, p.motiveTravel?.name, p.observation]).toEqual([
      1,
      'Visita a cliente',
      'Urgente',
    ]);
  });
});

function rooms(type: HotelRoomProvider['roomType'], list: HotelRoom[]): HotelRoomProvider {
  const r = new HotelRoomProvider();
  r.roomType = type;
  r.rooms = list;
  return r;
}

describe('the roommates of a hotel request', () => {
  // In each inner list the first person holds the room and the rest are roommates. A double room
  // needs one roommate and a triple two, in every room of the list; single and quadruple rooms
  // count as full without any.
  it.each([
    [
      'double, two rooms, one roommate each',
      'double',
      [
        [ana, bruno],
        [carla, diego],
      ],
      true,
    ],
    ['double, two rooms, one roommate missing', 'double', [[ana, bruno], [carla]], false],
    ['triple, one roommate of two', 'triple', [[ana, bruno]], false],
    ['triple, both roommates', 'triple', [[ana, bruno, carla]], true],
    ['single without roommates', 'single', [[ana], [bruno]], true],
    ['quadruple without roommates', 'quadruple', [[ana]], true],
  ] as const)('%s: full %s', (_, type, list, full) => {
    // `[ana, bruno, carla]` becomes a room held by Ana with Bruno and Carla as companions.
    const r = rooms(
      type,
      list.map(([guest, ...companions]) => new HotelRoom(guest, companions)),
    );
    expect(r.isAllRoomateFilled).toBe(full);
  });

  it('refuses someone already in a room, and appends a replacement', () => {
    // Room 0 is complete with Ana, Bruno and Carla; room 1 has Diego and no roommate yet.
    const r = rooms('triple', [new HotelRoom(ana, [bruno, carla]), new HotelRoom(diego)]);
    // The arguments are the person, the room's index and the roommate's index. Ana holds room 0
    // and Carla is a roommate there, so both roles are tried, and both are refused for room 1.
    r.addRoommate(ana, 1, 0);
    r.addRoommate(carla, 1, 0);
    expect(r.getRoommate(1, 0)).toBe('');
    const eva = person('1005', 'Eva Nunes');
    // Bruno at index 0 is taken out and Eva goes to the end: Bruno, Carla becomes Carla, Eva. A
    // roommate's index can therefore shift after a replacement.
    r.addRoommate(eva, 0, 0);
    expect([r.getRoommate(0, 0), r.getRoommate(0, 1), r.getRoommate(0, 2)]).toEqual([
      'Carla Mendes',
      'Eva Nunes',
      '',
    ]);
  });

  it('tells its listeners once, after the frame', async () => {
    const r = new HotelRoomProvider();
    let told = 0;
    r.addListener(() => (told += 1));
    // Two changes in a row give a single notification, and none before the current code has
    // finished.
    r.roomType = 'double';
    r.rooms = [new HotelRoom(ana)];
    expect(told).toBe(0);
    await new Promise((done) => setTimeout(done, 50));
    expect(told).toBe(1);
  });
});

/** A stay of two double rooms handed over by the hotel search, reason and description set. */
function stay() {
  // The request is built on a hotel provider of its own; the one returned as `hotel` is a separate
  // object and carries the travellers.
  const concierge = new ConciergeHotelProvider(new HotelProvider());
  concierge.destinationName = 'Curitiba - PR';
  concierge.startDate = new Date(2027, 4, 10);
  concierge.endDate = new Date(2027, 4, 14);
  concierge.reason = { id: '3', name: 'Não encontrei hotel na região' };
  concierge.description = 'Perto do centro de convenções';
  const hotel = new HotelProvider();
  hotel.setTravelerInput([input(ana, acme), input(carla)]);
  // The holders match the two travellers, Ana and Carla. Bruno is known only as a companion, and
  // Carla's double room is left without a roommate on purpose: it is sent all the same.
  const r = rooms('double', [new HotelRoom(ana, [bruno]), new HotelRoom(carla)]);
  return { concierge, hotel, rooms: r };
}

describe('the concierge hotel request', () => {
  it('sends each room holder with their roommates, the room label and the wire room type', async () => {
    await register();
    const s = stay();
    const vouchers = await bookConciergeHotel(s.concierge, s.hotel, s.rooms);
    const sent = sentInput('ConciergeHotelBooking');
    expect(sent).toMatchObject({
      channel: 'WEB',
      personsInRoom: 'DOUBLE',
      approval: { company: { id: '3', name: 'Acme Engenharia Ltda' } },
      conciergeHotel: {
        // The searched place travels as the address; no city is guessed from it.
        address: 'Curitiba - PR',
        name: '',
        details: text('user.concierge.hotel.type_of_accommodation.double'),
        startDate: new Date(2027, 4, 10).toISOString(),
        reason: { id: '3', name: 'Não encontrei hotel na região' },
      },
    });
    // The partial match above would let extra keys pass, so the absence of a reason for travel and
    // of a city is checked separately.
    expect(sent['approval']).not.toHaveProperty('motive');
    expect(sent['conciergeHotel']).not.toHaveProperty('city');
    // A holder without roommates is sent with no `companions` value rather than with an empty
    // list.
    expect(
      (sent['travelers'] as { id: string; companions?: { name: string }[] }[]).map((t) => [
        t.id,
        t.companions?.map((c) => c.name),
      ]),
    ).toEqual([
      ['1001', ['Bruno Henrique Lima']],
      ['1003', undefined],
    ]);
    // One voucher for each traveller holding a room; Bruno, a companion, gets none.
    expect(vouchers.map((v) => [v.type, v.traveler.name])).toEqual([
      ['hotel', 'Ana Beatriz Souza'],
      ['hotel', 'Carla Mendes'],
    ]);
  });

  it('sends an empty room label for a quadruple room', async () => {
    await register();
    const s = stay();
    s.rooms.roomType = 'quadruple';
    await bookConciergeHotel(s.concierge, s.hotel, s.rooms);
    expect(sentInput('ConciergeHotelBooking')).toMatchObject({
      personsInRoom: 'QUADRUPLE',
      conciergeHotel: { details: '' },
    });
  });

  // In the first row Diego becomes the only traveller while the rooms belong to Ana and Carla, so
  // no room can be found for him.
  it.each([
    [
      'a traveller holding no room',
      async (s: ReturnType<typeof stay>) => s.hotel.setTravelerInput([input(diego)]),
      /room/,
    ],
    ['a user not loaded', async () => undefined, text('common.error_unexpected')],
  ])('fails before anything is sent for %s', async (name, change, message) => {
    // The row's name doubles as the switch for loading the user; renaming that row means changing
    // this comparison as well.
    await register({ load: name !== 'a user not loaded' });
    const s = stay();
    await change(s);
    await expect(bookConciergeHotel(s.concierge, s.hotel, s.rooms)).rejects.toThrow(message);
    expect(receivedRequests('ConciergeHotelBooking')).toHaveLength(0);
  });

  // Unlike the bus request, this one needs its description, and it needs a reason; the destination
  // text may be empty.
  it.each([
    ['all set', () => undefined, false],
    ['no destination text', (c: ConciergeHotelProvider) => (c.destinationName = ''), false],
    ['no description', (c: ConciergeHotelProvider) => (c.description = undefined), true],
    ['no reason', (c: ConciergeHotelProvider) => (c.reason = undefined), true],
    ['cleared', (c: ConciergeHotelProvider) => c.clear(), true],
  ])('%s: invalid %s', (_, change, invalid) => {
    const { concierge } = stay();
    change(concierge);
    expect(concierge.isBookingInvalid).toBe(invalid);
  });
});
