/*
 * Runs the airport, leg, airline and policy look-ups from the use case down to a fixture network,
 * checking the variables sent and the result read back. A test that needs a fault or a prepared
 * answer sets it on the operation by name before making the call. Airports, legs and policies come
 * back tagged left for a failure or right for a value, while airlines come back as a plain list
 * with no place for a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { FlightAirline } from '@modules/flights/domain/entities/flight-airlines/flight-airline';
import { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import {
  AirportsEmptyFailure,
  AirportsFailure,
  FlightLegsFailure,
  FlightPolicyFailure,
  NotFoundAirportsFailure,
} from '@modules/flights/domain/failures/flight-look-up-failures';
import {
  FetchAirports,
  GetAirports,
  GetFlightAirlines,
  GetFlightLegs,
  GetFlightPolicies,
} from '@modules/flights/domain/usecases/look-ups';
import { AirportsDataSource } from './datasources/airports-datasource';
import { FlightLegsDatasource } from './datasources/flight-legs-datasource';
import { PoliciesFlightDataSource } from './datasources/policies-flight-datasource';
import {
  AirportsRepository,
  FlightLegsRepository,
  PoliciesFlightRepository,
} from './repositories/look-up-repositories';
import { FlightAirlinesService } from './services/flight-airlines-service';

beforeEach(() => seedSignedInUser(fixtureUsers.complete));

/**
 * Each helper builds a new chain per call, after beforeEach has signed the user in.
 */
const getAirports = () =>
  new GetAirports(new AirportsRepository(new AirportsDataSource(fixtureBaseService())));
const getLegs = () =>
  new GetFlightLegs(new FlightLegsRepository(new FlightLegsDatasource(fixtureBaseService())));
const getAirlines = () => new GetFlightAirlines(new FlightAirlinesService(fixtureBaseService()));
const getPolicies = () =>
  new GetFlightPolicies(
    new PoliciesFlightRepository(new PoliciesFlightDataSource(fixtureBaseService())),
  );
const ids = (...values: string[]) => values.map((v) => new KarvoId(v));

describe('the airport search', () => {
  it('lists the airports matching the text in the answer order', async () => {
    const answer = await getAirports().call('rio');
    // Throwing on a left narrows the type for the lines below and puts the failure's own message
    // in the test report.
    if (answer.tag === 'left') throw new Error(answer.value.message);
    expect(answer.value.items.map((a) => a.iata)).toEqual(['GIG', 'SDU']);
    expect(answer.value.pageInfo.current).toBe(0);
    expect(receivedRequests('airport').at(-1)?.variables).toEqual({ filter: { q: 'rio' } });
  });

  // An empty find comes as a left here, whereas the legs of an unknown flight come as a right with
  // an empty list.
  it('that finds nothing is empty, not an empty page', async () => {
    expect(await getAirports().call('lisboa')).toEqual({
      tag: 'left',
      value: new AirportsEmptyFailure(),
    });
  });

  it('that fails gives its text', async () => {
    failOperation('airport', 'graphqlErrors');
    const answer = await getAirports().call('rio');
    expect(answer.value).toEqual(new AirportsFailure('GraphqlFailure: airport was refused'));
  });

  // The form needs two different hints, so FetchAirports changes what the empty failure means: two
  // spaces give AirportsEmptyFailure without a request, while 'lisboa', for which GetAirports
  // gives that same failure, comes out as NotFoundAirportsFailure after one request.
  it.each([
    ['nothing typed asks nothing and gives the first hint', '  ', new AirportsEmptyFailure(), 0],
    ['no airport found', 'lisboa', new NotFoundAirportsFailure(), 1],
  ])('for the form: %s', async (_, text, failure, sent) => {
    const answer = await new FetchAirports(getAirports()).call(text);
    expect(answer).toEqual({ tag: 'left', value: failure });
    expect(receivedRequests('airport')).toHaveLength(sent);
  });
});

describe('the legs of a result', () => {
  it('read a connection, a plain stop and no wait after the last flight', async () => {
    const answer = await getLegs().call('srch-1', 'GRUGIG-2025-06-10-3', 'departing');
    if (answer.tag === 'left') throw new Error(answer.value.message);
    // A plain stop still has a wait: BSB to CNF is no connection yet keeps its 1800 seconds, half
    // an hour. The last leg has nothing after it, so its wait is undefined and not 0.
    expect(
      answer.value.map((l) => [
        l.originIata,
        l.destinationIata,
        l.isConnection,
        l.waitSecondsUntilNextFlight,
      ]),
    ).toEqual([
      ['GRU', 'BSB', true, 1800],
      ['BSB', 'CNF', false, 1800],
      ['CNF', 'GIG', false, undefined],
    ]);
    expect(receivedRequests('SearchFlightLegs').at(-1)?.variables).toEqual({
      flightId: 'GRUGIG-2025-06-10-3',
      searchKey: 'srch-1',
      type: 'DEPARTING',
    });
  });

  it('of an unknown flight are none: a success', async () => {
    expect(await getLegs().call('srch-1', 'nothing', 'returning')).toEqual({
      tag: 'right',
      value: [],
    });
  });

  // Missing data is a failure, unlike the empty list above, so a caller can tell an answer without
  // legs from no answer.
  it.each([
    ['no data at all', 'nullData', ''],
    ['a refusal', 'graphqlErrors', 'GraphqlFailure: SearchFlightLegs was refused'],
  ] as const)('on %s are a failure', async (_, fault, message) => {
    failOperation('SearchFlightLegs', fault);
    expect(await getLegs().call('k', 'f', 'departing')).toEqual({
      tag: 'left',
      value: new FlightLegsFailure(message),
    });
  });
});

