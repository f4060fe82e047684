/*
 * Checks UserPreferences with the storage services running over in-memory stores: how the saved
 * access token decides isLegacyUser, how stored flags are read, and that the own-car badge
 * outlives a restart. Each test builds its own device, so stored values do not leak between cases.
 * A last block covers the wire and label forms of DocumentType; the label is translated text,
 * which is why localization starts before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { accessTokenFor, fixtureUsers } from '@fixtures/users';
import { JwtService } from '@core/storage/jwt-service';
import { unsignedJwt } from '@core/storage/jwt-test-token';
import { LocalStorageService } from '@core/storage/local-storage-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { PreferenceStore } from '@core/storage/preference-store';
import { Preferences } from '@core/storage/preferences';
import { StorageKeys } from '@core/storage/storage-keys';
import { documentTypeLabel, DocumentTypeWire } from '@modules/user/domain/entities/document-type';
import { OwnCarNotificationCubit } from '@modules/user/presentation/own-car/own-car-notification-cubit';
import { UserPreferences } from './user-preferences';

beforeAll(() => startFixtureLocalization());

/** The device's stores; opening the preferences again over them is a restart of the app. */
function device() {
  // Both stores are created outside the returned function so that repeated starts share them;
  // created inside, each start would find empty storage and the badge could not survive.
  const storage = new MemoryStorage();
  const secretStore = new MemorySecretStore();
  return async () => {
    const local = new LocalStorageService(await PreferenceStore.open({ storage, secretStore }));
    const preferences = new Preferences(local, new JwtService());
    return { local, preferences, user: new UserPreferences(preferences, local) };
  };
}

describe('UserPreferences', () => {
  // The legacy token is nested: legacyAccessToken in the outer token holds a second token, whose
  // own token value decides. Two spaces there count as no token, 'legacy-1' counts as one.
  it.each([
    ['no stored token', undefined, false],
    [
      'a legacy token of spaces',
      unsignedJwt({ legacyAccessToken: unsignedJwt({ token: '  ' }) }),
      false,
    ],
    [
      'a legacy token',
      unsignedJwt({ legacyAccessToken: unsignedJwt({ token: 'legacy-1' }) }),
      true,
    ],
    ["the older app's demo user", accessTokenFor(fixtureUsers.legacyRider), true],
    ['any other demo user', accessTokenFor(fixtureUsers.complete), false],
  ])('with %s the user is legacy: %s', async (_, accessToken, legacy) => {
    const { preferences, user } = await device()();
    if (accessToken !== undefined) await preferences.saveAccessToken(accessToken);
    expect(user.isLegacyUser).toBe(legacy);
  });

  it.each([
    ['absent', undefined, false],
    ['a text', 'yes', false],
    ['true', true, true],
  ])('reads a concur flag %s as %s', async (_, stored, flag) => {
    const { local, user } = await device()();
    // The text 'yes' sits under a key that is read as a boolean, so it must come out as false and
    // not merely as something truthy.
    if (stored !== undefined) await local.set(StorageKeys.hasConcur, stored);
    // The badge is not stored here, so its false beside a true concur flag shows that the two keys
    // are kept apart.
    expect([user.hasConcur, user.getHasOwnCarBadge()]).toEqual([flag, false]);
  });

  it('keeps the own-car badge across a restart', async () => {
    const start = device();
    const before = new OwnCarNotificationCubit((await start()).user);
    expect(before.state.showBadge).toBe(false);
    before.notify(true);
    expect(before.state.showBadge).toBe(true);

    const after = new OwnCarNotificationCubit((await start()).user);
    // A new cubit starts without the badge; the stored value shows only after loadNotification.
    expect(after.state.showBadge).toBe(false);
    after.loadNotification();
    expect(after.state.showBadge).toBe(true);
  });
});

describe('DocumentType', () => {
  it('is written in upper case and shown by its label', () => {
    expect([DocumentTypeWire.toWire('passport'), DocumentTypeWire.fromWire('CPF')]).toEqual([
      'PASSPORT',
      'cpf',
    ]);
    expect(`${documentTypeLabel('passport')}`).toBe('Passport');
  });
});
