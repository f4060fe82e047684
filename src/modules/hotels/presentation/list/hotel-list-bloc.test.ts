/*
 * Drives HotelListBloc through its events, with the real use cases and HotelsService over a
 * fixture network, and checks both the state it reaches and the requests that went out. A full
 * search goes through `search`, which applies a form and then asks for the first page, and
 * `answered`, which waits for the outcome. Held and failing answers are set up before the event
 * that meets them, to stage races and errors. The last group adds UserPolicyCubit, to count policy
 * look-ups when cubit and bloc share their answers.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureHotelPlaceIds, fixturePlaces } from '@fixtures/places';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { BusinessTraveler } from '@modules/common/travelers';
import { BedroomModel } from '@modules/hotels/domain/entities/bedroom-model';
import { HotelFilterState, dirtyField } from '@modules/hotels/domain/entities/hotel-filter-state';
import { FetchHotelPoliciesFailure } from '@modules/hotels/domain/failures/hotel-failures';
import {
  FetchHotels,
  FetchUserPolicies,
  HotelPolicyLookUps,
  policyHeldMs,
} from '@modules/hotels/domain/usecases/hotel-usecases';
import { HotelsService } from '@modules/hotels/data/services/hotels-service';
import { UserPolicyCubit } from '../policy/user-policy-cubit';
import { HotelListBloc } from './hotel-list-bloc';
import { HotelListState } from './hotel-list-state';

beforeAll(() => startFixtureLocalization('pt'));
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

/**
 * Waits 80 ms of real time, for checks that nothing more happens: `vi.waitFor` stops at the first
 * success, so it cannot show that a request or a state change stays away.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

function listBloc() {
  const service = new HotelsService(fixtureBaseService());
  return new HotelListBloc(new FetchHotels(service), new FetchUserPolicies(service));
}

/** A filled-in form for a city, where the map provider puts it, its rooms held by a traveller. */
function form(placeId: string, guestId = '1001'): HotelFilterState {
  const guest = new BusinessTraveler(new KarvoId(guestId), '', 'Hóspede');
  // The place id must be one of `fixturePlaces`; for an unknown id `find` gives undefined and the
  // destructuring throws.
  const { latitude, longitude } = fixturePlaces.find((p) => p.placeId === placeId)!;
  // Months count from 0, so the stay runs from 10 to 12 May 2026, two nights.
  return HotelFilterState.with(HotelFilterState.initial, {
    hotelDatesInput: dirtyField({ start: new Date(2026, 4, 10), end: new Date(2026, 4, 12) }),
    destinationInput: dirtyField({
      placeId,
      details: { latitude, longitude, placeId, maxDistance: 10 },
    }),
    bedroomInput: dirtyField(BedroomModel.initial(guest)),
  });
}

/** A search as the panels start one, then the first page the screen asks for. */
async function search(bloc: HotelListBloc, filter: HotelFilterState) {
  bloc.add({ type: 'HotelListPageReseted' });
  bloc.add({ type: 'HotelListFilterChanged', filter });
  // `toBe` waits for this very filter object. The first page may be asked for only then:
  // HotelListRequested reads the filter from the state, and sent earlier it would also make the
  // pending policy answer stale, so the new form would never be applied.
  await vi.waitFor(() => expect(bloc.state.filterApplied).toBe(filter));
  bloc.add({ type: 'HotelListRequested' });
}

const answered = (bloc: HotelListBloc) =>
  vi.waitFor(() => expect(['loaded', 'failure']).toContain(bloc.state.status));

