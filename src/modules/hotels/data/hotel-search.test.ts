/*
 * Covers the hotel search from the filled form to the hotels shown: the JSON written for a filter,
 * the reading of the answer with its defaults and refusals, and the use cases for hotels, places,
 * policies and hotel names. Filters are built by merging a form state, an advanced state and a
 * policy, then sent through HotelsService to the network fixtures. The id of the first answer is
 * the search key that later pages and the name lookup pass back. Several tests check that no
 * request was sent at all, or that a failure turns into an empty list.
 */
import fc from 'fast-check';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureHotelPlaceIds } from '@fixtures/places';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { FormatLocale } from '@core/format';
import { KarvoId } from '@core/shared/karvo-id';
import { BusinessTraveler } from '@modules/common/travelers';
import { PageInfoInput } from '@core/shared/page-info-input';
import { HotelGetters } from '@modules/hotels/domain/entities/hotel';
import { HotelFilter } from '@modules/hotels/domain/entities/hotel-filter';
import { HotelFilterState, dirtyField } from '@modules/hotels/domain/entities/hotel-filter-state';
import { HotelFilterAdvancedState } from '@modules/hotels/domain/entities/search-hotel-order';
import {
  FetchHotelEmptyListFailure,
  FetchHotelNetworkFailure,
  FetchHotelUnknownFailure,
  FetchPoliciesNetworkFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import {
  FetchGooglePlaces,
  FetchHotels,
  FetchHotelsAvaliable,
  GetPlaceGoogleDetails,
} from '@modules/hotels/domain/usecases/hotel-usecases';
import { hotelListFromJson, searchHotelFilterJson } from './models/search-hotel-models';
import { HotelsService } from './services/hotels-service';

beforeAll(() => startFixtureLocalization('pt'));
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

const service = () => new HotelsService(fixtureBaseService());
/**
 * Ten items to a page, starting from page 1.
 */
const firstPage = new PageInfoInput(10, 1);
const saoPaulo = {
  placeId: fixtureHotelPlaceIds.saoPaulo,
  address: 'São Paulo - SP, Brasil',
  details: { latitude: -23.55052, longitude: -46.633308, placeId: fixtureHotelPlaceIds.saoPaulo },
};

/** A form filled in for São Paulo, two double rooms for the signed-in user. */
function filledForm(): HotelFilterState {
  // The main guest matches the user signed in before each test. Months count from 0 in Date, so 4
  // is May. The maxDistance of 3 is there to differ from the radius of 10 that the request is
  // expected to carry.
  const ana = new BusinessTraveler(new KarvoId('1001'), 'ACM-1001', 'Ana Beatriz Souza');
  return HotelFilterState.with(HotelFilterState.initial, {
    hotelDatesInput: dirtyField({ start: new Date(2026, 4, 10), end: new Date(2026, 4, 12) }),
    destinationInput: dirtyField({ ...saoPaulo, details: { ...saoPaulo.details, maxDistance: 3 } }),
    bedroomInput: dirtyField({
      bedroomType: 'double' as const,
      numberOfBedroom: 2,
      guests: [],
      mainGuest: ana,
    }),
  });
}

describe('the search request', () => {
  // The empty filter shows which fields are written regardless: the rest must be absent, while
  // blank dates and an empty place stay in.
  it('always writes the dates, the place, the order and the occupancy, the rest when set', () => {
    expect(searchHotelFilterJson(HotelFilter.empty)).toEqual({
      checkin: '',
      checkout: '',
      place: {},
      order: 'DISTANCE',
      personsInRoom: 'SINGLE',
    });
    // The form holds two double rooms, which become personsInRoom 'DOUBLE' and rooms 2. The search
    // key is added after the merge, which does not take one.
    const json = searchHotelFilterJson({
      ...HotelFilter.mergeFilters(filledForm(), HotelFilterAdvancedState.initial, {
        maxPrice: 350,
        hasAccess: true,
        currency: 'BRL',
        name: 'Executiva',
        maxPricePerCity: [{ city: 'São Paulo', price: 450, currency: 'BRL', currencySymbol: 'R$' }],
      }),
      searchKey: 'k-1',
    });
    // Wall-clock dates, whatever the device's zone; the form's radius, not the place's.
    expect(json).toMatchObject({
      checkin: '2026-05-10T00:00:00.000Z',
      checkout: '2026-05-12T00:00:00.000Z',
      place: { ...saoPaulo.details, maxDistance: 10 },
      onlyPolicyWithIn: false,
      onlyRecommended: false,
      personsInRoom: 'DOUBLE',
      rooms: 2,
      searchKey: 'k-1',
    });
    // The policy travels without its access flag, currency or name.
    expect(json['policies']).toEqual({
      maxPrice: 350,
      maxPricePerCity: [{ city: 'São Paulo', price: 450 }],
    });
  });

  // 900 as the upper end means no limit, so maxPrice is left out and dearer hotels are not shut
  // out. One below it, 899, is a real limit and is sent as it is.
  it.each([
    [900, undefined],
    [899, 899],
  ])('a daily-price range ending at %s sends maxPrice %s', (end, maxPrice) => {
    const filter = HotelFilter.mergeFilters(
      filledForm(),
      { ...HotelFilterAdvancedState.initial, priceInput: { start: 100, end } },
      {},
    );
    expect(searchHotelFilterJson(filter)['maxPrice']).toBe(maxPrice);
    // The lower end is sent in both rows, so an open top does not drop the whole range.
    expect(searchHotelFilterJson(filter)['minPrice']).toBe(100);
  });
});

describe('the search answer', () => {
  // A one-page answer around the given items. The extra fields are spread last, so they can
  // replace the defaults, as the null id does below.
  const page = (items: unknown[], extra: Record<string, unknown> = {}) => ({
    id: 'k',
    items,
    pageInfo: { current: 1, hasNext: false, hasPrevious: false, size: items.length },
    ...extra,
  });

  it('reads an item with nothing but its flag, with every default', () => {
    // The flag is the one field an item cannot do without; the empty cheapestRoom is there to show
    // its defaults.
    const list = hotelListFromJson(page([{ recommended: false, resume: { cheapestRoom: {} } }]));
    const [hotel] = list.hotels.items;
    expect(hotel?.resume?.cheapestRoom).toMatchObject({
      id: 0,
      description: '',
      hasFreeCancellation: false,
      totalPerNight: { currency: '', value: 0, currencySymbol: '' },
      supplier: { name: '', image: '', units: [] },
    });
    // Without a hotel the expression gives undefined and the check fails, so an empty list cannot
    // pass here.
    expect(hotel && HotelGetters.numberOfNights(hotel)).toBe(0);
    // With no policy information the hotel counts as outside the policy, not within it.
    expect(hotel && HotelGetters.isWithinPolicy(hotel)).toBe(false);
    expect(hotelListFromJson(page([], { id: null })).id).toBe('');
  });

  it('reads a refundable offer as free to cancel only with a start date', () => {
    // Reads a single refundable offer with the given policies, so only the policies differ between
    // the checks below.
    const offer = (cancellationPolicies: unknown[]) =>
      hotelListFromJson(
        page([
          {
            recommended: true,
            resume: { cheapestRoom: { isRefundable: true, cancellationPolicies } },
          },
        ]),
      ).hotels.items[0]?.resume?.cheapestRoom;
    // Refundable, but with an end date only: not shown as free to cancel.
    expect(offer([{ endDate: '2026-05-01T00:00:00Z' }])?.hasFreeCancellation).toBe(false);
    const free = offer([
      { startDate: '2026-04-28T00:00:00Z' },
      { startDate: '2026-04-29T00:00:00Z' },
    ]);
    expect(free?.hasFreeCancellation).toBe(true);
    // Two policies with a start date go in and one comes out, so code using the entity cannot
    // count on seeing all that were sent.
    expect(free?.cancellationPolicies).toHaveLength(1);
  });

  // The number follows the format locale while the words stay in the language started above: 10
  // gives '10,0' in pt_BR and '10.0' in en_US, both followed by 'km do centro'. A POINT is called
  // by its name, a null place type means the centre of the map, and a missing distance reads as 0.
  it.each([
    [
      'pt_BR',
      { localization: { distance: 1.5 }, searchPlace: { placeType: 'POINT', name: 'Masp' } },
      '1,5 km de Masp',
    ],
    [
      'pt_BR',
      { localization: { distance: 10 }, searchPlace: { placeType: 'DOWNTOWN' } },
      '10,0 km do centro',
    ],
    [
      'en_US',
      { localization: { distance: 10 }, searchPlace: { placeType: 'DOWNTOWN' } },
      '10.0 km do centro',
    ],
    ['es', { searchPlace: { placeType: null } }, '0,0 km do centro do mapa'],
  ] as const)(
    'tells how far a hotel is from what was searched, in %s numbers',
    (locale, fields, text) => {
      // The locale is global state. It is put back in finally because a failing expect throws, and
      // the next tests would otherwise run with this row's locale.
      const device = FormatLocale.current;
      FormatLocale.current = locale;
      try {
        const [hotel] = hotelListFromJson(page([{ recommended: false, ...fields }])).hotels.items;
        expect(hotel && HotelGetters.getDistanceRelation(hotel)).toBe(text);
      } finally {
        FormatLocale.current = device;
      }
    },
  );

  it('never throws on an answer of any shape: it reads it or fails it', async () => {
    // Each run feeds in an arbitrary value, from null to nested objects. An exception escaping
    // fetchHotels fails the property by itself; the expect then allows only a read result or the
    // unknown failure.
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (answer) => {
        // Set again in every run, before the call, so the search sees the value generated for that
        // run.
        answerOperation('SearchHotel', { searchHotel: answer });
        const result = await service().fetchHotels(HotelFilter.empty, firstPage);
        expect(result.tag === 'right' || result.value instanceof FetchHotelUnknownFailure).toBe(
          true,
        );
      }),
      { numRuns: 40 },
    );
  });

  // There is no skipping of bad items: one of them makes the reader throw, and the rest of the
  // page is lost with it.
  it('fails the whole page on an item without its recommended flag or an unknown place type', () => {
    expect(() => hotelListFromJson(page([{ recommended: null }]))).toThrow();
    // The pattern checks that the error names the value that was not recognised.
    expect(() =>
      hotelListFromJson(page([{ recommended: true, searchPlace: { placeType: 'AIRPORT' } }])),
    ).toThrow(/AIRPORT/);
  });
});

