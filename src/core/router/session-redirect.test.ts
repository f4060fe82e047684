/*
 * Checks where a session sends a location, and which redirect targets are accepted on the way.
 * Tables of cases run first through the redirect decision, then through the two path functions it
 * relies on. A property test at the end feeds generated strings to the path reader, to cover
 * shapes the tables do not list.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { AuthenticationState } from '../session';
import { isInAppPath, readRedirectPath } from './redirect-path';
import { sessionRedirect } from './session-redirect';

/**
 * Builds the route state as the redirect reads it. Query values come out decoded once:
 * "/auth?redirectPath=%2Fhotel" gives the redirectPath "/hotel". The host only lets the URL parser
 * accept a bare path.
 */
function at(location: string) {
  const url = new URL(location, 'http://app.test');
  return {
    subloc: url.pathname,
    location: `${url.pathname}${url.search}`,
    queryParams: Object.fromEntries(url.searchParams),
  };
}

const signedOut: AuthenticationState = { status: 'loggedOut', isRegistrationCompleted: false };
/**
 * Differs from the plain signed-out state only by the flag, so "/approver?tab=1" goes to a bare
 * "/auth" with no path to come back to.
 */
const leftByUser: AuthenticationState = { ...signedOut, signedOutByUser: true };
const signingIn: AuthenticationState = { status: 'logging', isRegistrationCompleted: true };
const registered: AuthenticationState = { status: 'loggedIn', isRegistrationCompleted: true };
const unregistered: AuthenticationState = { status: 'loggedIn', isRegistrationCompleted: false };

describe('sessionRedirect', () => {
  // An undefined result means the location stays as it is. An unregistered user on the sign-in
  // page still goes to "/pay", since sign-in pages are decided before registration; asked again at
  // "/pay", the redirect would answer "/registration?redirectPath=%2Fpay".
  it.each([
    ['signed out at "/"', signedOut, '/', '/auth'],
    [
      'signed out deep, with a query',
      signedOut,
      '/flight/booking?x=1',
      '/auth?redirectPath=%2Fflight%2Fbooking%3Fx%3D1',
    ],
    ['signed out on the sign-in page', signedOut, '/auth', undefined],
    ['just signed out by the user, on a page', leftByUser, '/approver?tab=1', '/auth'],
    ['just signed out by the user, on the sign-in page', leftByUser, '/auth', undefined],
    ['signed out on the single-sign-on answer', signedOut, '/auth/signin?code=1', undefined],
    [
      'signed out at "/registration"',
      signedOut,
      '/registration',
      '/auth?redirectPath=%2Fregistration',
    ],
    ['registered, back to the redirect path', registered, '/auth?redirectPath=%2Fhotel', '/hotel'],
    ['registered, back to the sign-in state path', registered, '/auth?state=/pay', '/pay'],
    ['registered, sign-in answer without parameters', registered, '/auth/signin', '/'],
    ['registered at "/" without parameters', registered, '/', undefined],
    ['registered at "/" with a redirect path', registered, '/?redirectPath=%2Fvoucher', '/voucher'],
    ['registered on a page', registered, '/flight/booking', undefined],
    ['registered on "/registration"', registered, '/registration', '/'],
    [
      'registered on "/registration" with a redirect path',
      registered,
      '/registration?redirectPath=%2Fhotel',
      '/hotel',
    ],
    [
      'unregistered on a page',
      unregistered,
      '/hotel?x=1',
      '/registration?redirectPath=%2Fhotel%3Fx%3D1',
    ],
    ['unregistered at "/"', unregistered, '/', '/registration'],
    ['unregistered on "/registration"', unregistered, '/registration', undefined],
    ['unregistered on the sign-in page', unregistered, '/auth?redirectPath=%2Fpay', '/pay'],
    ['signing in on a page', signingIn, '/flight', undefined],
    ['signing in at "/"', signingIn, '/', undefined],
    ['signing in on the sign-in page', signingIn, '/auth?redirectPath=%2Fpay', undefined],
  ])('%s', (_case, session, location, expected) => {
    expect(sessionRedirect(at(location), session)).toBe(expected);
  });

  // Each target is refused after decoding: "%2F%09%2Fevil.example" arrives as a slash, a tab and a
  // slash. The answer is "/" and not undefined, because staying would leave a signed-in user on
  // the sign-in page.
  it.each([
    ['another host', '/auth?redirectPath=https%3A%2F%2Fevil.example'],
    ['a protocol-relative address', '/auth?redirectPath=%2F%2Fevil.example'],
    ['a backslash host', '/auth?redirectPath=%2F%5Cevil.example'],
    ['a script address', '/auth?state=javascript%3Aalert(1)'],
    ['a tab that browsers drop', '/auth?redirectPath=%2F%09%2Fevil.example'],
    ['a relative path', '/auth?redirectPath=hotel'],
  ])('sends a signed-in user home instead of to %s', (_case, location) => {
    expect(sessionRedirect(at(location), registered)).toBe('/');
  });
});

