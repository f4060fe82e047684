/*
 * Checks what the address search keeps on the device: the JSON of an address and of a list, then
 * the history, the home and the saved places held by AddressStorageProvider. The device helper
 * sets up a provider over a memory storage; calling it again with the same storage stands for the
 * next search, which knows just what was written. Writes are not awaited by the provider, so a
 * test calls settled() before it reads the storage or opens the next search.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { LocalStorageService } from '@core/storage/local-storage-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { PreferenceStore } from '@core/storage/preference-store';
import { AdressesBook, SearchAddressModel } from '@modules/common/data/models/search-address-model';
import { PlacesGoogleAutoComplete } from '@modules/common/data/models/google-places-models';
import { SearchAddress } from '@modules/common/domain/entities/search-address';
import { AddressStorageProvider } from './address-storage-provider';

beforeAll(portugueseTexts);

/** A provider over a device store; a second one on the same storage reads what the first kept. */
async function device(storage = new MemoryStorage()) {
  // A new store is opened on each call, so two devices share the raw storage and nothing held in
  // memory.
  const store = await PreferenceStore.open({ storage, secretStore: new MemorySecretStore() });
  const service = new LocalStorageService(store);
  // A value that cannot be read comes back as undefined, so a test compares plain values and not
  // eithers.
  const stored = (key: string) => {
    const json = service.getJson(key);
    return json.tag === 'right' ? json.value : undefined;
  };
  // A zero timer runs after the promise callbacks already queued, which gives the provider's
  // unawaited writes and its delayed notification time to finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { storage, service, stored, settled, provider: new AddressStorageProvider(service) };
}

/**
 * The id and the address depend on n alone, so place(1, 'Cliente') and place(1, 'Outro nome') are
 * one place under two titles.
 */
const place = (n: number, title = `Rua ${n}`) =>
  new SearchAddress({ id: `place-${n}`, title, address: `Rua ${n}, Centro, São Paulo - SP` });
const ids = (addresses: readonly SearchAddress[]) => addresses.map((a) => a.id);
/**
 * The kept list sits under the key adresses, spelled as AdressesBook reads it; another spelling
 * would miss lists already stored.
 */
const storedIds = (json: unknown) =>
  (json as { adresses: { id: string }[] }).adresses.map((a) => a.id);

describe('kept address JSON', () => {
  const json = {
    id: 'ChIJ1',
    address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP',
    title: 'Escritório',
    latLng: [-23.56, -46.65],
  };
  it.each([
    ['an address with coordinates', json, json],
    ['an address from the text search', { ...json, latLng: null }, { ...json, latLng: null }],
    ['the device position, without an id', { ...json, id: null }, { ...json, id: null }],
  ])('%s reads back as written', (_, input, output) => {
    // Absent ids and coordinates are written as null, not left out, so the written form is the
    // same as the one read.
    expect(SearchAddressModel.fromJson(input).toJson()).toEqual(output);
  });

  it('reads a missing address as the empty text', () => {
    expect(SearchAddressModel.fromJson({ id: 'x' }).toEntity().address).toBe('');
  });

  it('keeps a suggestion without coordinates', () => {
    const suggestion = new PlacesGoogleAutoComplete(
      'ChIJ1',
      'Av. Paulista',
      'Bela Vista',
      json.address,
    );
    expect(SearchAddressModel.fromPlaces(suggestion).toJson()).toEqual({
      id: 'ChIJ1',
      address: json.address,
      title: 'Av. Paulista',
      latLng: null,
    });
  });

  // An entry that does not read is left out alone: the third row has three entries, the middle one
  // with a number for its id, and its two neighbours survive in order.
  it.each([
    [{}, []],
    [{ adresses: null }, []],
    [{ adresses: [json, { id: 7 }, { ...json, id: 'ChIJ2' }] }, ['ChIJ1', 'ChIJ2']],
  ])('reads the list %j, leaving out what does not read', (input, expected) => {
    expect(AdressesBook.fromJson(input).adresses.map((a) => a.id)).toEqual(expected);
  });
});

describe('address history', () => {
  it('keeps the ten newest, newest first, dropping the oldest on the eleventh', async () => {
    const { provider, stored, settled } = await device();
    for (let n = 1; n <= 11; n += 1) provider.addToHistory(place(n));
    await settled();

    // After eleven additions the head is place-11 and place-1 has fallen off the end, leaving 11
    // down to 2.
    const newest = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `place-${n}`);
    expect(ids(provider.history)).toEqual(newest);
    expect(storedIds(stored('address_history'))).toEqual(newest);
  });

  it('moves an address chosen again to the head without growing', async () => {
    const { provider } = await device();
    [1, 2, 3].forEach((n) => provider.addToHistory(place(n)));
    // The list was 3, 2, 1 before this. Choosing 1 again takes out its old entry and puts it
    // first, giving 1, 3, 2.
    provider.addToHistory(place(1));
    expect(ids(provider.history)).toEqual(['place-1', 'place-3', 'place-2']);
  });
});