describe('FetchHotels', () => {
  const policy = { maxPrice: 350 };
  // Builds the filter anew on each call, with a policy, since without one FetchHotels does not ask
  // the back end.
  const search = () =>
    HotelFilter.mergeFilters(filledForm(), HotelFilterAdvancedState.initial, policy);

  // A missing policy is a success with no hotels, not a failure. Contrast Curitiba below, where
  // the back end is asked and finds nothing.
  it('gives a traveller without a policy an empty page without asking', async () => {
    const result = await new FetchHotels(service()).call(
      HotelFilter.mergeFilters(filledForm(), HotelFilterAdvancedState.initial, undefined),
      firstPage,
    );
    expect(result.tag === 'right' && result.value.hotels.items).toEqual([]);
    expect(receivedRequests('SearchHotel')).toEqual([]);
  });

  // The fixture holds 14 hotels for this search: 10 on the first page, which announces more, and 4
  // on the second.
  it('reads São Paulo in pages of 10 and 4 under one key, and Curitiba as no hotels', async () => {
    const fetch = new FetchHotels(service());
    const first = await fetch.call(search(), firstPage);
    // Throwing shows the real failure in the test output and lets the compiler treat the rest as a
    // found result.
    if (first.tag === 'left') throw first.value;
    expect(first.value.hotels.items).toHaveLength(10);
    expect(first.value.hotels.pageInfo.hasNext).toBe(true);
    // The id of the first answer goes in as the key, so page 2 continues the same result set
    // instead of starting a new search.
    const second = await fetch.call(search(), new PageInfoInput(10, 2), first.value.id);
    expect(second.tag === 'right' && second.value.hotels.items).toHaveLength(4);
    const [asked, next] = receivedRequests('SearchHotel').map((r) => r.variables['filter']);
    expect(asked).not.toHaveProperty('searchKey');
    expect(next).toMatchObject({ searchKey: first.value.id });

    const curitiba = HotelFilter.mergeFilters(
      HotelFilterState.with(filledForm(), {
        destinationInput: dirtyField({
          placeId: fixtureHotelPlaceIds.curitiba,
          details: { latitude: -25.43, longitude: -49.27, placeId: fixtureHotelPlaceIds.curitiba },
        }),
      }),
      HotelFilterAdvancedState.initial,
      policy,
    );
    const none = await fetch.call(curitiba, firstPage);
    // A search without hits arrives as a failure of its own kind, so callers must handle it on the
    // 'left' side.
    expect(none.tag === 'left' && none.value).toBeInstanceOf(FetchHotelEmptyListFailure);
  });

  it('measures every distance from the searched place’s own coordinates, whatever place it is', async () => {
    const fetch = new FetchHotels(service());
    // Searches around the given place with a page of 50, large enough to hold the fixture's hotels
    // in one answer.
    const around = async (details: { latitude: number; longitude: number; placeId: string }) => {
      const form = HotelFilterState.with(filledForm(), {
        destinationInput: dirtyField({ placeId: details.placeId, details }),
      });
      const found = await fetch.call(
        HotelFilter.mergeFilters(form, HotelFilterAdvancedState.initial, policy),
        new PageInfoInput(50, 1),
      );
      if (found.tag === 'left') throw found.value;
      return found.value.hotels.items;
    };
    // The haversine great-circle distance in kilometres, with 6371 as the Earth's radius. It is
    // worked out here independently, so the answer's distances are checked against geometry and
    // not against themselves.
    const kmBetween = (a: { latitude: number; longitude: number }, b: typeof a) => {
      const r = (d: number) => (d * Math.PI) / 180;
      const h =
        Math.sin(r(b.latitude - a.latitude) / 2) ** 2 +
        Math.cos(r(a.latitude)) *
          Math.cos(r(b.latitude)) *
          Math.sin(r(b.longitude - a.longitude) / 2) ** 2;
      return 2 * 6371 * Math.asin(Math.sqrt(h));
    };
    // A street address, not a city: the hotel on the same avenue is found, and near.
    const paulista = {
      latitude: -23.561414,
      longitude: -46.655881,
      placeId: 'ChIJAVkDPzdZzpQRMALJp5Ahx4U',
    };
    const fromStreet = await around(paulista);
    const fromCentre = await around(saoPaulo.details);
    expect(fromStreet.map((h) => h.name)).toContain('Hotel Paulista Plaza');
    // Hotels without a localization have no distance to check and are left out.
    const placed = fromStreet.filter((h) => h.localization !== undefined);
    for (const hotel of placed) {
      const at = HotelGetters.getLocation(hotel);
      // One decimal digit here means a difference of less than 0.05 km.
      expect(hotel.localization?.distance).toBeCloseTo(kmBetween(paulista, at), 1);
      // No hotel may lie outside the search radius of 10 km.
      expect(hotel.localization?.distance).toBeLessThanOrEqual(10);
      // The hotel stands where it stands, whichever place it was searched from.
      const same = fromCentre.find((h) => h.id === hotel.id);
      if (same !== undefined) expect(HotelGetters.getLocation(same)).toEqual(at);
    }
    const distances = placed.map((h) => h.localization?.distance ?? 0);
    // The list is copied before sorting because sort works in place; without the copy it would be
    // compared with itself and always match.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The same list for both places would mean that the distances ignore where the search started.
    expect(distances).not.toEqual(fromCentre.flatMap((h) => h.localization?.distance ?? []));
  });

  it('offers free cancellation only until the day before the stay, never once that is past', async () => {
    const fetch = new FetchHotels(service());
    // Searches a two-night stay that starts the given number of days from today. The dates are
    // built from local year, month and day, and Date carries an overflow over: 3 days after 30
    // January is 2 February.
    const offersFor = async (daysAhead: number) => {
      const today = new Date();
      const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysAhead);
      const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2);
      const form = HotelFilterState.with(filledForm(), {
        hotelDatesInput: dirtyField({ start, end }),
      });
      const found = await fetch.call(
        HotelFilter.mergeFilters(form, HotelFilterAdvancedState.initial, policy),
        new PageInfoInput(50, 1),
      );
      if (found.tag === 'left') throw found.value;
      // Hotels without a cheapest offer add nothing to the list.
      return {
        start,
        units: found.value.hotels.items.flatMap((h) => h.resume?.cheapestRoom ?? []),
      };
    };
    const later = await offersFor(3);
    const free = later.units.filter((u) => u.hasFreeCancellation);
    // Without at least one free offer the loop below would check nothing and still pass.
    expect(free.length).toBeGreaterThan(0);
    for (const unit of free) {
      expect(unit.freeCancellationPeriod.start.getTime()).toBeLessThan(later.start.getTime());
    }
    const today = await offersFor(0);
    // Makes sure there are offers to look at, so the empty list below means that none is free to
    // cancel and not that none was found.
    expect(today.units.length).toBeGreaterThan(0);
    expect(today.units.filter((u) => u.hasFreeCancellation)).toEqual([]);
  });

  it('passes a network failure on as the search’s own', async () => {
    // Must be set before the search, which then reports the search's own failure type to its
    // callers.
    failOperation('SearchHotel', 'networkError');
    const result = await new FetchHotels(service()).call(search(), firstPage);
    expect(result.tag === 'left' && result.value).toBeInstanceOf(FetchHotelNetworkFailure);
  });
});

