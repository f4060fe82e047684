/*
 * Tests the concierge flight request from the flight search down to the vouchers, over the fixture
 * back end. The first test checks the pure mapping, the second the JSON sent and the answer read
 * back, and the third what the cubit keeps between attempts. They share one two-way search and its
 * travellers, which are changed through copyWith and so stay the same for each test. What was sent
 * is read from the requests the fixture network recorded.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { MotiveTravel } from '@modules/common/motives';
import { TravelerInfo, TravelerInput } from '@modules/common/travelers';
import { Traveler, User } from '@modules/user';
import type { FlightVoucher } from '@modules/travel';
import { VoucherDetailService } from '@modules/voucher-detail/data/services/voucher-detail-service';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import { ConciergeFlightArgs } from '@modules/flights/flight-routes';
import { FligthConciergeService } from './data/flight-concierge-service';
import { BookFlightConcierge } from './domain/concierge-flight-input';
import {
  fromConciergeArgs,
  mapFlightToConcierge,
  toConciergeArgs,
} from './domain/concierge-submission-info';
import { ConciergeFlightCubit } from './presentation/concierge-flight-cubit';

// The texts must be loaded before a label such as "Manhã" can be expected of the mapped vouchers.
beforeAll(portugueseTexts);
// Seeds the signed-in user anew before each test, as the requests run against the fixture store.
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

const gru = new Airport('GRU', 'Aeroporto Internacional de Guarulhos');
const gig = new Airport('GIG', 'Aeroporto Internacional do Galeão');
const person = (id: string, name: string) =>
  new Traveler({ id: new KarvoId(id), name, email: `${id}@acme.example` });
/**
 * Ana has the same id as the requester below, so one of the two travellers is the person asking
 * and the other is not.
 */
const ana = person('1001', 'Ana Beatriz Souza');
const bruno = person('1002', 'Bruno Henrique Lima');
const requester = new User({
  id: new KarvoId('1001'),
  name: ana.name,
  email: 'ana.souza@acme.example',
  profile: 'simple',
  nameCivil: ana.name,
});
/**
 * Months count from 0 in Date, so 2 is March: the trip runs from 12 to 15 March 2027. The two legs
 * differ in period on purpose, one with a wire value and one without.
 */
const roundTrip = FlightFilterInput.empty.copyWith({
  flightFilterType: 'twoWay',
  origin: gru,
  destination: gig,
  departing: new FlightTime(new Date(2027, 2, 12), ['morning']),
  returning: new FlightTime(new Date(2027, 2, 15), ['noPreference']),
  travelers: [ana, bruno],
  stops: 'zero',
  cabinType: 'executive',
});
/**
 * Leaves out cost center, company and project, which the request then sends as null.
 */
const inputOf = (t: Traveler) =>
  new TravelerInput({
    traveler: new TravelerInfo({
      id: t.id,
      name: t.name,
      externalCode: '',
      email: t.email,
      companies: [],
      defaultCompany: undefined,
      defaultCostCenter: undefined,
      birthdate: undefined,
    }),
  });
/**
 * Takes the latest recorded request, so after a retry it gives the second one. The cast hides the
 * undefined that comes back when nothing was sent.
 */
const sentInput = () =>
  receivedRequests('conciergeFlightBooking').at(-1)?.variables['input'] as Record<string, unknown>;

