/*
 * Checks the pieces around the flight results by driving blocs, a cubit and plain functions
 * directly, with no page rendered. The credits and the shared link run through their real use
 * cases and services over a fixture network, so the tests can read both the state reached and the
 * request sent. The airline select gets its own fetch function and a fake clock, while the banner
 * and the policy sheet are called as functions and judged by what they return. Portuguese texts
 * are loaded once, and a signed-in user is seeded again before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { right } from '@core/shared/either';
import { OptionSelect } from '@core/presentation/travelers-select/option-select';
import type { ISharedLinkService } from '@modules/common/shared-links';
import { FlightsDataSource } from '@modules/flights/data/datasources/flights-datasource';
import { FlightRepository } from '@modules/flights/data/repositories/flight-repository';
import { SharedFlightService } from '@modules/flights/data/services/shared-flight-service';
import { UnflownTicketsService } from '@modules/flights/data/services/unflown-tickets-service';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import {
  holdsUnflownCredit,
  unflownValueFormatted,
} from '@modules/flights/domain/entities/unflown/flight-unflown-ticket';
import { CreateSharedFlight } from '@modules/flights/domain/usecases/create-shared-flight';
import { GetFlights } from '@modules/flights/domain/usecases/get-flights';
import { GetUnflownTickets } from '@modules/flights/domain/usecases/get-unflown-tickets';
import {
  airlineSearchDebounce,
  FlightAirlineSelectBloc,
  FlightAirlineSelectEvent,
} from './advanced-filter/airlines/flight-airline-select-bloc';
import { FlightSharedLinkCubit } from './list/header/flight-shared-link-cubit';
import { dateTileData, searchPlaces } from './list/header/flight-search-banner';
import { lowestPriceText } from './list/header/flight-policy-detail';
import { tr } from '@core/i18n/localization-instance';
import { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import { UnflownTicketsBloc, UnflownTicketsSubmitted } from './unflown/unflown-tickets-bloc';

beforeAll(portugueseTexts);
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

const gru = new Airport('GRU', 'Aeroporto Internacional de Guarulhos');
const gig = new Airport('GIG', 'Aeroporto Internacional do Galeão');
/**
 * Months count from zero in a Date, so 2 is March, the same day as the 2027-03-12 in the search
 * key used further down. The 'morning' period matters too: it is what gives the departing date
 * tile its detail.
 */
const search = FlightFilterInput.empty.copyWith({
  flightFilterType: 'oneWay',
  origin: gru,
  destination: gig,
  departing: new FlightTime(new Date(2027, 2, 12), ['morning']),
});

describe('the unflown-ticket credits', () => {
  // Builds a new bloc on each call, so no test starts from the items or status another one left.
  const bloc = () =>
    new UnflownTicketsBloc(new GetUnflownTickets(new UnflownTicketsService(fixtureBaseService())));

  it('lists each traveller asked for, the one without credits too, and reads a bare credit', async () => {
    const holder = bloc();
    holder.add(UnflownTicketsSubmitted(['1001', '1002']));
    await vi.waitFor(() => expect(holder.state.status).toBe('success'));
    expect(receivedRequests('FlightUnflownTickets')[0]?.variables).toEqual({
      filter: { usersId: ['1001', '1002'] },
    });
    // Taken by position, so this also holds the answer to the order in which the ids were asked.
    const [ana, bruno] = holder.state.items;
    // The amount is written with a no-break space after R$, and an ordinary space here would not
    // match. The second credit comes without a value and is written as a dash.
    expect(ana?.unflownTickets.map(unflownValueFormatted)).toEqual(['R$\u00a0842,50', '-']);
    expect(ana?.unflownTickets[1]?.expiration).toBeUndefined();
    expect(bruno?.unflownTickets).toEqual([]);
    expect(holdsUnflownCredit(holder.state.items)).toBe(true);
    // Cutting the first entry leaves only the traveller with an empty ticket list, which shows
    // that being listed is not enough to count as holding credit.
    expect(holdsUnflownCredit(holder.state.items.slice(1))).toBe(false);
  });

  it('keeps the latest travellers’ credits when an earlier answer arrives last', async () => {
    // The hold has to be placed before the first submit, because it catches the next answer to
    // this operation.
    const slow = holdNextAnswer('FlightUnflownTickets');
    const holder = bloc();
    holder.add(UnflownTicketsSubmitted(['1001']));
    // Waits until the first request is really the one held. Submitting the second too early could
    // let the hold catch that one instead, and the answers would then arrive in order.
    await vi.waitFor(() => expect(slow.waiting).toBe(true));
    holder.add(UnflownTicketsSubmitted(['1002']));
    // With the first answer still held, this success can only come from the second request.
    await vi.waitFor(() => expect(holder.state.status).toBe('success'));
    slow.release();
    await vi.waitFor(() => expect(receivedRequests('FlightUnflownTickets')).toHaveLength(2));
    // A late answer that is rightly ignored changes nothing that could be waited for, so a fixed
    // pause gives it time to arrive before the items are checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(holder.state.items.map((i) => i.userId?.value)).toEqual(['1002']);
  });

  // Covers two ways to fail: a request that gets no usable answer, and an answer that arrives but
  // lacks a field its reader needs. Both have to end in the same state with no items. Each fault
  // is a function so that it is set up inside the test, not while the table is built.
  it.each([
    ['a failed request', () => failOperation('FlightUnflownTickets', 'networkError')],
    [
      'a credit without its airline',
      () =>
        answerOperation('FlightUnflownTickets', {
          flightUnflownTickets: [{ userId: '1001', name: null, unflownTickets: [{ value: 1 }] }],
        }),
    ],
  ])('ends in the failure state for %s', async (_, fault) => {
    fault();
    const holder = bloc();
    holder.add(UnflownTicketsSubmitted(['1001']));
    await vi.waitFor(() => expect(holder.state.status).toBe('failure'));
    expect(holder.state.items).toEqual([]);
  });
});