describe('places and policies', () => {
  it('suggests nothing for no text, without asking, and the back end’s places for a text', async () => {
    const places = new FetchGooglePlaces(service());
    // Missing and empty text are both answered here without a request, which the check on the
    // received requests confirms.
    expect(await places.call(undefined)).toEqual([]);
    expect(await places.call('')).toEqual([]);
    expect(receivedRequests('PlacesGoogleAutoComplete')).toEqual([]);
    const found = await places.call('rio de janeiro');
    expect(found.map((p) => p.placeId)).toContain(fixtureHotelPlaceIds.rio);
    failOperation('PlacesGoogleAutoComplete', 'internalError');
    // A failure also gives an empty list, so a caller cannot tell it from a text without matches.
    expect(await places.call('pau')).toEqual([]);
  });

  it('loads a place’s details with the default radius, and fails the one the provider refuses', async () => {
    const details = new GetPlaceGoogleDetails(service());
    const found = await details.call(fixtureHotelPlaceIds.saoPaulo);
    // The whole object is compared: maxDistance must be 10, the radius used when none was chosen.
    expect(found.tag === 'right' && found.value).toEqual({
      latitude: -23.55052,
      longitude: -46.633308,
      placeId: fixtureHotelPlaceIds.saoPaulo,
      types: ['locality', 'political'],
      name: 'São Paulo',
      maxDistance: 10,
    });
    expect((await details.call(fixtureHotelPlaceIds.ibirapuera)).tag).toBe('left');
  });

  it('reads the traveller’s hotel policy, none for a colleague without a profile', async () => {
    const policy = await service().fetchPolicies(new KarvoId(fixtureUsers.complete.id));
    expect(policy.tag === 'right' && policy.value).toMatchObject({
      maxPrice: 350,
      cheapestPriceIncreaseMargin: 7.5,
      bookingWindow: 3,
      bookingWindowInternational: 10,
      onlyRateWithBreakfast: true,
      maxPricePerCity: [{ city: 'São Paulo', price: 450 }],
      name: 'Política executiva',
    });
    // No profile is a success whose value is undefined, not a failure. Passed on to a search, that
    // undefined leads to the empty page tested under FetchHotels.
    const none = await service().fetchPolicies(new KarvoId('2001'));
    expect(none).toEqual({ tag: 'right', value: undefined });
    // An answer carrying GraphQL errors ends in the same network failure type as a policy request
    // that got no answer would suggest by name.
    failOperation('policyGetUsersProfile', 'graphqlErrors');
    const failed = await service().fetchPolicies(new KarvoId('1001'));
    expect(failed.tag === 'left' && failed.value).toBeInstanceOf(FetchPoliciesNetworkFailure);
  });
});

