/*
 * Checks the flight search in both directions: what the filter entity becomes in the request, and
 * what the answer becomes for the caller. The use case runs over the real repository and data
 * source on a fixture service. Input tests make a search and then read the filter last received,
 * so the search has to be awaited first. Answer tests use the fixture's own routes or replace the
 * operation's answer, and expect failures as a "left" result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { PageInfoInput } from '@core/shared/page-info-input';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightAirline } from '@modules/flights/domain/entities/flight-airlines/flight-airline';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import {
  FlightsEmptyFailure,
  FlightsNetworkFailure,
} from '@modules/flights/domain/failures/flights-failure';
import { GetFlights } from '@modules/flights/domain/usecases/get-flights';
import { FlightsDataSource } from './datasources/flights-datasource';
import { FlightRepository } from './repositories/flight-repository';

beforeEach(() => seedSignedInUser(fixtureUsers.complete));

/**
 * Monitoring does nothing here, since these tests look only at the result and at the requests
 * sent.
 */
const getFlights = () =>
  new GetFlights(
    new FlightRepository(new FlightsDataSource(fixtureBaseService()), { captureException() {} }),
  );
/**
 * The size comes first, then the page number, which starts at 1: this one is sent as limit 10,
 * number 1.
 */
const firstPage = new PageInfoInput(10, 1);
const gru = new Airport('GRU', 'Aeroporto Internacional de Guarulhos');
const gig = new Airport('GIG', 'Aeroporto Internacional do Galeão');
const airport = (iata: string) => new Airport(iata, iata);
/**
 * Month 5 is June, as months count from 0, so the two days are sent as 2025-06-10 and 2025-06-14.
 */
const outDay = new Date(2025, 5, 10);
const backDay = new Date(2025, 5, 14);

const search = FlightFilterInput.empty.copyWith({
  origin: gru,
  destination: gig,
  departing: new FlightTime(outDay),
  returning: new FlightTime(backDay),
});

/**
 * Takes the filter of the latest request for the named operation. A one-fare search is sent as
 * BundledFlight and the other types as DepartingFlight, so the name must fit the search made.
 */
const sentFilter = (operation: string) =>
  receivedRequests(operation).at(-1)?.variables['filter'] as Record<string, unknown>;

describe('the search input', () => {
  it('of an outbound search made in the form writes the 11 keys in order, and only the day', async () => {
    const policy = new FlightUserPolicy({ name: 'Padrão', bookingWindow: 7, classes: ['economy'] });
    await getFlights().call(search.copyWith({ policies: [policy] }), firstPage);
    const filter = sentFilter('DepartingFlight');
    expect(Object.keys(filter)).toEqual([
      'type',
      'origin',
      'destination',
      'outward',
      'back',
      'order',
      'cabinType',
      'directFlight',
      'policies',
      'searchKey',
      'onlyWithLuggage',
    ]);
    // The search has a return day, yet "back" is null, because an outbound search asks for one
    // leg. The policy goes out without its name, and the rules it leaves unset are written as 0 or
    // false.
    expect(filter).toEqual({
      type: 'DEPARTING',
      origin: 'GRU',
      destination: 'GIG',
      outward: { date: '2025-06-10T00:00:00.000' },
      back: null,
      order: 'CHEAPER',
      cabinType: 'ECONOMY',
      directFlight: false,
      policies: [
        {
          bookingWindow: 7,
          bookingWindowInternational: 0,
          cheapestPrice: false,
          cheapestPriceIncreaseMargin: 0,
          insurance: false,
          comfortSeat: false,
          classes: ['ECONOMY'],
        },
      ],
      searchKey: null,
      onlyWithLuggage: false,
    });
    expect(receivedRequests('DepartingFlight').at(-1)?.variables['pagination']).toEqual({
      limit: 10,
      number: 1,
    });
  });

  // Of the four airlines only SB and TU have a usable code; the one with just a name and the one
  // with an empty code are dropped. Having no preferred period is sent as a list holding null, not
  // as a missing key.
  it('of a one-fare search sends both legs, the flight number in the outbound one only', async () => {
    await getFlights().call(
      search.copyWith({
        searchType: 'bundle',
        flightNumber: 'SB1200',
        stops: 'zero',
        departing: new FlightTime(outDay, ['noPreference']),
        airlines: [
          new FlightAirline({ code: 'SB' }),
          new FlightAirline({ fullName: 'Voa Regional' }),
          new FlightAirline({ code: '' }),
          new FlightAirline({ code: 'TU' }),
        ],
      }),
      firstPage,
      'srch-1',
    );
    const filter = sentFilter('BundledFlight');
    expect(filter['outward']).toEqual({
      date: '2025-06-10T00:00:00.000',
      departingPeriod: [null],
      stops: ['NONSTOP'],
      number: ['SB1200'],
      cia: ['SB', 'TU'],
    });
    // The return leg repeats the stops and the airlines but has no flight number and no period, as
    // both belong to the outbound flight.
    expect(filter['back']).toEqual({
      date: '2025-06-14T00:00:00.000',
      stops: ['NONSTOP'],
      cia: ['SB', 'TU'],
    });
    expect([filter['type'], filter['searchKey']]).toEqual(['BUNDLE', 'srch-1']);
  });

  it('leaves "cia" out when no airline has a code', async () => {
    await getFlights().call(search.copyWith({ airlines: [new FlightAirline({})] }), firstPage);
    expect(sentFilter('DepartingFlight')['outward']).toEqual({ date: '2025-06-10T00:00:00.000' });
  });

  // The route is turned round and the return day moves into "outward": GRU to GIG with a return on
  // 14 June becomes GIG to GRU on 14 June, with "back" null.
  it('of a return-flight search asks the way back on the return day', async () => {
    await getFlights().call(search.copyWith({ searchType: 'returning' }), firstPage);
    const filter = sentFilter('DepartingFlight');
    expect([filter['type'], filter['origin'], filter['destination'], filter['back']]).toEqual([
      'RETURNING',
      'GIG',
      'GRU',
      null,
    ]);
    expect(filter['outward']).toEqual({ date: '2025-06-14T00:00:00.000' });
  });
});

