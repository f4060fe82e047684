/*
 * Tests the search form's holder together with a real filter store, since the two are meant to
 * agree after every change. Policies are looked up through the real repository over a fixture
 * service, whose answers can be made to fail or be held back. Events go in through add, and the
 * results are read both from the holder's state and from the store. Direct field changes are
 * checked at once, while traveller changes have to be awaited because they look up policies first.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { PoliciesFlightDataSource } from '@modules/flights/data/datasources/policies-flight-datasource';
import { FlightFilterRepository } from '@modules/flights/data/repositories/flight-filter-repository';
import { PoliciesFlightRepository } from '@modules/flights/data/repositories/look-up-repositories';
import { Airport } from '@modules/flights/domain/entities/airport';
import {
  AdvancedFilter,
  GenericFilter,
  OneWayFilter,
} from '@modules/flights/domain/entities/filters/flight-filter';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightPolicyFailure } from '@modules/flights/domain/failures/flight-look-up-failures';
import {
  ClearFlightFilter,
  GetFlightFilter,
  SaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import { GetFlightPolicies } from '@modules/flights/domain/usecases/look-ups';
import { FlightFilterBloc } from './flight-filter-bloc';
import {
  CabinTypeChanged,
  FlightFilterState,
  FlightFilterSubscriptionRequested,
  IsDirectFlightChanged,
  OriginChanged,
  TravelersChanged,
} from './flight-filter-state';

const gru = new Airport('GRU', 'Guarulhos');
const gig = new Airport('GIG', 'Galeão');
/**
 * The id decides which profile the policy look-up asks for, so the two travellers below need
 * different ones.
 */
const person = (id: string, name: string) =>
  new Traveler({ id: new KarvoId(id), name, email: `${id}@acme.example` });
const ana = person('1001', 'Ana Beatriz Souza');
const rui = person('1006', 'Sofia Ribeiro');

let store: FlightFilterRepository;
let bloc: FlightFilterBloc;

beforeEach(() => {
  seedSignedInUser(fixtureUsers.complete);
  // One store serves both the saving and the reading use case; with separate stores the form would
  // never see its own writes. It is rebuilt for each test so no filter carries over.
  store = new FlightFilterRepository();
  bloc = new FlightFilterBloc(
    new GetFlightPolicies(
      new PoliciesFlightRepository(new PoliciesFlightDataSource(fixtureBaseService())),
    ),
    new SaveFlightFilter(store),
    new GetFlightFilter(store),
  );
});

afterEach(() => bloc.close());

/**
 * Takes the first value the store gives a new subscriber and then unsubscribes, which works
 * because the store hands over its latest filter on subscribing.
 */
const stored = () => firstValueFrom(store.getFilter());

/** Resolves once the holder publishes a state that `until` accepts. */
function reaching(until: (s: FlightFilterState) => boolean): Promise<FlightFilterState> {
  return new Promise((resolve) => {
    // The current state is tried first, since it may already satisfy the condition and no further
    // state might follow.
    if (until(bloc.state)) resolve(bloc.state);
    const subscription = bloc.stream.subscribe((s) => {
      if (!until(s)) return;
      subscription.unsubscribe();
      resolve(s);
    });
  });
}

describe('the filter store', () => {
  it('gives a late listener the latest filter first, not the empty one', async () => {
    const save = new SaveFlightFilter(store);
    save.call(new OneWayFilter());
    // Saves a full set of generic fields taken from the form's initial state, with only the origin
    // replaced. The trip type saved just before is not among the form's fields and has to survive
    // this second write.
    save.call(
      new GenericFilter({
        ...FlightFilterState.toFilter(FlightFilterState.initial).fields,
        origin: gru,
      }),
    );
    // Subscribes only after both writes, which makes it the late listener of the test's name.
    const latest = await stored();
    expect([latest.flightFilterType, latest.origin]).toEqual(['oneWay', gru]);
  });

  it('is back to the empty filter after a clear', async () => {
    new SaveFlightFilter(store).call(new OneWayFilter());
    new ClearFlightFilter(store).call();
    expect((await stored()).equals(FlightFilterInput.empty)).toBe(true);
  });
});