describe('the hotels of a result set by name', () => {
  it('lists the names holding the term within the search, and none for a failure or no items', async () => {
    // A search has to come first, since its id is the key under which the names are looked up.
    const first = await new FetchHotels(service()).call(
      HotelFilter.mergeFilters(filledForm(), HotelFilterAdvancedState.initial, { maxPrice: 350 }),
      firstPage,
    );
    const searchKey = first.tag === 'right' ? first.value.id : '';
    const available = new FetchHotelsAvaliable(service());
    // The term matches inside the name and regardless of case: 'plaza' finds 'Hotel Paulista
    // Plaza'.
    expect(await available.call({ searchKey, term: 'plaza' })).toEqual([
      { name: 'Hotel Paulista Plaza', id: 8100 },
    ]);
    expect(await available.call({ searchKey: '' })).toEqual([]);
    // Checked before the calls further down, which would add to the list. The second request has
    // no term at all, since none was given.
    expect(receivedRequests('SearchHotelAvailableHotels').map((r) => r.variables)).toEqual([
      { filter: { searchKey, term: 'plaza' } },
      { filter: { searchKey: '' } },
    ]);
    // An answer without an items list reads as no names rather than as an error.
    answerOperation('SearchHotelAvailableHotels', { searchHotelAvailableHotels: { id: null } });
    expect(await available.call({ searchKey })).toEqual([]);
    // Replaces the answer set just above, so the last call meets the fault; it too ends in an
    // empty list.
    failOperation('SearchHotelAvailableHotels', 'networkError');
    expect(await available.call({ searchKey })).toEqual([]);
  });
});