describe('the search answer', () => {
  it('pages the route with the key of its first page', async () => {
    const first = await getFlights().call(search, firstPage);
    if (first.tag === 'left') throw new Error(first.value.message);
    // The later pages pass this key, so they continue the first search and must answer with the
    // same key.
    const key = first.value.searchKey;
    expect(key).not.toBe('');
    const pages = [first.value];
    for (const number of [2, 3]) {
      const next = await getFlights().call(search, new PageInfoInput(10, number), key);
      if (next.tag === 'left') throw new Error(next.value.message);
      pages.push(next.value);
    }
    // The route has 23 flights in the fixture: two full pages of 10 and a last one of 3, where
    // hasNext turns false.
    expect(
      pages.map((p) => [p.searchKey, p.flights.items.length, p.flights.pageInfo.hasNext]),
    ).toEqual([
      [key, 10, true],
      [key, 10, true],
      [key, 3, false],
    ]);
    const item = pages[0]?.flights.items[0];
    expect([item?.outward.origin, item?.outward.destination, item?.back]).toEqual([
      gru,
      gig,
      undefined,
    ]);
    expect(item?.outward.departureDate).toBeInstanceOf(Date);
  });

  it('of a one-fare search carries the return leg of each pair', async () => {
    const answer = await getFlights().call(search.copyWith({ searchType: 'bundle' }), firstPage);
    if (answer.tag === 'left') throw new Error(answer.value.message);
    expect(answer.value.flights.items[0]?.back?.origin).toEqual(gig);
  });

  // An empty result is a failure of its own type that still carries the list, so the caller can go
  // on using the search key.
  it("with no items is empty and keeps the answer's search key", async () => {
    const answer = await getFlights().call(
      search.copyWith({ origin: airport('BSB'), destination: airport('CNF') }),
      firstPage,
    );
    expect(answer.tag).toBe('left');
    const failure = answer.value as FlightsEmptyFailure;
    expect(failure).toBeInstanceOf(FlightsEmptyFailure);
    expect(failure.flightList.searchKey).toMatch(/BSB-CNF/);
    expect(failure.flightList.flights.items).toEqual([]);
  });

  it('refused by the back end is a network failure with its text', async () => {
    const answer = await getFlights().call(
      search.copyWith({ origin: airport('CGH'), destination: airport('SDU') }),
      firstPage,
    );
    // The message starts with the failure's class and the operation name, followed by the back
    // end's text.
    expect(answer).toEqual({
      tag: 'left',
      value: new FlightsNetworkFailure(
        'GraphqlFailure: DepartingFlight: the airline systems did not answer',
      ),
    });
  });

  // Replaces the answer with a page of one item, so whatever a test sees comes from the leg it
  // passes in.
  const answered = (outward: Record<string, unknown>) =>
    answerOperation('DepartingFlight', {
      searchFlight: {
        id: 'srch-9',
        items: [{ outward }],
        pageInfo: { current: 1, hasNext: false, hasPrevious: false, size: 10 },
      },
    });

  // A missing price or airport doesn't make the leg unreadable: the price falls back to 0, the
  // airport to undefined, and the missing policy counts as not within the rules.
  it('reads an outbound leg without a price as 0 in empty currency texts', async () => {
    answered({ id: 4, flightId: 'f-4', origin: null, destination: null });
    const answer = await getFlights().call(search, firstPage);
    if (answer.tag === 'left') throw new Error(answer.value.message);
    const item = answer.value.flights.items[0];
    expect([item?.price, item?.currency, item?.currencySymbol]).toEqual([0, '', '']);
    expect(item?.policy.withinPolitics).toBe(false);
    expect(item?.outward.origin).toBeUndefined();
  });

  // Here the fields are present but malformed, unlike the missing ones above. A single bad leg
  // fails the page instead of being left out of it.
  it.each([
    ['an airport without "iata"', { origin: { airport: { description: 'Guarulhos' } } }],
    ['a leg number that is not text', { number: 1200 }],
  ])('fails the whole page on %s', async (_, outward) => {
    answered({ id: 1, ...outward });
    const answer = await getFlights().call(search, firstPage);
    expect(answer.tag).toBe('left');
    expect(answer.value).toBeInstanceOf(FlightsNetworkFailure);
  });

  // The data source gives undefined for an answer without data and throws any other failure; the
  // caller must get a "left" result in both cases.
  it.each([
    ['the back end answers no data', 'nullData'],
    ['the connection fails', 'networkError'],
  ] as const)('gives a failure, never a throw, when %s', async (_, fault) => {
    failOperation('DepartingFlight', fault);
    const answer = await getFlights().call(search, firstPage);
    expect(answer.tag).toBe('left');
  });
});
