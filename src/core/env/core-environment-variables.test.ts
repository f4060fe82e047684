/*
 * Checks how the deployment settings become a sign-in address, platform options and a version
 * text. One shared instance, built from fixed JSON texts, serves the settings tests; they only
 * read it, so their order does not matter. The platform is passed explicitly, which keeps the
 * default lookup through the injector out of play.
 */
import { describe, expect, it } from 'vitest';
import { CoreEnvironmentVariables } from './core-environment-variables';
import { VersionInfo } from './version-info';

const web = JSON.stringify({
  apiKey: 'k',
  authDomain: 'd',
  projectId: 'p',
  storageBucket: 'b',
  messagingSenderId: 'm',
  appId: 'a',
  measurementId: 'g',
  extra: 'ignored',
});
const android = JSON.stringify({
  apiKey: 'ak',
  appId: 'aa',
  messagingSenderId: 'am',
  projectId: 'ap',
});

/**
 * The last argument is the iOS JSON: it parses as an object but lacks the four required keys.
 */
const env = new CoreEnvironmentVariables(
  'prod',
  'https://app.example.com',
  '',
  'https://auth.example.com/oauth2/',
  'abcdefghijklmnopqrstuvwxyz',
  web,
  android,
  '{}',
);

describe('CoreEnvironmentVariables', () => {
  it('appends the sign-in answer path to the deep-link base', () => {
    expect(env.redirectUri).toBe('https://app.example.com/auth/signin');
  });

  // Without a state the parameter is left out altogether, not sent empty. Colons and slashes stay
  // readable in the expected addresses because the encoder restores them.
  it.each([
    [
      undefined,
      'https://auth.example.com/oauth2/authorize?identity_provider=Corp&redirect_uri=https://app.example.com/auth/signin&response_type=CODE&client_id=abcdefghijklmnopqrstuvwxyz&scope=openid+profile',
    ],
    [
      '/hotel',
      'https://auth.example.com/oauth2/authorize?identity_provider=Corp&redirect_uri=https://app.example.com/auth/signin&state=/hotel&response_type=CODE&client_id=abcdefghijklmnopqrstuvwxyz&scope=openid+profile',
    ],
  ])('builds the authorize address with state %s', (state, expected) => {
    expect(env.authorizeUrl('Corp', state)).toBe(expected);
  });

  // Parsing the address back shows that "&client_id=evil" stayed inside the provider's value:
  // client_id still occurs once.
  it('encodes values that could add parameters to the authorize address', () => {
    const url = new URL(env.authorizeUrl('A&client_id=evil', '/x?y=1&z=#f'));
    expect(url.searchParams.get('identity_provider')).toBe('A&client_id=evil');
    expect(url.searchParams.get('state')).toBe('/x?y=1&z=#f');
    expect(url.searchParams.getAll('client_id')).toEqual(['abcdefghijklmnopqrstuvwxyz']);
  });

  it('reads the options of the running platform and ignores unknown keys', () => {
    expect(env.firebaseOptions('web')).toEqual({
      apiKey: 'k',
      authDomain: 'd',
      projectId: 'p',
      storageBucket: 'b',
      messagingSenderId: 'm',
      appId: 'a',
      measurementId: 'g',
    });
    // The unknown platform shares the web branch, so it yields the web key.
    expect(env.firebaseOptions('unknowm').apiKey).toBe('k');
    expect(env.firebaseOptions('android').apiKey).toBe('ak');
    // Parsing '{}' succeeds but the shape check fails, and that failure is raised as a TypeError.
    expect(() => env.firebaseOptions('ios')).toThrow(TypeError);
  });
});

describe('VersionInfo', () => {
  it('joins version and build with one blank before the plus sign', () => {
    expect(new VersionInfo({ version: '1.0.0', buildNumber: '7' }).version).toBe('1.0.0 +7');
  });
});