describe('HotelListBloc', () => {
  it('makes no request before a search, and pages on with the key of the first page', async () => {
    const bloc = listBloc();
    expect(HotelListState.filter(bloc.state)).toEqual(
      HotelListState.filter(HotelListState.initial),
    );
    await search(bloc, form(fixtureHotelPlaceIds.saoPaulo));
    await answered(bloc);
    expect(bloc.state.status).toBe('loaded');
    const key = bloc.state.searchKey;
    bloc.add({ type: 'HotelListPageChanged' });
    // A page holds at most 10 hotels, so 14 items show that the second page was joined to the
    // first and did not replace it.
    await vi.waitFor(() => expect(bloc.state.hotels?.items).toHaveLength(14));
    expect(bloc.state.currentPage).toBe(2);
    // `key` was read before paging on, since each page's answer writes its own id over
    // `searchKey`.
    expect(receivedRequests('SearchHotel').at(-1)?.variables['filter']).toMatchObject({
      searchKey: key,
    });
    // No page after the last.
    bloc.add({ type: 'HotelListPageChanged' });
    await settle();
    expect(receivedRequests('SearchHotel')).toHaveLength(2);
    await bloc.close();
  });

  it('finds each sample city its own hotels', async () => {
    const bloc = listBloc();
    await search(bloc, form(fixtureHotelPlaceIds.rio));
    await answered(bloc);
    const names = bloc.state.hotels?.items.map((h) => h.name) ?? [];
    expect(names).toContain('Copacabana Atlântica Hotel');
    expect(names).not.toContain('Hotel Paulista Plaza');
    // `every` is also true for an empty list; the hotel found by name above keeps this check from
    // passing on no results.
    expect(bloc.state.hotels?.items.every((h) => h.city === 'Rio de Janeiro')).toBe(true);
    await bloc.close();
  });

  it('drops a late first page of an older search', async () => {
    const bloc = listBloc();
    // Held before the search starts, so that São Paulo's request is the one that waits.
    const slow = holdNextAnswer('SearchHotel');
    await search(bloc, form(fixtureHotelPlaceIds.saoPaulo));
    // Gives São Paulo's request time to go out and take the hold; otherwise Curitiba's could be
    // the one held back.
    await settle();
    await search(bloc, form(fixtureHotelPlaceIds.curitiba));
    await answered(bloc);
    expect(bloc.state.status).toBe('failure');
    slow.release();
    await settle();
    // Curitiba's answer (no hotels) stands: São Paulo's came too late.
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.hotels).toBeUndefined();
    await bloc.close();
  });

  it('keeps the earlier search when the policy look-up fails', async () => {
    const bloc = listBloc();
    failOperation('policyGetUsersProfile', 'graphqlErrors');
    // No HotelListRequested follows, so the policy look-up alone decides the state.
    bloc.add({ type: 'HotelListFilterChanged', filter: form(fixtureHotelPlaceIds.saoPaulo) });
    await vi.waitFor(() => expect(bloc.state.error).toBeInstanceOf(FetchHotelPoliciesFailure));
    expect(bloc.state.filterApplied).toBeUndefined();
    // A failed look-up sets `error` but leaves `status` as it was, so a reader of the status alone
    // would miss it.
    expect(bloc.state.status).toBe('initial');
    await bloc.close();
  });

  it('clears the error of a failed search with the next page, and the key with a refresh', async () => {
    const other = listBloc();
    await search(other, form(fixtureHotelPlaceIds.curitiba));
    await answered(other);
    expect(other.state.error).toBeDefined();
    await search(other, form(fixtureHotelPlaceIds.saoPaulo));
    // `answered` would not do here: neither the page reset nor the new filter touches `status`, so
    // Curitiba's 'failure' could still stand and end the wait too early.
    await vi.waitFor(() => expect(other.state.status).toBe('loaded'));
    expect(other.state).toMatchObject({ status: 'loaded', error: undefined });
    // A refresh empties the key, so the next page is a new search.
    other.add({ type: 'HotelListRefetched' });
    await settle();
    // The status stays at 'refetching' because the refresh itself sends nothing; a
    // HotelListRequested has to follow.
    expect(other.state).toMatchObject({
      status: 'refetching',
      searchKey: undefined,
      currentPage: 1,
    });
    await other.close();
  });

  it('gives a guest without a policy an empty page without asking for hotels', async () => {
    const bloc = listBloc();
    await search(bloc, form(fixtureHotelPlaceIds.saoPaulo, '2001'));
    await answered(bloc);
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.hotels?.items).toEqual([]);
    // The bloc calls `fetchHotels` for this guest as for others, so the request is spared below it
    // and the empty page arrives as a success.
    expect(receivedRequests('SearchHotel')).toEqual([]);
    await bloc.close();
  });

  // The form asks for its traveller's policy as it opens; the search a moment later takes that
  // answer and sends its own request at once.
  it.each<[string, { guest: string; laterMs?: number; failed?: boolean }, number]>([
    ['answers the search that follows', { guest: '1001' }, 1],
    ["is not another traveller's", { guest: '1002' }, 2],
    ['is asked again a minute later', { guest: '1001', laterMs: policyHeldMs }, 2],
    ['is asked again after it failed', { guest: '1001', failed: true }, 2],
  ])('the policy looked up as the form opened %s', async (_, how, lookUps) => {
    // Only `Date` is faked: the age of a held policy can jump, while the timers behind
    // `vi.waitFor` keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const service = new HotelsService(fixtureBaseService());
    // Cubit and bloc have their own FetchUserPolicies but this one HotelPolicyLookUps, through
    // which the bloc can take the cubit's answer.
    const shared = new HotelPolicyLookUps();
    const policy = new UserPolicyCubit(new FetchUserPolicies(service, shared));
    const bloc = new HotelListBloc(
      new FetchHotels(service),
      new FetchUserPolicies(service, shared),
    );
    if (how.failed === true) failOperation('policyGetUsersProfile', 'graphqlErrors');
    await policy.fetchPoliciesFor(new KarvoId('1001'));
    // One second later by default, while the answer is still held. The row with exactly
    // `policyHeldMs` expects a second look-up, so the limit itself already counts as too old.
    vi.setSystemTime(Date.now() + (how.laterMs ?? 1_000));
    bloc.add({
      type: 'HotelListFilterChanged',
      filter: form(fixtureHotelPlaceIds.saoPaulo, how.guest),
    });
    await vi.waitFor(() => expect(bloc.state.filterApplied ?? bloc.state.error).toBeDefined());
    // The count includes the cubit's own look-up: 1 means the bloc sent none, 2 that it asked for
    // itself.
    expect(receivedRequests('policyGetUsersProfile')).toHaveLength(lookUps);
    vi.useRealTimers();
    await bloc.close();
    await policy.close();
  });
});