describe('home address', () => {
  it('is kept under the home label and read back by the next search', async () => {
    const { provider, storage, settled } = await device();
    const home = provider.saveHome(place(1, 'Minha casa'));
    // The given title 'Minha casa' is replaced by the home label, and saveHome returns the address
    // as it was kept.
    expect(home?.title).toBe('Casa');
    await settled();

    const next = (await device(storage)).provider;
    await next.loadAddressStorage();
    expect(next.homeAddress?.equals(home)).toBe(true);
  });

  it('writes {} when deleted, so the next search has none', async () => {
    const { provider, storage, stored, settled } = await device();
    provider.saveHome(place(1));
    expect(provider.saveHome(undefined)).toBeUndefined();
    await settled();
    // Deleting writes an empty object under the key and does not remove the key, so a load has to
    // read {} as no home.
    expect(stored('home_address')).toEqual({});

    const next = (await device(storage)).provider;
    await next.loadAddressStorage();
    expect(next.homeAddress).toBeUndefined();
  });

  it('changes nothing when set to the current home', async () => {
    const { provider, service } = await device();
    const home = provider.saveHome(place(1))!;
    // The spy and the listener are attached after the first save, so the counts below start from a
    // home that is already set.
    const save = vi.spyOn(service, 'saveJson');
    const listener = vi.fn();
    provider.addListener(listener);

    // Setting the same home returns undefined, as a deletion does, so the result alone does not
    // tell the two apart.
    expect(provider.saveHome(home)).toBeUndefined();
    expect(provider.saveHome(undefined) && provider.saveHome(undefined)).toBeUndefined();
    // The single write and the single notification belong to the deletion; setting the current
    // home again caused neither.
    expect(save).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('saved places', () => {
  it('ignores the same place saved again under another name', async () => {
    const { provider, service } = await device();
    provider.saveFavoriteAddress(place(1, 'Cliente'));
    const save = vi.spyOn(service, 'saveJson');
    // The title plays no part in telling places apart, so the first name stays and nothing is
    // written.
    provider.saveFavoriteAddress(place(1, 'Outro nome'));
    expect(provider.favorites.map((a) => a.title)).toEqual(['Cliente']);
    expect(save).not.toHaveBeenCalled();
  });

  it('survive into the next search, newest first, and can be deleted', async () => {
    const { provider, storage, settled } = await device();
    [1, 2].forEach((n) => provider.saveFavoriteAddress(place(n)));
    await settled();

    const next = (await device(storage)).provider;
    await next.loadAddressStorage();
    expect(ids(next.favorites)).toEqual(['place-2', 'place-1']);
    // A freshly built place(2) is enough to delete the kept one: the match goes by content, not by
    // object identity.
    next.deleteFavoriteAddress(place(2));
    expect(ids(next.favorites)).toEqual(['place-1']);
  });
});

describe('loading', () => {
  it.each([
    ['nothing kept', {}],
    [
      'texts that are not JSON objects',
      { home_address: '"Rua 1"', address_history: '[1,2]', favorite_address: 'oops' },
    ],
  ])('starts empty with %s', async (_, kept) => {
    const storage = new MemoryStorage();
    // The texts are put in before the store is opened, so it meets them as leftovers of an earlier
    // run.
    Object.entries(kept).forEach(([key, value]) => storage.setItem(key, value));
    const { provider } = await device(storage);
    await provider.loadAddressStorage();
    expect([provider.homeAddress, provider.history, provider.favorites]).toEqual([
      undefined,
      [],
      [],
    ]);
  });

  it('keeps what is in memory and tells listeners after the frame', async () => {
    const { provider, storage, settled } = await device();
    provider.addToHistory(place(1));
    await settled();
    const next = (await device(storage)).provider;
    // Added before the load, so there is already a history in memory. The kept one neither
    // replaces it nor is merged in, and place-2 stays alone.
    next.addToHistory(place(2));
    const listener = vi.fn();
    next.addListener(listener);

    await next.loadAddressStorage();
    expect(ids(next.history)).toEqual(['place-2']);
    // The notification comes later than the load's own promise. The search page starts the load
    // while it is rendering, and telling listeners at once could ask for a redraw in the middle of
    // that.
    expect(listener).not.toHaveBeenCalled();
    await settled();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
