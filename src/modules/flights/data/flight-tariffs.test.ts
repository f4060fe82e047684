/*
 * Drives the two fare blocs over a fixture network and store, then checks the predicates that
 * decide whether more fares are offered. A bloc test adds an event, polls the state until it
 * reaches a status, and reads that state and the requests received. The tests of overlapping loads
 * hold an answer back and release it later, so the order of the answers is set by the test and not
 * by timing. The predicates are called on literal states and send nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import {
  FlightTariff,
  FlightTariffBundled,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import {
  GetFlightTariffs,
  GetFlightTariffsBundled,
} from '@modules/flights/domain/usecases/get-flight-tariffs';
import { TariffsBloc, TariffsBundledBloc } from '../presentation/tariffs/tariffs-bloc';
import {
  FaresState,
  MoreFaresFetched,
  TariffBundledFetched,
  TariffFetched,
  type FaresState as State,
} from '../presentation/tariffs/tariffs-state';
import { FlightTariffDatasource } from './datasources/flight-tariff-datasource';
import { FlightTariffRepository } from './repositories/flight-tariff-repository';

const key = 'srch-oneway-GRU-GIG-2027-05-10';
/**
 * flight(5) gives 'GRUGIG-2027-05-10-5', the flight whose fares the store holds under 'GRU-GIG#5';
 * a test that breaks a flight's fares must use the same number in both.
 */
const flight = (n: number, route = 'GRUGIG') => `${route}-2027-05-10-${n}`;
const repository = () =>
  new FlightTariffRepository(new FlightTariffDatasource(fixtureBaseService()));

let bloc: TariffsBloc;
let pairs: TariffsBundledBloc;

beforeEach(() => {
  seedSignedInUser(fixtureUsers.complete);
  bloc = new TariffsBloc(new GetFlightTariffs(repository()));
  pairs = new TariffsBundledBloc(new GetFlightTariffsBundled(repository()));
});

afterEach(async () => {
  await bloc.close();
  await pairs.close();
});

/**
 * Adding an event returns before its load ends, so the tests poll for up to five seconds. A status
 * already reached passes at once, so a wait for a second load has to name a status the first did
 * not give.
 */
const settled = (b: { state: State<unknown> }, status: State<unknown>['status']) =>
  expect.poll(() => b.state.status, { timeout: 5000 }).toBe(status);

