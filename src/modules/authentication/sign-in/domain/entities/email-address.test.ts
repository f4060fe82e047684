/*
 * Checks isValidEmailAddress against a table of addresses it must accept and one of addresses it
 * must refuse, with several pairs on either side of a limit.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmailAddress } from './email-address';

describe('e-mail address syntax', () => {
  // The last address has a local part of exactly 64 characters, the longest allowed; the table
  // below refuses 65.
  it.each([
    'a@b.co',
    'ana.souza@acme.example',
    'first.last+tag@sub.domain.com.br',
    "o'reilly@acme.example",
    '"john doe"@acme.example',
    '"a@b"@acme.example',
    'josé@acme.example',
    'user@[192.168.0.1]',
    'user@[IPv6:2001:db8::1]',
    `${'a'.repeat(64)}@acme.example`,
  ])('accepts %s', (address) => {
    expect(isValidEmailAddress(address)).toBe(true);
  });

  // The first column only names the case in the test title. The address for the total length has
  // 259 characters, so it is refused before its labels are looked at.
  it.each([
    ['an empty text', ''],
    ['a one-label domain', 'a@b'],
    ['no local part', '@acme.example'],
    ['no "@"', 'acme.example'],
    ['an empty atom', 'a..b@acme.example'],
    ['a trailing dot', 'a.@acme.example'],
    ['a label ending in a hyphen', 'a@acme-.example'],
    ['an all-digit last label', 'a@acme.123'],
    ['a 65-character local part', `${'a'.repeat(65)}@acme.example`],
    ['a 64-character label', `a@${'b'.repeat(64)}.com`],
    [
      'more than 254 characters',
      `a@${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.${'e'.repeat(70)}.com`,
    ],
    ['a space outside quotes', 'john doe@acme.example'],
    ['a bad address literal', 'user@[300.1.1.1]'],
    ['an unterminated quote', '"john@acme.example'],
  ])('refuses %s', (_, address) => {
    expect(isValidEmailAddress(address)).toBe(false);
  });
});
