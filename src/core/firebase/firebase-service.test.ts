/*
 * Runs the Firebase service with and without options and reads the outcome through the
 * remote-configuration service. The SDK modules are replaced by fakes, so no network is used.
 * Started clients live in module-wide state shared by all service instances, which is why that
 * state is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseRuntime, FirebaseService } from './firebase-service';
import { RemoteConfigService } from './remote-config-service';

/**
 * Vitest moves the vi.mock calls above the imports; hoisting this object too makes it exist when
 * their factories use it.
 */
const sdk = vi.hoisted(() => ({
  initializeApp: vi.fn((options: unknown) => ({ name: '[DEFAULT]', options })),
  remoteConfig: { settings: {} },
  fetchAndActivate: vi.fn(() => Promise.resolve(true)),
  values: { apollo_service_url: 'https://api.karvo.example/graphql' } as Record<string, string>,
}));

vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: () => sdk.remoteConfig,
  fetchAndActivate: sdk.fetchAndActivate,
  getString: (_: unknown, key: string) => sdk.values[key] ?? '',
  getNumber: (_: unknown, key: string) => Number(sdk.values[key] ?? 0),
}));
// Unsupported analytics leaves the shared client undefined after initialize, which is what makes
// the analytics getter throw below.
vi.mock('firebase/analytics', () => ({ isSupported: () => Promise.resolve(false) }));

const webOptions = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p' };

afterEach(() => FirebaseRuntime.reset());

describe('remote configuration', () => {
  it('answers from the local defaults, pointing at the fixture back end, without Firebase options', async () => {
    const service = new FirebaseService({
      hasFirebaseOptions: false,
      firebaseOptions: () => webOptions,
    });
    await service.initialize();
    const config = new RemoteConfigService(service);

    expect(config.getString('apollo_service_url')).toBe('http://localhost/graphql');
    expect(config.getString('apollo_service_public_url')).toBe('http://localhost/graphql-public');
    expect(config.getString('s3_url')).toBe('http://localhost/s3');
    expect(config.getString('static_url')).toBe('http://localhost');
    expect(config.getDouble('sentry_trace_sample')).toBe(0);
    // Clearing the runtime does not clear this spy's calls, so the test stands before the one that
    // starts the SDK.
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });

  it('starts the SDK with the options, the fetch settings and fetch-and-activate when options are set', async () => {
    const service = new FirebaseService({
      hasFirebaseOptions: true,
      firebaseOptions: () => webOptions,
    });
    // With options set there is no fallback to local defaults: reading before initialize throws.
    expect(() => service.remoteConfig).toThrow();

    await service.initialize();
    // A second instance, never initialized itself, reads what the first one started, which proves
    // the state is shared.
    const config = new RemoteConfigService(
      new FirebaseService({ hasFirebaseOptions: true, firebaseOptions: () => webOptions }),
    );

    expect(sdk.initializeApp).toHaveBeenCalledWith(webOptions);
    expect(sdk.remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(sdk.fetchAndActivate).toHaveBeenCalledOnce();
    expect(config.getString('apollo_service_url')).toBe('https://api.karvo.example/graphql');
    // The fake table lacks this key, so the answer is the empty text, not the local default.
    expect(config.getString('static_url')).toBe('');
    expect(config.getDouble('sentry_trace_sample')).toBe(0);
    expect(() => service.analytics).toThrow();
  });
});