describe("a flight's fares", () => {
  it('preselect the recommended fare, asking for one flight with an explicit null return', async () => {
    bloc.add(TariffFetched(key, flight(5)));
    await settled(bloc, 'success');
    expect(bloc.state.tariffs.map((t) => t.family)).toEqual(['Light', 'Plus', 'Top']);
    expect(bloc.state.selectedTariff?.family).toBe('Plus');
    const [sent] = receivedRequests('SearchFlightTariff');
    // toEqual takes an undefined key for a missing one but not for null, so this holds only if
    // null itself is sent.
    expect(sent?.variables).toEqual({
      searchKey: key,
      outwardFlightId: flight(5),
      backFlightId: null,
    });
  });

  it('fail to load when a supplier has no name, as any unreadable answer', async () => {
    answerOperation('SearchFlightTariff', {
      searchFlightTariff: [{ id: 'f1', family: 'Light', provider: { code: 101 } }],
    });
    bloc.add(TariffFetched(key, flight(5)));
    await settled(bloc, 'failure');
    expect(bloc.state.tariffs).toEqual([]);
    expect(bloc.state.failure?.kind).toBe('FlightTariffsFailure');
  });

  it('keep the answer of the latest first load when an earlier one answers late', async () => {
    db.flights.fares['GRU-GIG#5'] = 'failing';
    const held = holdNextAnswer('SearchFlightTariff');
    bloc.add(TariffFetched(key, flight(5)));
    // The first request has to be held before the second event goes out, or the hold could catch
    // the retry in its place.
    await expect.poll(() => held.waiting).toBe(true);
    delete db.flights.fares['GRU-GIG#5'];
    // A retry reads the results' key again, which a new search may have changed.
    bloc.add(TariffFetched(`${key}-again`, flight(5)));
    await settled(bloc, 'success');
    // The held request is answered now, as the failure it would have been.
    db.flights.fares['GRU-GIG#5'] = 'failing';
    held.release();
    await expect.poll(() => receivedRequests('SearchFlightTariff').length).toBe(2);
    // A stale answer that is ignored changes nothing that could be polled for, so the test gives
    // it 50 ms to arrive. Without the wait the checks below could pass before the late failure
    // reached the bloc.
    await new Promise((r) => setTimeout(r, 50));
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.tariffs).toHaveLength(3);
  });

  it('add the further fares once, however often they are asked for while they load', async () => {
    bloc.add(TariffFetched(key, flight(1)));
    await settled(bloc, 'success');
    expect(FaresState.offersMoreFares(bloc.state)).toBe(true);
    const held = holdNextAnswer('SearchFlightTariff');
    bloc.add(MoreFaresFetched(key, flight(1)));
    await expect.poll(() => held.waiting).toBe(true);
    bloc.add(MoreFaresFetched(key, flight(1)));
    held.release();
    await settled(bloc, 'successMoreFares');
    await new Promise((r) => setTimeout(r, 50));
    expect(bloc.state.tariffs.map((t) => t.family)).toEqual([
      'Light',
      'Plus',
      'Top',
      'Econômica Flex',
      'Executiva',
    ]);
    expect(bloc.state.selectedTariff).toBeUndefined();
    // One request for the first load and one for the further fares; the repeated event sent none.
    expect(receivedRequests('SearchFlightTariff')).toHaveLength(2);
    expect(FaresState.offersMoreFares(bloc.state)).toBe(false);
  });

  it('give the earlier fares back when the further ones fail', async () => {
    bloc.add(TariffFetched(key, flight(1)));
    await settled(bloc, 'success');
    db.flights.fares['GRU-GIG#1'] = 'failing';
    bloc.add(MoreFaresFetched(key, flight(1)));
    // A failed further load ends in the same status as a good one, so the count of three, not the
    // status, shows that the earlier fares came back.
    await settled(bloc, 'successMoreFares');
    expect(bloc.state.tariffs).toHaveLength(3);
  });
});

describe('the paired fares of a trip sold as one', () => {
  it('read a pair without a return fare as one fare for both ways', async () => {
    pairs.add(
      TariffBundledFetched({
        searchKey: key,
        outwardFlightId: flight(5),
        backFlightId: flight(3, 'GIGGRU'),
      }),
    );
    await settled(pairs, 'success');
    const [same, plus, top] = pairs.state.tariffs;
    expect(same?.back).toBeUndefined();
    expect([plus?.outward.family, plus?.back?.family]).toEqual(['Plus', 'Plus']);
    expect(top?.back?.policy.withinPolitics).toBe(false);
    // toBe asks for the very object in the list, not an equal copy.
    expect(pairs.state.selectedTariff).toBe(plus);
  });
});

describe('the offer of more fares', () => {
  const fare = (providerCode: number) => new FlightTariff({ providerCode });
  const pair = (outward: number, back?: number) =>
    new FlightTariffBundled(fare(outward), back === undefined ? undefined : fare(back));

  // The first fare decides: 210 before 101 offers more, 101 before 210 does not. The status has to
  // be success as well.
  it.each([
    ['led by the supplier', 'success', [210, 101], true],
    ['after the further fares came', 'successMoreFares', [210, 101], false],
    ['led by another supplier', 'success', [101, 210], false],
    ['while loading', 'loading', [210], false],
    ['with no fares', 'success', [], false],
  ] as const)('for a flight %s: %s', (_, status, codes, offered) => {
    expect(FaresState.offersMoreFares({ status, tariffs: codes.map(fare) })).toBe(offered);
  });

  // Either fare of the first pair may carry 210. The pair (210, 210) in the third row stands
  // second and so changes nothing.
  it.each([
    ['its outbound fare', [pair(210, 101)], true],
    ['its return fare', [pair(101, 210)], true],
    ['neither', [pair(101, 101), pair(210, 210)], false],
    ['one fare for both ways of another supplier', [pair(101)], false],
  ] as const)('for pairs, by the first pair: %s', (_, tariffs, offered) => {
    expect(FaresState.offersMoreBundledFares({ status: 'success', tariffs })).toBe(offered);
  });
});
