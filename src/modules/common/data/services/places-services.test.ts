/*
 * Exercises the two place search services against fixture network answers and a fake position
 * service. Each test builds its service through google or geoCode, may replace the answer of one
 * operation, and then checks the Either returned or the filter sent. The suites show where the
 * services differ: one replaces failures with a translated message and sends null coordinates,
 * while the other passes failures on and leaves the position out.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { Location } from '@core/device/location';
import { LocationDisabledFailure } from '@core/device/location-failures';
import type { ILocationService } from '@core/device/location-service';
import { tr } from '@core/i18n/localization-instance';
import { NetworkFailure } from '@core/graphql/network-failures';
import { left, right } from '@core/shared/either';
import { LocationNetworkFailure } from '@modules/common/domain/failures/location-network-failure';
import { GeoCodeService } from './geo-code-service';
import { GoogleGeoService } from './google-geo-service';

// Both the service and failedLookUp get their message through tr, so the texts are loaded before
// the tests run.
beforeAll(portugueseTexts);
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

/**
 * The expected filters below repeat these coordinates as plain numbers and must change with them.
 */
const paulista = new Location(-23.5614, -46.6559, 'precise');

/** The device's position service: on at Avenida Paulista, or switched off. */
function device(on = true): ILocationService {
  // Switched off means a left answer, not a thrown error; the test of a throwing service replaces
  // getCurrentLocation itself.
  return {
    canGetLocation: vi.fn(),
    getCurrentLocation: vi.fn(() =>
      Promise.resolve(on ? right(paulista) : left(new LocationDisabledFailure())),
    ),
  };
}

const google = (location = device()) => new GoogleGeoService(fixtureBaseService(), location);
/**
 * The two constructors take their arguments in opposite order: the location comes first here and
 * second in GoogleGeoService.
 */
const geoCode = (location = device()) => new GeoCodeService(location, fixtureBaseService());
/**
 * A function rather than a constant, so that tr runs inside a test, after the texts are loaded.
 */
const failedLookUp = () => left(new NetworkFailure(tr('user.global.error_geolocation')));
/**
 * Looks at the latest request only, and gives undefined if none was sent.
 */
const filterSent = (operation: string) => receivedRequests(operation).at(-1)?.variables['filter'];

describe('an empty text', () => {
  it.each([
    [
      'autocomplete',
      'PlacesGoogleAutoComplete',
      (l: ILocationService) => google(l).getAdresses(''),
    ],
    ['own place search', 'Discover', (l: ILocationService) => geoCode(l).getAdresses('')],
  ])('gives no %s results, reading no position and sending nothing', async (_, op, search) => {
    // Created in the test so that the same spy can be checked after the search.
    const location = device();
    expect(await search(location)).toEqual(right([]));
    expect(location.getCurrentLocation).not.toHaveBeenCalled();
    expect(receivedRequests(op)).toHaveLength(0);
  });
});

describe('address autocomplete', () => {
  it('sends the position and lists the suggestions in the order received', async () => {
    const answer = await google().getAdresses('paulista');
    // toEqual skips keys that are undefined, but any other additional key in the filter would fail
    // here.
    expect(filterSent('PlacesGoogleAutoComplete')).toEqual({
      input: 'paulista',
      latitude: -23.5614,
      longitude: -46.6559,
    });
    expect(answer.tag).toBe('right');
    expect((answer.value as { title: string }[]).map((s) => s.title)).toEqual([
      'Avenida Paulista, 1578',
      'Rua Oscar Freire, 900',
    ]);
  });

  // A left answer from the device does not stop the search. The coordinates are present as null,
  // whereas the Discover filter drops its position altogether.
  it('is still sent with the position service off, with null coordinates', async () => {
    await google(device(false)).getAdresses('São Paulo');
    expect(filterSent('PlacesGoogleAutoComplete')).toEqual({
      input: 'São Paulo',
      latitude: null,
      longitude: null,
    });
  });

  it('reads a null list as no suggestions', async () => {
    answerOperation('PlacesGoogleAutoComplete', { placesGoogleAutoComplete: null });
    expect(await google().getAdresses('paulista')).toEqual(right([]));
  });

  // A complete suggestion, so in the first case below only the second item can cause the failure.
  const item = { placeId: 'p1', title: 'Rua A', subtitle: 'Centro', address: 'Rua A - Centro' };
  // Covers an answer that cannot be read, a refusal and a lost connection, which must look the
  // same to the user.
  it.each<[string, () => void]>([
    [
      'one item lacks its subtitle',
      () =>
        answerOperation('PlacesGoogleAutoComplete', {
          placesGoogleAutoComplete: [item, { placeId: 'p2', title: 'Rua B', address: 'Rua B' }],
        }),
    ],
    ['the back end refuses it', () => failOperation('PlacesGoogleAutoComplete', 'graphqlErrors')],
    ['the connection fails', () => failOperation('PlacesGoogleAutoComplete', 'networkError')],
  ])('fails as a whole with the look-up message when %s', async (_, arrange) => {
    arrange();
    expect(await google().getAdresses('rua')).toEqual(failedLookUp());
  });

  it('fails the same way when reading the position throws', async () => {
    const location = device();
    // A rejection takes another path than the switched-off device: currentPosition lets it
    // through, and the look-up turns it into its own failure.
    vi.mocked(location.getCurrentLocation).mockRejectedValue(new Error('boom'));
    expect(await google(location).getAdresses('rua')).toEqual(failedLookUp());
  });
});