describe('the shared link of the results', () => {
  // Shared by the tests of this group and not emptied between them. The link's number is the
  // length of this list, so the first test sees 1 and then 2 because it runs first.
  const created: unknown[] = [];
  const links: ISharedLinkService = {
    createSharedLink: (_kind, content) => {
      created.push(content);
      return Promise.resolve(right(`https://karvo.example/s/${created.length}`));
    },
  };
  const cubit = () =>
    new FlightSharedLinkCubit(
      new GetFlights(
        new FlightRepository(new FlightsDataSource(fixtureBaseService()), {
          captureException() {},
        }),
      ),
      new CreateSharedFlight(new SharedFlightService(links)),
    );

  it('shares at most 50 results of the search on show, asked with its key, a new link each time', async () => {
    const holder = cubit();
    await holder.createSharedLink('srch-departing-GRU-GIG-2027-03-12', search);
    expect(holder.state).toEqual({
      type: 'FlightSharedLinkSuccess',
      link: 'https://karvo.example/s/1',
    });
    // Takes the last request of this operation, the one the cubit has just caused, to check its
    // page size and key.
    const sent = receivedRequests('DepartingFlight').at(-1)?.variables;
    expect(sent?.['pagination']).toMatchObject({ limit: 50, number: 0 });
    expect(sent?.['filter']).toMatchObject({ searchKey: 'srch-departing-GRU-GIG-2027-03-12' });
    // The fixture has 23 results for this route, fewer than the limit of 50, so all of them go
    // into the link.
    expect((created[0] as { flights: unknown[] }).flights).toHaveLength(23);
    // Sharing works without a search key as well, and a second call makes a second link instead of
    // handing back the first.
    await holder.createSharedLink(undefined, search);
    expect(holder.state).toMatchObject({ link: 'https://karvo.example/s/2' });
  });

  it('fails for a search without results', async () => {
    const holder = cubit();
    await holder.createSharedLink(
      undefined,
      search.copyWith({
        origin: new Airport('BSB', 'Brasília'),
        destination: new Airport('CNF', 'Confins'),
      }),
    );
    expect(holder.state).toEqual({ type: 'FlightSharedLinkFailure' });
  });
});

