/*
 * These tests run MapLocationProvider over a GoogleGeoService built on the fixture base service,
 * with a hand-made location service standing for the device. The picker helper joins the three, so
 * a position goes from the fake device through the address lookup into the provider's fields,
 * which the tests read back. The first group covers reading the device's position; the second
 * covers picking a place by hand and then answering the confirmation.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { Location } from '@core/device/location';
import { LocationDisabledFailure } from '@core/device/location-failures';
import type { ILocationService } from '@core/device/location-service';
import { left, right } from '@core/shared/either';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { PlacesGoogleAutoComplete } from '@modules/common/data/models/google-places-models';
import { GoogleGeoService } from '@modules/common/data/services/google-geo-service';
import { LocationNetworkFailure } from '@modules/common/domain/failures/location-network-failure';
import { MapLocationProvider } from './map-location-provider';

beforeAll(portugueseTexts);
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

const paulistaAddress = 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200';

/**
 * The default coordinates are the ones whose address lookup must give paulistaAddress. With 'off',
 * the device answers with a failure value rather than a rejected promise, which is the path the
 * provider checks by tag.
 */
function picker(at: Location | 'off' = new Location(-23.561414, -46.655881, 'precise')) {
  const location: ILocationService = {
    canGetLocation: vi.fn(),
    getCurrentLocation: () =>
      Promise.resolve(at === 'off' ? left(new LocationDisabledFailure()) : right(at)),
  };
  return new MapLocationProvider(new GoogleGeoService(fixtureBaseService(), location), location);
}

const place = (placeId: string, address: string) =>
  new PlacesGoogleAutoComplete(placeId, 'Lugar', 'São Paulo - SP', address);
const paulista = place('ChIJAVkDPzdZzpQRMALJp5Ahx4U', paulistaAddress);
const oscarFreire = place(
  'ChIJ7WwrQ1hYzpQR7M5XxEDB0pY',
  'R. Oscar Freire, 900 - Jardim Paulista, São Paulo - SP, 01426-001',
);

describe('the detected position', () => {
  it('is kept with its address and centres the map', async () => {
    const map = picker();
    expect(map.address).toBe('');
    expect(await map.initCurrentLatLng()).toBeUndefined();
    expect(map.address).toBe(paulistaAddress);
    expect(map.target).toEqual(new KarvoLatLng(-23.561414, -46.655881));
    expect(map.isLocationKnown).toBe(true);
  });

  // The first row stops at the device, the second only after a position was read. Both must leave
  // the same empty state, because the provider assigns its fields after the address lookup has
  // succeeded.
  it.each([
    ['no position', 'off' as const, LocationDisabledFailure],
    ['no address out at sea', new Location(-30, -30, 'precise'), LocationNetworkFailure],
  ])('with %s keeps nothing and gives the failure', async (_, at, failure) => {
    const map = picker(at);
    expect(await map.initCurrentLatLng()).toBeInstanceOf(failure);
    expect(map.currentLatitude).toBeUndefined();
    expect(map.target).toBeUndefined();
    expect(map.isLocationKnown).toBe(false);
  });
});

describe('a place picked by hand', () => {
  it('where the device is, is no manual position: confirming asks nothing', async () => {
    const map = picker();
    await map.initCurrentLatLng();
    await map.selectManualLocation(paulista);
    expect(map.manualPosition).toBeUndefined();
    // A bare mock would answer undefined, which counts as a refusal, so the true result already
    // shows that the provider returned before asking.
    const ask = vi.fn();
    expect(await map.confirmManualLocation(ask)).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['the current-location button', undefined, false],
    ['the confirm button', true, true],
  ])('answered with %s', async (_, answer, goesOn) => {
    const map = picker();
    await map.initCurrentLatLng();
    await map.selectManualLocation(oscarFreire);
    expect(map.manualPosition).toEqual({
      address: oscarFreire.address,
      latitude: -23.564327,
      longitude: -46.669915,
    });
    // With undefined, the provider drops the manual position and restores the Paulista address and
    // target; with true, it leaves the Oscar Freire ones that selection had already set.
    expect(await map.confirmManualLocation(() => Promise.resolve(answer))).toBe(goesOn);
    expect(map.address).toBe(goesOn ? oscarFreire.address : paulistaAddress);
    expect(map.target).toEqual(
      goesOn ? new KarvoLatLng(-23.564327, -46.669915) : new KarvoLatLng(-23.561414, -46.655881),
    );
  });

  it('with an empty id changes nothing and sends nothing', async () => {
    const map = picker();
    await map.selectManualLocation(place('', 'Sem id'));
    expect(map.address).toBe('');
    expect(receivedRequests('PlacesGoogleDetails')).toHaveLength(0);
  });

  // The position is never read here, so there are no current coordinates to restore. Refusing
  // still clears the manual position and gives false, but the address and target remain those of
  // the picked place.
  it('going back with no position read keeps the map where it is', async () => {
    const map = picker('off');
    await map.selectManualLocation(oscarFreire);
    expect(await map.confirmManualLocation(() => Promise.resolve(undefined))).toBe(false);
    expect(map.manualPosition).toBeUndefined();
    expect(map.address).toBe(oscarFreire.address);
    expect(map.target).toEqual(new KarvoLatLng(-23.564327, -46.669915));
  });
});