describe('place coordinates', () => {
  it('gives nothing for an empty id, without a request', async () => {
    // Success with undefined, which differs from the failure an unknown place gives further down.
    expect(await google().getAdressesLatLng('')).toEqual(right(undefined));
    expect(receivedRequests('PlacesGoogleDetails')).toHaveLength(0);
  });

  it('reads the coordinates of a known place', async () => {
    const answer = await google().getAdressesLatLng('ChIJW6AIkVXemwARTtIvZ2xC3FA');
    // A left answer makes this expression false, so the comparison fails instead of passing
    // unnoticed. The pair is latitude, then longitude.
    expect(answer.tag === 'right' && answer.value?.toJson()).toEqual([-22.967072, -43.178478]);
  });

  // Latitude is cut at the poles, so 95 gives 90 and -91 gives -90. Longitude wraps by 360: 190 -
  // 360 = -170 and -181 + 360 = 179. The range includes -180 but not 180, so 180 becomes -180.
  it.each([
    [95, 190, [90, -170]],
    [-91, -181, [-90, 179]],
    [10, 180, [10, -180]],
  ])('brings latitude %d and longitude %d onto the map', async (latitude, longitude, onMap) => {
    answerOperation('PlacesGoogleDetails', { placesGoogleDetails: { latitude, longitude } });
    const answer = await google().getAdressesLatLng('p1');
    expect(answer.tag === 'right' && answer.value?.toJson()).toEqual(onMap);
  });

  // The first case arranges nothing and relies on the fixture's own answer for the id
  // 'unknown-place'.
  it.each<[string, () => void]>([
    ['the place is unknown', () => undefined],
    [
      'a coordinate is a text',
      () =>
        answerOperation('PlacesGoogleDetails', {
          placesGoogleDetails: { latitude: '-23.5', longitude: -46.6 },
        }),
    ],
    [
      'the object is missing',
      () => answerOperation('PlacesGoogleDetails', { placesGoogleDetails: null }),
    ],
  ])('fails with the look-up message when %s', async (_, arrange) => {
    arrange();
    expect(await google().getAdressesLatLng('unknown-place')).toEqual(failedLookUp());
  });
});

describe('reverse geocoding', () => {
  // Uses the fixture's standard answer, so the coordinates and the address text belong together.
  it('gives the address at a known street', async () => {
    expect(await google().getAddress({ latitude: -25.4302, longitude: -49.2706 })).toEqual(
      right('R. XV de Novembro, 100 - Centro, Curitiba - PR, 80020-310'),
    );
  });

  // The point -30, -30 has no address in the fixture, so the first case needs no arranging. Both
  // cases must give the same failure, with no look-up message.
  it.each<[string, () => void]>([
    ['no address is found there', () => undefined],
    ['the connection fails', () => failOperation('PlacesGoogleGeocode', 'networkError')],
  ])('answers the location network failure when %s', async (_, arrange) => {
    arrange();
    const answer = await google().getAddress({ latitude: -30, longitude: -30 });
    expect(answer).toEqual(left(new LocationNetworkFailure()));
  });
});

describe('own place search', () => {
  it('sends the position and lists the places in the order found', async () => {
    const answer = await geoCode().getAdresses('campinas');
    expect(filterSent('Discover')).toEqual({
      q: 'campinas',
      position: { latitude: -23.5614, longitude: -46.6559 },
    });
    // String calls each place's toString, so this checks the displayed text as well as the order.
    expect(answer.tag === 'right' && answer.value.map(String)).toEqual([
      'Aeroporto Internacional de Viracopos',
      'Campinas - SP',
    ]);
  });

  // The expected filter has no position, and a null there would fail the test.
  it('sends the text only with the position service off', async () => {
    await geoCode(device(false)).getAdresses('Rio');
    expect(filterSent('Discover')).toEqual({ q: 'Rio' });
  });

  // The back end's message comes through unchanged here, whereas the autocomplete replaces it with
  // the translated one.
  it('passes the back end failure on as it came', async () => {
    failOperation('Discover', 'graphqlErrors');
    const answer = await geoCode().getAdresses('Rio');
    expect(answer.tag === 'left' && answer.value.message).toBe('Discover was refused');
  });

  // The list is not returned in part: one unreadable place makes the whole search a left answer.
  // Only the tag is checked, as the message holds the text of the reading error.
  it('fails when a place lacks its title', async () => {
    answerOperation('Discover', { discover: [{ id: '1', city: 'Santos' }] });
    expect((await geoCode().getAdresses('Santos')).tag).toBe('left');
  });
});
