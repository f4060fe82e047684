/*
 * Checks the way out to the sign-in server and the two pieces that tie its answer to this tab: the
 * kept nonce and the "state" text. The launcher is always a stub, so no page is left. Where the
 * exact address matters the nonce is fixed; where freshness matters the real store runs over an
 * in-memory storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { UsersEnv } from '@core/env/core-environment-variables';
import { right, unit } from '@core/shared/either';
import { SsoNonceStore } from '@modules/authentication/sso/data/storage/sso-nonce-store';
import { SsoState } from '../entities/sso-state';
import { StartSingleSignOn } from './start-single-sign-on';

const env = new UsersEnv(
  'test',
  'https://app.karvo.example',
  '',
  'https://auth.karvo.example/oauth2/',
  'karvoweb',
  '',
  '',
  '',
);

/** Session storage as a plain map. */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    // A missing key gives null, as in browser storage; the store turns that into undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

function starter(nonce = 'n0nce') {
  const nonces = { issue: vi.fn(() => nonce), take: vi.fn() };
  const launcher = { launchExternal: vi.fn(() => Promise.resolve(right(unit))) };
  return { start: new StartSingleSignOn(env, nonces, launcher), nonces, launcher };
}

/**
 * The address is compared as plain text, with the redirect address and the state unescaped, so a
 * change of parameter order or of escaping fails these cases.
 */
const base =
  'https://auth.karvo.example/oauth2/authorize?identity_provider=acme' +
  '&redirect_uri=https://app.karvo.example/auth/signin';
const tail = '&response_type=CODE&client_id=karvoweb&scope=openid+profile';

describe('StartSingleSignOn', () => {
  it.each([
    ['no location asked for', undefined, `${base}&state=n0nce${tail}`],
    ['a location asked for', '/flights', `${base}&state=n0nce:/flights${tail}`],
  ])('opens the authorize address in this window with %s', async (_, redirectPath, address) => {
    const { start, launcher } = starter();

    await start.call('acme', redirectPath);

    expect(launcher.launchExternal).toHaveBeenCalledWith(address);
  });

  it('leaves only once the start token is written, and even when writing it failed', async () => {
    const steps: string[] = [];
    const launcher = {
      launchExternal: vi.fn(() => {
        steps.push('launch');
        return Promise.resolve(right(unit));
      }),
    };
    // The step is recorded one microtask later, not at once: if call did not wait for the write,
    // "launch" would come before "written".
    const written = new StartSingleSignOn(env, new SsoNonceStore(memoryStorage()), launcher, () =>
      Promise.resolve().then(() => void steps.push('written')),
    );
    const failing = new StartSingleSignOn(env, new SsoNonceStore(memoryStorage()), launcher, () =>
      Promise.reject(new Error('store locked')),
    );

    await written.call('acme');
    await failing.call('acme');

    // The first attempt gives "written" and "launch"; the second, whose write rejects, adds only
    // "launch".
    expect(steps).toEqual(['written', 'launch', 'launch']);
  });

  it('keeps a new nonce for every attempt', () => {
    const storage = memoryStorage();
    const start = new StartSingleSignOn(env, new SsoNonceStore(storage), {
      launchExternal: vi.fn(),
    });
    // With no location asked for, the state is the nonce alone, so it can be compared directly
    // with the stored value below.
    const first = new URL(start.authorizeUrl('acme')).searchParams.get('state');
    const second = new URL(start.authorizeUrl('acme')).searchParams.get('state');
    expect(first).not.toBe(second);
    // Building an address is enough to replace the kept nonce, even when nothing is opened, so an
    // answer to the first address would no longer match.
    expect(storage.getItem(SsoNonceStore.key)).toBe(second);
  });
});

describe('SsoNonceStore', () => {
  it('gives the kept nonce once', () => {
    const store = new SsoNonceStore(memoryStorage());
    const nonce = store.issue();
    expect(store.take()).toBe(nonce);
    expect(store.take()).toBeUndefined();
  });
});

describe('SsoState', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['an empty state', '', undefined],
    ['a nonce alone', 'n0nce', { nonce: 'n0nce', target: undefined }],
    ['an in-app path', 'n0nce:/flights?from=GRU', { nonce: 'n0nce', target: '/flights?from=GRU' }],
    ['another site', 'n0nce:https://evil.example/', { nonce: 'n0nce', target: '/' }],
    ['a protocol-relative address', 'n0nce://evil.example', { nonce: 'n0nce', target: '/' }],
    ['a backslash host', 'n0nce:/\\evil.example', { nonce: 'n0nce', target: '/' }],
  ])('reads %s', (_, state, read) => {
    expect(SsoState.decode(state)).toEqual(read);
  });

  it('reads back what it wrote', () => {
    expect(SsoState.decode(SsoState.encode('abc', '/hotels'))).toEqual({
      nonce: 'abc',
      target: '/hotels',
    });
  });
});
