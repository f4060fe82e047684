/*
 * Drives an AddressProvider over GoogleGeoService on the fixture network, with the device position
 * as the hand-made part. A test builds its own provider through search(), calls it as a ride
 * screen would, and then reads its public state: the two addresses, the focused field and the
 * suggestions. What was sent is checked through receivedRequests, and failOperation makes a named
 * operation answer with an error. The cases go from the origin filled by position, through the
 * choice of addresses, to the text search.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { Location } from '@core/device/location';
import { LocationPermissionDeniedFailure } from '@core/device/location-failures';
import type { ILocationService } from '@core/device/location-service';
import { left, right } from '@core/shared/either';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { GoogleGeoService } from '@modules/common/data/services/google-geo-service';
import { SearchAddress } from '@modules/common/domain/entities/search-address';
import { GetAddress } from '@modules/common/domain/usecases/get-address';
import { AddressProvider } from './address-provider';

beforeAll(portugueseTexts);
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

const paulista = new Location(-23.561414, -46.655881, 'precise');

/**
 * With on set to false the position is a left, so initCurrentLatLng gives that failure back before
 * it asks for an address.
 */
function device(on = true): ILocationService {
  return {
    canGetLocation: vi.fn(),
    getCurrentLocation: vi.fn(() =>
      Promise.resolve(on ? right(paulista) : left(new LocationPermissionDeniedFailure())),
    ),
  };
}

/**
 * The same location object goes to the geo service and to the provider, so both work from one
 * position.
 */
function search(location = device()) {
  const geo = new GoogleGeoService(fixtureBaseService(), location);
  return new AddressProvider(new GetAddress(geo), location, geo);
}

/**
 * Has a place id but no coordinates, so selectAddress has to look it up before it can store it.
 */
const oscarFreire = new SearchAddress({
  id: 'ChIJ7WwrQ1hYzpQR7M5XxEDB0pY',
  title: 'Rua Oscar Freire, 900',
  address: 'R. Oscar Freire, 900 - Jardim Paulista, São Paulo - SP, 01426-001',
});
const congonhas = new SearchAddress({
  id: 'ChIJkzQb5F1QzpQR2Y9m5H7iJ_A',
  title: 'Aeroporto de Congonhas',
  address: 'Av. Washington Luís, s/n - Vila Congonhas, São Paulo - SP, 04626-911',
});

describe('the origin from the device position', () => {
  it('is filled with the position and its address, and the destination is focused', async () => {
    const provider = search();
    // Success is undefined here; a failure would be returned as a value, not thrown.
    expect(await provider.initCurrentLatLng()).toBeUndefined();
    expect(provider.fromAddress).toEqual(
      new SearchAddress({
        title: 'Minha localização',
        address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
        latLng: paulista.latLng,
      }),
    );
    expect(provider.focusedInput).toBe('to');
  });

  it('stays empty and focused when the position cannot be read', async () => {
    const provider = search(device(false));
    expect(await provider.initCurrentLatLng()).toBeInstanceOf(LocationPermissionDeniedFailure);
    expect(provider.fromAddress).toBeUndefined();
    expect(provider.focusedInput).toBe('from');
  });

  it('completes the search at once with the position when a destination is chosen', async () => {
    const provider = search();
    await provider.initCurrentLatLng();
    // The focus is on 'to' once the position is read, so this choice fills the destination, leaves
    // no field empty and gives the pair straight away.
    const result = await provider.selectAddress(oscarFreire);
    expect(result?.origin.title).toBe('Minha localização');
    expect(result?.coordinates.origin).toEqual(paulista.latLng);
    expect(result?.coordinates.destination).toEqual(new KarvoLatLng(-23.564327, -46.669915));
    // Only the destination, which has a place id, was looked up.
    expect(receivedRequests('PlacesGoogleDetails').map((r) => r.variables)).toEqual([
      { filter: { placeId: oscarFreire.id } },
    ]);
  });
});

describe('choosing addresses', () => {
  it('an origin moves the focus to the empty destination and keeps the suggestions', async () => {
    const provider = search();
    await provider.searchAddress('oscar');
    const shown = provider.suggestions;
    expect(await provider.selectAddress(oscarFreire)).toBeUndefined();
    expect(provider.focusedInput).toBe('to');
    // toBe asks for the very same array: selectAddress empties the list once no field is empty,
    // and here the destination still is.
    expect(provider.suggestions).toBe(shown);
  });

  it('with both filled, replaces the focused one, empties suggestions and gives the new pair', async () => {
    const provider = search();
    // The first choice fills the origin and moves the focus to 'to'. The second fills the
    // destination, and with no empty field left the focus stays there, so the third choice
    // replaces congonhas and not the origin.
    await provider.selectAddress(oscarFreire);
    await provider.selectAddress(congonhas);
    await provider.searchAddress('paulista');
    expect(provider.suggestions.length).toBeGreaterThan(0);
    const result = await provider.selectAddress(oscarFreire);
    expect(result?.destination.title).toBe('Rua Oscar Freire, 900');
    expect(provider.suggestions).toEqual([]);
    expect(provider.focusedInput).toBe('to');
  });

  it('looks a place up again by its id even when it has coordinates', async () => {
    const provider = search();
    // The coordinates (0, 0) must lose: an id leads to a look-up whose answer overwrites whatever
    // the address carried.
    const stale = new SearchAddress({ ...oscarFreire, latLng: new KarvoLatLng(0, 0) });
    await provider.selectAddress(stale);
    expect(provider.fromAddress?.latLng).toEqual(new KarvoLatLng(-23.564327, -46.669915));
  });

  it('stores nothing when the coordinates cannot be read', async () => {
    // A failed look-up returns before the map, the focus or the listeners are touched, so the
    // provider is as it was before the call.
    failOperation('PlacesGoogleDetails', 'graphqlErrors');
    const provider = search();
    expect(await provider.selectAddress(oscarFreire)).toBeUndefined();
    expect(provider.fromAddress).toBeUndefined();
    expect(provider.focusedInput).toBe('from');
  });
});

describe('the place search', () => {
  it('of the empty text sends nothing and empties the suggestions', async () => {
    const provider = search();
    await provider.searchAddress('oscar');
    await provider.searchAddress('');
    expect(provider.suggestions).toEqual([]);
    // The one request is that of 'oscar'; the empty text still gives an answer, an empty list,
    // without asking the network.
    expect(receivedRequests('PlacesGoogleAutoComplete')).toHaveLength(1);
  });

  it('keeps the suggestions when it fails', async () => {
    const provider = search();
    await provider.searchAddress('oscar');
    failOperation('PlacesGoogleAutoComplete', 'graphqlErrors');
    await provider.searchAddress('congonhas');
    expect(provider.suggestions.map((s) => s.title)).toEqual(['Rua Oscar Freire, 900']);
  });

  it('drops the answer of an older text that arrives after a newer one', async () => {
    const provider = search();
    // Both searches start before either is awaited, so the counter already reads 2 when the
    // answers come. The one for 'rua' holds number 1 and is dropped in whichever order they
    // arrive.
    const older = provider.searchAddress('rua');
    const newer = provider.searchAddress('congonhas');
    await Promise.all([newer, older]);
    expect(provider.suggestions.map((s) => s.title)).toEqual(['Aeroporto de Congonhas']);
  });
});
