/*
 * Exercises the notification service over in-memory storage, watching both the list it gives and
 * the texts it writes. Loading never fails in these cases: unusable content gives an empty list,
 * and only some of it is overwritten. Changes made without waiting must all reach the device, and
 * a listening bloc must see a deletion by the time the call resolves.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { right } from '@core/shared/either';
import { LocalStorageService } from '@core/storage/local-storage-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { PreferenceStore } from '@core/storage/preference-store';
import { StorageKeys } from '@core/storage/storage-keys';
import { MobilityNotification } from '@modules/user/notification/domain/entities/active-notification';
import { ActiveNotificationBloc } from '@modules/user/notification/presentation/active-notification-bloc';
import { GetNotification } from '@modules/user/notification/domain/usecases/get-notification';
import { ActiveNotificationService } from './active-notification-service';

const key = StorageKeys.activeNotification;

/** A service over a fresh device whose kept value is `stored` (a text), when given. */
async function device(stored?: string) {
  const storage = new LocalStorageService(
    await PreferenceStore.open({
      storage: new MemoryStorage(),
      secretStore: new MemorySecretStore(),
    }),
  );
  // Stored before the recorder below is installed, so the initial value does not count as a write.
  if (stored !== undefined) await storage.set(key, stored);
  const writes: string[] = [];
  // Keeps the original method, bound to its object, before the replacement below; calling
  // storage.saveJson from inside the wrapper would call the wrapper again.
  const saveJson = storage.saveJson.bind(storage);
  storage.saveJson = (json, k) => {
    writes.push(JSON.stringify(json));
    return saveJson(json, k);
  };
  // Reads the raw text from storage rather than asking the service, so it shows what was really
  // kept.
  const kept = () => {
    const text = storage.get(key, 'string');
    return text.tag === 'right' ? text.value : undefined;
  };
  return { service: new ActiveNotificationService(storage), writes, kept };
}

const firstList = async (service: ActiveNotificationService) => firstValueFrom(service.get());

describe('ActiveNotificationService', () => {
  // The last column tells the cases apart. Broken JSON, a null list and a missing list are left as
  // they are; readable JSON of the wrong shape, such as 5 for the list, is replaced by an empty
  // list. An entry with a null id is skipped in the result without a rewrite.
  it.each([
    ['nothing kept', undefined, [], []],
    ['text that is not JSON', '{"notifications": [', [], []],
    ['a null list', '{"notifications": null}', [], []],
    ['no list at all', '{}', [], []],
    ['a number for the list', '{"notifications": 5}', [], ['{"notifications":[]}']],
    ['a text in the list', '{"notifications": ["mobility"]}', [], ['{"notifications":[]}']],
    ['a number for an id', '{"notifications": [{"id": 7}]}', [], ['{"notifications":[]}']],
    [
      'an entry without its id',
      '{"notifications": [{"id": null}, {"id": "mobility"}]}',
      [MobilityNotification],
      [],
    ],
  ])('loads %s', async (_, stored, list, rewrites) => {
    const { service, writes } = await device(stored);
    expect(await firstList(service)).toEqual(right(list));
    expect(writes).toEqual(rewrites);
  });

  it('keeps one entry per id, and stores the whole list after calls made without waiting', async () => {
    const { service, kept } = await device();
    // All three calls start before any is awaited, and the third repeats the first id. The text
    // kept has two entries, in order of first creation, so no call overwrote another's change.
    const calls = [
      service.create(MobilityNotification),
      service.create({ id: 'own-car' }),
      service.create(MobilityNotification),
    ];
    expect(await Promise.all(calls)).toEqual([
      right(undefined),
      right(undefined),
      right(undefined),
    ]);
    expect(kept()).toBe('{"notifications":[{"id":"mobility"},{"id":"own-car"}]}');
    await service.delete('own-car');
    expect(kept()).toBe('{"notifications":[{"id":"mobility"}]}');
  });

  it('deletes an unknown id without writing', async () => {
    const { service, writes } = await device('{"notifications": [{"id": "mobility"}]}');
    // Loads the list first, so the deletion is tried against entries already read.
    await firstList(service);
    expect(await service.delete('unknown')).toEqual(right(undefined));
    expect(writes).toEqual([]);
  });

  it('tells every listener at once, through the bloc of the home screens', async () => {
    const { service } = await device('{"notifications": [{"id": "mobility"}]}');
    const bloc = new ActiveNotificationBloc(new GetNotification(service));
    bloc.initialize();
    // One microtask turn is enough for the loaded list to reach the bloc.
    await Promise.resolve();
    expect(bloc.state).toEqual({ status: 'loaded', notifications: [MobilityNotification] });
    await service.delete('mobility');
    // No extra wait here: the bloc already holds the shorter list when delete resolves.
    expect(bloc.state).toEqual({ status: 'loaded', notifications: [] });
    await bloc.close();
  });
});