describe('the concierge flight request', () => {
  it('maps the search with the return leg running back, and its stops filter as direct', () => {
    const info = mapFlightToConcierge(roundTrip);
    expect(info.outward).toMatchObject({ origin: gru, destination: gig, period: 'morning' });
    expect(info.back).toMatchObject({ origin: gig, destination: gru, period: 'noPreference' });
    expect(info.directFlight).toBe(true);
    // A one-way search gives no return leg even though the copy still carries the returning date.
    expect(mapFlightToConcierge(roundTrip.copyWith({ flightFilterType: 'oneWay' })).back).toBe(
      undefined,
    );
    // The pages' argument survives a history entry's copy.
    const args = ConciergeFlightArgs.parse(structuredClone(toConciergeArgs(info)));
    // structuredClone drops class prototypes, so the airports inside have to be built again from
    // plain data for this equality to hold.
    expect(fromConciergeArgs(args)).toEqual(info);
  });

  it('sends the desk’s JSON, without a period of no preference, and reads one voucher per element', async () => {
    const service = new FligthConciergeService(fixtureBaseService());
    const answer = await service.bookFlightConcierge({
      submissionInfo: mapFlightToConcierge(roundTrip),
      requester,
      travelersInput: [inputOf(ana), inputOf(bruno)],
    });
    // Read before the answer is checked, to look at the request by itself.
    const input = sentInput();
    // Object.keys gives insertion order, so this line fixes the order of the four parts as well as
    // their names.
    expect(Object.keys(input)).toEqual(['requester', 'traveler', 'approval', 'conciergeFlight']);
    expect(input['approval']).toEqual({ motive: null, note: null });
    // toEqual ignores key order but fails on an extra key with a value. The missing
    // departingPeriod in "back" therefore proves that "noPreference" is left out rather than sent
    // as a value.
    expect(input['conciergeFlight']).toEqual({
      channel: 'mobile',
      outward: {
        date: '2027-03-12T00:00:00.000',
        departingPeriod: 'MORNING',
        origin: gru.name,
        destination: gig.name,
      },
      back: { date: '2027-03-15T00:00:00.000', origin: gig.name, destination: gru.name },
      onlyWithLuggage: false,
      onlyDirectFligth: true,
      bundle: false,
      cabin: 'EXECUTIVE',
    });
    expect(answer.tag).toBe('right');
    // A failed answer becomes an empty list, which lets the checks below compile without a cast.
    const vouchers = answer.tag === 'right' ? answer.value : [];
    // Two travellers in one request give two vouchers, in the order the travellers were sent.
    expect(vouchers.map((v) => [v.id, v.status, v.traveler.id.value])).toEqual([
      ['', 'waitingForQuotation', '1001'],
      ['', 'waitingForQuotation', '1002'],
    ]);
    expect(vouchers[0]?.returning?.origin).toBe(gig.name);
    expect(vouchers[0]?.departing?.period).toBe('Manhã');

    // Each request heads the requester's list, and its sheet opens with the route and days asked.
    const listed = db.voucherList.slice(0, 2).map((v) => v.item);
    // Both entries show the same route because the travellers share one search.
    expect(listed.map((item) => [item['modal'], item['journey']])).toEqual([
      ['CONCIERGE_FLIGHT', { origin: gru.name, destiny: gig.name }],
      ['CONCIERGE_FLIGHT', { origin: gru.name, destiny: gig.name }],
    ]);
    // Opens the first listed request through the voucher detail service, a second way of reading
    // the same booking.
    const details = new VoucherDetailService(fixtureBaseService());
    const opened = await details.getVoucherDetail('conciergeFlight', String(listed[0]?.['id']));
    const sheet = opened.tag === 'right' ? (opened.value as FlightVoucher) : undefined;
    // Compares the message rather than the tag, so a failing run prints the reason.
    expect(opened.tag === 'left' ? opened.value.message : undefined).toBeUndefined();
    expect([sheet?.status, sheet?.departing?.origin, sheet?.returning?.origin]).toEqual([
      'waitingForQuotation',
      gru.name,
      gig.name,
    ]);
    // The day sent without a zone must come back as local midnight of the same day, not shifted by
    // an offset.
    expect(sheet?.departing?.dateStart).toEqual(new Date(2027, 2, 12));
  });

  it('keeps what was gathered after a failure, so a retry still sends the reason, and starts over after success', async () => {
    // One cubit serves both attempts, since the test is about what its state holds between them.
    const cubit = new ConciergeFlightCubit(
      new BookFlightConcierge(new FligthConciergeService(fixtureBaseService())),
    );
    const info = mapFlightToConcierge(roundTrip.copyWith({ travelers: [ana] }));
    cubit.saveConciergeReason({ id: '2', name: 'Grupo grande de viajantes' });
    cubit.saveConciergeDetails('Janela, por favor');
    cubit.saveTravelers([inputOf(ana)]);
    cubit.saveMotive(new MotiveTravel(new KarvoId('9'), 'Visita a cliente'));
    // The fault makes the first attempt fail after the reason, details, travellers and motive have
    // been gathered.
    failOperation('conciergeFlightBooking', 'networkError');
    await cubit.requestFlightConcierge(requester, info);
    expect(cubit.state.status).toBe('failure');

    // The module is already loaded, so this import gives the same store object as the one at the
    // top, and removing the fault here lets the retry through.
    const { db } = await import('@fixtures/store');
    delete db.network.faults['conciergeFlightBooking'];
    // Nothing is saved again before this call, so the reason and motive found below can only come
    // from what the cubit kept.
    await cubit.requestFlightConcierge(requester, info);
    expect(cubit.state.status).toBe('success');
    expect(cubit.state.vouchers).toHaveLength(1);
    const sent = sentInput();
    expect(sent['conciergeFlight']).toMatchObject({
      reason: { id: '2', name: 'Grupo grande de viajantes' },
      details: 'Janela, por favor',
    });
    expect(sent['approval']).toEqual({ motive: { id: '9', name: 'Visita a cliente' }, note: null });
    // Success empties the gathered input, which is why the checks above read the recorded request
    // and not the cubit's state.
    expect(cubit.state.input).toEqual({});
  });
});
