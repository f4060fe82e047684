/*
 * Exercises the storage layer from the key-value service up to the session tokens, over in-memory
 * stores, so nothing outlives a test. Failures come back as `left` values and results as `right`,
 * so the tests compare answers instead of catching errors. `PreferenceStore.open` is awaited
 * before a service is built on it, and `Preferences` then works through that service together with
 * `JwtService`. The last group swaps in the encrypting secret store and opens everything twice
 * over the same storage and records, which plays the part of a page reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left } from '../shared/either';
import { JwtService } from './jwt-service';
import { unsignedJwt } from './jwt-test-token';
import { LocalStorageService } from './local-storage-service';
import { MemoryStorage } from './memory-storage';
import { MemorySecretStore } from './memory-secret-store';
import { PreferenceStore } from './preference-store';
import { Preferences } from './preferences';
import { MemoryRecordStore } from './record-store';
import {
  InvalidStorageTypeFailure,
  JwtInvalidFailure,
  JwtPayloadFailure,
  LocalStorageServiceFailure,
  NotFoundStorageFailure,
} from './storage-failures';
import { WebCryptoSecretStore } from './web-crypto-secret-store';

/**
 * The default is evaluated on each call, so tests that pass no storage do not share one. The
 * storage is handed back with the service so that a test can look at, or plant, raw values beneath
 * it.
 */
async function openStorage(storage = new MemoryStorage()) {
  const store = await PreferenceStore.open({ storage, secretStore: new MemorySecretStore() });
  return { storage, service: new LocalStorageService(store) };
}

describe('LocalStorageService', () => {
  it('gives each failure with its text', async () => {
    const { storage, service } = await openStorage();
    await service.set('own_car_badge', true);
    // Written straight to the storage, past the service, because it must be valid JSON that is not
    // an object: `getJson` has to refuse the array rather than return it.
    storage.setItem('address_history', '[1,2]');

    expect(service.get('use_biometric_auth', 'bool')).toEqual(
      left(new NotFoundStorageFailure('use_biometric_auth')),
    );
    // The text is spelled out here because the expected failure above builds its message with the
    // same constructor, so that comparison would follow a change of wording unnoticed.
    expect(service.get('use_biometric_auth', 'bool').value).toHaveProperty(
      'message',
      "Can't get any value from key: use_biometric_auth",
    );
    const wrongType = service.get('own_car_badge', 'string');
    expect(wrongType.tag).toBe('left');
    // Compares the exact class: `NotFoundStorageFailure` and `InvalidStorageTypeFailure` extend
    // this one, so an `instanceof` check would accept them too.
    expect((wrongType.value as object).constructor).toBe(LocalStorageServiceFailure);
    const notObject = service.getJson('address_history');
    expect((notObject.value as object).constructor).toBe(LocalStorageServiceFailure);
  });

  it('refuses an unsupported type and writes nothing', async () => {
    const { storage, service } = await openStorage();
    // The cast gets an array past the compiler; the refusal has to come from the check at run
    // time, which names the value's type `Array`.
    const answer = await service.set('home_address', [1, 2] as unknown as string);
    expect(answer).toEqual(left(new InvalidStorageTypeFailure('Array')));
    expect(answer.value).toHaveProperty('message', "Can't get type: Array");
    expect(storage.length).toBe(0);
  });

  // `false` is the telling row: a lookup that tested the stored value for truthiness would report
  // it as missing.
  it.each([
    ['string', 'text'],
    ['bool', false],
    ['double', 1.5],
    ['int', 42],
  ] as const)('keeps a %s value', async (type, value) => {
    const { service } = await openStorage();
    await service.set('key', value);
    expect(service.get('key', type)).toEqual({ tag: 'right', value });
  });

  it('keeps JSON objects and reports a removal', async () => {
    const { service } = await openStorage();
    await service.saveJson({ street: 'Rua Augusta', number: 1500 }, 'home_address');
    expect(service.getJson('home_address')).toEqual({
      tag: 'right',
      value: { street: 'Rua Augusta', number: 1500 },
    });
    expect(await service.delete('home_address')).toEqual({ tag: 'right', value: true });
    // Deleting a key that is already gone is a success carrying `false`, not a
    // `NotFoundStorageFailure`.
    expect(await service.delete('home_address')).toEqual({ tag: 'right', value: false });
  });
});