describe('isInAppPath', () => {
  it.each([
    ['/', true],
    ['/flight/booking?x=1&y=%2F', true],
    ['/a:b', true],
    ['', false],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['/\n/evil.example', false],
  ])('%j is in-app: %s', (value, expected) => {
    expect(isInAppPath(value)).toBe(expected);
    // The accepted rows are already in the URL parser's normal form, so they come back unchanged;
    // a row with a space or dot segments would not, and belongs in the next table.
    expect(readRedirectPath(value)).toBe(expected ? value : '/');
  });
});

// These inputs change on the way through. "/.//evil.example" passes the first check but normalises
// to "//evil.example", which the second check turns into "/". Encoded slashes stay encoded, so
// they never start a host, and a lone surrogate becomes the replacement character, encoded as
// "%EF%BF%BD".
describe('readRedirectPath', () => {
  it.each([
    ['text outside Latin-1', '/hotel/ホテル', '/hotel/%E3%83%9B%E3%83%86%E3%83%AB'],
    ['a query and a fragment', '/hotel?city=São Paulo#mapa', '/hotel?city=S%C3%A3o%20Paulo#mapa'],
    ['dot segments', '/a/../hotel/./x', '/hotel/x'],
    ['dot segments that would make a second host', '/.//evil.example', '/'],
    ['a full-width double slash', '／／evil.example', '/'],
    ['a full-width slash after the first', '/／evil.example', '/%EF%BC%8Fevil.example'],
    ['an encoded double slash', '/%2F%2Fevil.example', '/%2F%2Fevil.example'],
    ['a lone surrogate', '/x\uD800', '/x%EF%BF%BD'],
  ])('gives %s as a percent-encoded in-app path', (_, value, expected) => {
    expect(readRedirectPath(value)).toBe(expected);
  });

  it('sends a signed-in user to a non-Latin target percent-encoded', () => {
    // The target is decoded when the query is read and encoded again by the path reader, so the
    // result is encoded once, not twice.
    const location = `/auth?redirectPath=${encodeURIComponent('/ホテル')}`;
    expect(sessionRedirect(at(location), registered)).toBe('/%E3%83%9B%E3%83%86%E3%83%AB');
  });

  it('always gives a path of this app that a Location header can carry', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), fc.webUrl()), (value) => {
        // The added slash gets most generated values past the first test. A value that itself
        // starts with a slash becomes "//…" and must come back as "/".
        const path = readRedirectPath(`/${value}`);
        expect(isInAppPath(path)).toBe(true);
        // Headers throws on a character above Latin-1 or a line break in a value, so this fails if
        // anything is left unencoded.
        expect(() => new Headers({ Location: path })).not.toThrow();
        // Reading a result again must not change it, or a path carried through a second redirect
        // would drift.
        expect(readRedirectPath(path)).toBe(path);
      }),
    );
  });
});