describe('the airline look-up', () => {
  it('with no text and no key sends both keys null and lists every airline', async () => {
    const options = await getAirlines().call('');
    expect(receivedRequests('FlightAirlines').at(-1)?.variables).toEqual({
      filter: { ciaName: null, searchKey: null },
    });
    // An airline without a code stays in the list with code undefined, so the code cannot serve as
    // a key for every option.
    expect(options.map((o) => [o.label, o.value.code])).toEqual([
      ['Sabiá Linhas Aéreas', 'SB'],
      ['Tucano Transportes Aéreos', 'TU'],
      ['Arara Air', 'RR'],
      ['Voa Regional Táxi Aéreo', undefined],
    ]);
    expect(options[0]?.description).toMatch(/^data:image\/svg\+xml,/);
  });

  it('sends the text and the key given', async () => {
    await getAirlines().call('tuc', 'srch-7');
    expect(receivedRequests('FlightAirlines').at(-1)?.variables).toEqual({
      filter: { ciaName: 'tuc', searchKey: 'srch-7' },
    });
  });

  it('labels an airline without a full name with the empty text', async () => {
    answerOperation('FlightAirlines', { flightAirlines: [{ code: 'ZZ' }] });
    const [option] = await getAirlines().call('');
    expect(option).toEqual({
      label: '',
      description: '',
      value: new FlightAirline({ code: 'ZZ' }),
    });
  });

  // The faults are functions because the table is built while the tests are collected; called
  // there, they would act before the tests run and not in the one row they belong to.
  it.each([
    ['a refusal', () => failOperation('FlightAirlines', 'graphqlErrors')],
    ['an unreadable answer', () => answerOperation('FlightAirlines', { flightAirlines: [7] })],
  ])('hides %s behind an empty list', async (_, fault) => {
    fault();
    expect(await getAirlines().call('sab')).toEqual([]);
  });
});

describe("the travellers' flight policies", () => {
  it('sends "listId" [0] and the ids in order, one policy per profile', async () => {
    const answer = await getPolicies().call(ids('1001', '1002', '1003'));
    // listId is [0] whatever ids are asked for; the ids themselves travel as strings in listIds.
    expect(receivedRequests('policyGetUsersProfile').at(-1)?.variables).toEqual({
      listId: [0],
      listIds: ['1001', '1002', '1003'],
    });
    if (answer.tag === 'left') throw new Error(answer.value.message);
    // The profiles are read by position, so the answer has to keep the order of the ids: 1001,
    // 1002, 1003.
    const [strict, lenient, none] = answer.value;
    expect([strict?.bookingWindow, strict?.cheapestPrice, strict?.classes]).toEqual([
      7,
      true,
      ['economy'],
    ]);
    expect([lenient?.comfortSeat, lenient?.cheapestPriceIncreaseMargin]).toEqual([true, 25.5]);
    // A profile without a policy keeps its name and every rule off.
    expect(none).toEqual(new FlightUserPolicy({ name: 'Sem política - Viajante 1003' }));
  });

  it('asks even for no traveller', async () => {
    // There is no shortcut for an empty list: the request goes out and its empty answer is a
    // success.
    expect(await getPolicies().call([])).toEqual({ tag: 'right', value: [] });
    expect(receivedRequests('policyGetUsersProfile').at(-1)?.variables).toEqual({
      listId: [0],
      listIds: [],
    });
  });

  it('holds a whole margin as a number and finds two equal profiles equal', async () => {
    const answer = await getPolicies().call(ids('1001', '2005'));
    if (answer.tag === 'left') throw new Error(answer.value.message);
    const [a, b] = answer.value;
    expect(a?.cheapestPriceIncreaseMargin).toBe(10);
    // Both copies get the same name, which leaves equals to compare the rules alone.
    expect(
      new FlightUserPolicy({ ...a, name: '' }).equals(new FlightUserPolicy({ ...b, name: '' })),
    ).toBe(true);
  });

  // In the first row the name is readable and the cabin is not, and the look-up still gives no
  // policies. A null list fails too, while an empty list is a success.
  it.each([
    [
      'a cabin outside the cabin table',
      { policyGetUsersProfile: [{ name: 'X', policy: { flight: { classes: ['BUSINESS'] } } }] },
    ],
    ['an answer without the profile list', { policyGetUsersProfile: null }],
  ])('fails the whole look-up on %s', async (_, data) => {
    answerOperation('policyGetUsersProfile', data);
    const answer = await getPolicies().call(ids('1001'));
    expect(answer.tag).toBe('left');
    expect(answer.value).toBeInstanceOf(FlightPolicyFailure);
  });
});