describe('JwtService.parseJwt', () => {
  const jwt = new JwtService();

  // The rows fail at successive stages. `header.payload` has two parts instead of three; `abcde`
  // has five characters, and one left over after a group of four holds only 6 bits, too few for a
  // byte; `[1,2]` decodes well but is not an object of claims.
  it.each([
    ['one dot', 'header.payload', new JwtInvalidFailure('Invalid token')],
    [
      'a 4n+1 payload',
      'header.abcde.signature',
      new JwtInvalidFailure('Illegal base64 url string!'),
    ],
    ['an array payload', unsignedJwt([1, 2]), new JwtPayloadFailure()],
  ])('refuses %s', (_, token, failure) => {
    expect(jwt.parseJwt(token)).toEqual(left(failure));
    expect(jwt.parseJwt(token).value).toHaveProperty('message', failure.message);
  });

  it('reads the claims of a well-formed token', () => {
    // The `ã` takes two bytes in UTF-8, so this fails if the payload is decoded one byte per
    // character.
    expect(jwt.parseJwt(unsignedJwt({ sub: 'u-1', name: 'João' }))).toEqual({
      tag: 'right',
      value: { sub: 'u-1', name: 'João' },
    });
  });
});

describe('Preferences', () => {
  let preferences: Preferences;
  let service: LocalStorageService;

  beforeEach(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ service } = await openStorage());
    preferences = new Preferences(service, new JwtService());
  });

  it('keeps the access token and the legacy token it carries', async () => {
    // With no token kept the answer is empty, not the bare word `Bearer` with nothing after it.
    expect(preferences.getBearerToken()).toBe('');
    // Tokens nest here: the access token's `legacyAccessToken` claim holds a whole second JWT, and
    // that one's `token` claim holds the session token `session-123`.
    const legacy = unsignedJwt({ token: 'session-123' });
    const accessToken = unsignedJwt({ sub: 'u-1', legacyAccessToken: legacy });

    expect(await preferences.saveAccessToken(accessToken)).toBe(true);

    expect(preferences.getBearerToken()).toBe(`Bearer ${accessToken}`);
    expect(preferences.getJwtToken()).toBe(legacy);
    expect(preferences.getSessionToken()).toBe('session-123');
    expect(preferences.hasSessionToken()).toBe(true);
  });

  it("drops an earlier session's legacy token when the new token carries none", async () => {
    await preferences.saveAccessToken(
      unsignedJwt({ legacyAccessToken: unsignedJwt({ token: 'old' }) }),
    );

    // A missing legacy token does not make the save fail, but the old one must go, or the new user
    // would carry on with the earlier session.
    expect(await preferences.saveAccessToken(unsignedJwt({ sub: 'u-2' }))).toBe(true);

    expect(preferences.getToken()).toBe(unsignedJwt({ sub: 'u-2' }));
    expect(preferences.getJwtToken()).toBe('');
    expect(preferences.hasSessionToken()).toBe(false);
  });

  it('treats a blank session token as none and forgets both tokens on deletion', async () => {
    await preferences.saveAccessToken(
      unsignedJwt({ legacyAccessToken: unsignedJwt({ token: '   ' }) }),
    );
    expect(preferences.hasSessionToken()).toBe(false);

    await preferences.deleteTokens();

    expect(preferences.getToken()).toBe('');
    expect(preferences.getJwtToken()).toBe('');
  });
});

describe('secret storage of the session tokens', () => {
  it('keeps token keys and values out of plain storage, encrypted, and readable after a reload', async () => {
    const storage = new MemoryStorage();
    // Shared by both openings: it holds the key as well as the sealed values, so a fresh one for
    // the second opening could not decrypt what the first wrote.
    const records = new MemoryRecordStore();
    const accessToken = unsignedJwt({ sub: 'u-1', legacyAccessToken: unsignedJwt({ token: 's' }) });
    const open = async () =>
      new Preferences(
        new LocalStorageService(
          await PreferenceStore.open({ storage, secretStore: new WebCryptoSecretStore(records) }),
        ),
        new JwtService(),
      );

    const first = await open();
    await first.saveAccessToken(accessToken);
    const plain = new LocalStorageService(
      await PreferenceStore.open({ storage, secretStore: new MemorySecretStore() }),
    );
    // An ordinary value proves that the storage is really written to; on an empty storage the two
    // negative checks below would pass without showing anything.
    await plain.set('own_car_badge', true);
    expect(storage.getItem('own_car_badge')).toBe('true');

    expect(storage.dump()).not.toMatch(/access_token_key|jwt_token/);
    expect(storage.dump()).not.toContain(accessToken.slice(0, 20));
    const sealed = records.records.get('secret:access_token_key') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain(accessToken.slice(0, 20));
    const key = records.records.get('aes-gcm-key') as CryptoKey;
    expect(key.extractable).toBe(false);

    // A new secret store has no key in memory, so it must find the stored one; generating another
    // would make the decryption fail.
    const afterReload = await open();
    expect(afterReload.getToken()).toBe(accessToken);
    expect(afterReload.getSessionToken()).toBe('s');
  });
});