describe('the search form', () => {
  it('writes every change into the store and validates it with the other inputs', async () => {
    // The subscription is opened first, so the form also hears back from the store after each of
    // its own writes.
    bloc.add(FlightFilterSubscriptionRequested());
    bloc.add(OriginChanged(gru));
    bloc.add(CabinTypeChanged('executive'));
    // No waiting is needed: these events are handled before add returns. The status weighs all
    // inputs together, so two valid fields are not enough.
    expect([bloc.state.origin.value, bloc.state.cabinType.value, bloc.state.status]).toEqual([
      gru,
      'executive',
      // No destination and no traveller yet.
      'invalid',
    ]);
    const filter = await stored();
    expect([filter.origin, filter.cabinType]).toEqual([gru, 'executive']);
  });

  it('shows a nonstop choice of the store as a direct-flight search, and writes it so', async () => {
    // Stored before the form subscribes, so the nonstop choice can only reach the form through the
    // store's first value.
    new SaveFlightFilter(store).call(
      new AdvancedFilter({
        refetch: false,
        searchType: 'departing',
        stops: 'zero',
        outwardDepartingPeriod: [],
        outwardArrivalPeriod: [],
        backDepartingPeriod: [],
        backArrivalPeriod: [],
        order: 'cheaper',
        airlines: [],
      }),
    );
    bloc.add(FlightFilterSubscriptionRequested());
    expect(bloc.state.isDirectFlight.value).toBe(true);
    // Changing the origin writes the form's whole piece, not just that field, so this shows that
    // the direct-flight choice taken from the store is written back and not lost.
    bloc.add(OriginChanged(gig));
    expect((await stored()).directFlight).toBe(true);
  });

  it('after a clear shows no places, no travellers, economy and both options off, keeping its status', async () => {
    bloc.add(FlightFilterSubscriptionRequested());
    bloc.add(OriginChanged(gru));
    bloc.add(IsDirectFlightChanged(true));
    // The clear goes to the store and not to the form, which has to follow it through its
    // subscription. The status was already invalid without a destination or travellers, and stays
    // so.
    new ClearFlightFilter(store).call();
    const s = bloc.state;
    expect([
      s.origin.value,
      s.travelersInput.value,
      s.cabinType.value,
      s.isDirectFlight.value,
      s.onlyWithLuggage.value,
      s.status,
    ]).toEqual([undefined, [], 'economy', false, false, 'invalid']);
  });

  it('takes the travellers with their policies', async () => {
    bloc.add(FlightFilterSubscriptionRequested());
    bloc.add(TravelersChanged([ana, rui]));
    // The travellers enter the state together with their policies, so waiting for the two names
    // also means that the policies are there.
    const s = await reaching((x) => x.travelersInput.value.length === 2);
    expect(s.policies.map((p) => [p.cheapestPrice, p.comfortSeat])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect((await stored()).policies).toEqual(s.policies);
  });

  it('with no traveller asks for no policy and is invalid', async () => {
    bloc.add(OriginChanged(gru));
    bloc.add(TravelersChanged([]));
    // The list is empty both before and after the event, so its length cannot show that the event
    // was handled. The input no longer being pure does.
    const s = await reaching((x) => !x.travelersInput.pure);
    expect([s.status, s.policies]).toEqual(['invalid', []]);
  });

  it('keeps the previous travellers when their policies fail, and says so', async () => {
    bloc.add(FlightFilterSubscriptionRequested());
    bloc.add(TravelersChanged([ana]));
    // The first look-up must have finished before the failure is set up, or it could be the one
    // that fails and leave no previous travellers to keep.
    await reaching((x) => x.travelersInput.value.length === 1);
    failOperation('policyGetUsersProfile', 'graphqlErrors');
    bloc.add(TravelersChanged([ana, rui]));
    const failed = await reaching((x) => x.failure !== undefined);
    expect(failed.failure).toBeInstanceOf(FlightPolicyFailure);
    expect(failed.travelersInput.value).toEqual([ana]);
    // The store is written after a failure too, so it is checked as well: it must hold the
    // traveller still shown, not the rejected choice of two.
    expect((await stored()).travelers).toEqual([ana]);
  });

  it('takes the latest choice of travellers even when an older look-up answers last', async () => {
    bloc.add(FlightFilterSubscriptionRequested());
    // Holds back the answer to the next look-up, which is the first choice's, so that the second
    // choice can overtake it.
    const slow = holdNextAnswer('policyGetUsersProfile');
    bloc.add(TravelersChanged([ana]));
    // Waits until the first look-up is really under way. Without this the second choice might
    // replace it too early, and the hold could catch the wrong request.
    await vi.waitFor(() => expect(slow.waiting).toBe(true));
    bloc.add(TravelersChanged([rui]));
    // Only the second choice can satisfy this, because the first answer is still held.
    await reaching((x) => x.travelersInput.value.length === 1);
    slow.release();
    // Long enough for the held answer to land, were it to be taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Both places are checked, because a late answer that was taken would overwrite the state and
    // then be saved to the store.
    expect(bloc.state.travelersInput.value).toEqual([rui]);
    expect((await stored()).travelers).toEqual([rui]);
  });
});