describe('the airline select', () => {
  const option = (name: string) => OptionSelect.of(name, name, `${name}.svg`);
  const [sabia, tucano, arara] = ['Sabiá', 'Tucano', 'Arara'].map(option);

  // The fake clock would outlast the test that installs it. Restoring it in a hook also covers a
  // test that stops at a failed assertion.
  afterEach(() => vi.useRealTimers());

  it('searches the trimmed text once, after the last key, never listing a chosen airline', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn((_text: string) => Promise.resolve([sabia!, tucano!, arara!]));
    const bloc = new FlightAirlineSelectBloc([sabia!], fetch);
    bloc.add(FlightAirlineSelectEvent.fetched('  s'));
    // Stops 100 ms before the first text would be searched. The second text then restarts the
    // wait, and the next advance runs well past the first deadline, so a first search still
    // pending would show up as an extra call.
    await vi.advanceTimersByTimeAsync(airlineSearchDebounce - 100);
    bloc.add(FlightAirlineSelectEvent.fetched('  sa  '));
    await vi.advanceTimersByTimeAsync(airlineSearchDebounce);
    expect(fetch.mock.calls).toEqual([['sa']]);
    // The fetch answers all three airlines, but the first was given to the bloc as already chosen
    // and is therefore left out.
    expect(bloc.state.optionsUnselected).toEqual([tucano, arara]);
    // A removed airline goes to the end of the list.
    bloc.add(FlightAirlineSelectEvent.removed(sabia!));
    expect(bloc.state.optionsUnselected).toEqual([tucano, arara, sabia]);
  });

  it('confirms the selection with conclude and drops it on any other close', () => {
    const bloc = new FlightAirlineSelectBloc<string>([], () => Promise.resolve([]));
    bloc.add(FlightAirlineSelectEvent.added(tucano!));
    // Nothing has been submitted yet, so the reset goes back to an empty selection.
    bloc.add(FlightAirlineSelectEvent.reset());
    expect(bloc.state.optionsSelectedTemporary).toEqual([]);
    bloc.add(FlightAirlineSelectEvent.added(tucano!));
    bloc.add(FlightAirlineSelectEvent.submitted());
    expect(bloc.state).toMatchObject({ optionsSelected: [tucano], status: 'submitted' });
    // Clearing leaves the confirmed selection alone: the reset that follows brings the submitted
    // airline back into the temporary one.
    bloc.add(FlightAirlineSelectEvent.cleared());
    bloc.add(FlightAirlineSelectEvent.reset());
    expect(bloc.state.optionsSelectedTemporary).toEqual([tucano]);
  });
});

describe('the search banner', () => {
  const roundTrip = search.copyWith({
    flightFilterType: 'twoWay',
    returning: new FlightTime(new Date(2027, 2, 15)),
  });

  // Each row lists only the fields it cares about, since toMatchObject ignores the rest. A phone
  // is checked for the airport codes and a wide screen for the full names, and an absent airport
  // becomes a dash.
  it.each<[string, FlightFilterInput, boolean, object]>([
    [
      'a one-way search on a phone',
      search,
      true,
      { arrow: 'forward', origin: { sign: 'GRU' }, destination: { sign: 'GIG' } },
    ],
    [
      'a round trip on a wide screen',
      roundTrip,
      false,
      { arrow: 'both', origin: { subtitle: gru.name }, destination: { subtitle: gig.name } },
    ],
    [
      'a search without airports',
      FlightFilterInput.empty.copyWith({ flightFilterType: 'oneWay' }),
      false,
      { origin: { sign: '-' }, destination: { sign: '-' } },
    ],
  ])('summarises %s', (_, filter, phone, expected) => {
    expect(searchPlaces(filter, phone)).toMatchObject(expected);
  });

  it('writes a phone one-way search with no date under the destination', () => {
    expect(searchPlaces(search, true).destination.subtitle).toBeUndefined();
    // Without this second check, a banner that left both subtitles out would pass as well.
    expect(searchPlaces(search, true).origin.subtitle).toBeTruthy();
  });

  it('puts a chosen period beside its date, and no tile for a leg without a time', () => {
    expect(dateTileData('Ida', search.departing)).toMatchObject({
      label: 'Ida',
      detail: expect.any(String),
    });
    // The return time is built without periods, so the tile must carry no detail at all.
    expect(dateTileData('Volta', new FlightTime(new Date(2027, 2, 15)))).not.toHaveProperty(
      'detail',
    );
    expect(dateTileData('Volta', undefined)).toBeUndefined();
  });
});

describe('the flight policy sheet', () => {
  // The margin of 12.5 has to appear with the decimal comma of the Portuguese texts. For a margin
  // of zero the pattern asks only that the sentence end in a full stop.
  it.each([
    [10, /10%/],
    [12.5, /12,5%/],
    [0, /\.$/],
  ])('writes the lowest-price rule with a margin of %s', (margin, text) => {
    const policy = new FlightUserPolicy({
      name: 'Padrão',
      cheapestPrice: true,
      cheapestPriceIncreaseMargin: margin,
    });
    expect(lowestPriceText(tr, policy)).toMatch(text);
  });
});
