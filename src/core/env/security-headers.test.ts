/*
 * Checks the content security policy and the host list that feeds its connect-src directive. The
 * policy tests look for text fragments in the joined header, while the table tests call the host
 * function directly and compare whole lists, so order and extra entries count there.
 */
import { describe, expect, it } from 'vitest';
import { connectSources, securityHeaders } from './security-headers';

describe('securityHeaders', () => {
  it('lets the fixture build call only its own origin', () => {
    const policy = securityHeaders({})['Content-Security-Policy'];
    // The semicolon matters: a host added after 'self' would stand before it and the match would
    // fail.
    expect(policy).toContain("connect-src 'self';");
    expect(policy).not.toMatch(/unsafe-(eval|inline)/);
  });

  it('allows the document’s own inline script and style by their hashes only', () => {
    const policy = securityHeaders({}, { scripts: ['sha256-AAA='], styles: ['sha256-BBB='] })[
      'Content-Security-Policy'
    ];
    expect(policy).toContain("script-src 'self' 'sha256-AAA=';");
    expect(policy).toContain("style-src 'self' 'sha256-BBB=';");
    expect(policy).not.toMatch(/unsafe-(eval|inline)/);
  });

  // An address is cut to its origin, so path, query and the DSN's key drop out. In the last row
  // "javascript:x" parses but has the opaque origin "null", and "nope" does not parse; both give
  // no entry.
  it.each([
    [
      'the back-end hosts, by origin only',
      { VITE_BACKEND_ORIGINS: 'https://api.karvo.example/graphql  https://static.karvo.example' },
      ['https://api.karvo.example', 'https://static.karvo.example'],
    ],
    [
      'the sign-in server',
      { VITE_AUTH_BASE_URL: 'https://login.karvo.example/oauth2/' },
      ['https://login.karvo.example'],
    ],
    [
      'the crash reporter’s ingest host, not its key',
      { VITE_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42' },
      ['https://o1.ingest.example'],
    ],
    [
      'the map style’s host',
      { VITE_MAP_STYLE_URL: 'https://tiles.maps.example/styles/karvo/style.json?key=k' },
      ['https://tiles.maps.example'],
    ],
    [
      'nothing for settings that are not addresses',
      { VITE_BACKEND_ORIGINS: 'javascript:x nope' },
      [],
    ],
  ])('adds %s', (_, settings, expected) => {
    expect(connectSources(settings)).toEqual(expected);
  });

  it('adds the Firebase hosts only for a build with Firebase options', () => {
    expect(connectSources({ VITE_FIREBASE_WEB_JSON: '{"apiKey":"k"}' })).toContain(
      'https://*.googleapis.com',
    );
    // A value of blanks counts as no options, because it is trimmed first.
    expect(connectSources({ VITE_FIREBASE_WEB_JSON: ' ' })).toEqual([]);
  });
});
