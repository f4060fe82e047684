/*
 * Pins down the edge cases of the three name helpers: short texts, repeated blanks, and letters
 * whose capital form is longer.
 */
import { describe, expect, it } from 'vitest';
import { firstInitialCaps, initialCaps, initials } from './string-extension';

describe('StringExtension', () => {
  // A lone word is both first and last piece, so "maria" gives "mm", whereas a single character is
  // returned as it is.
  it.each([
    ['Ana Maria Souza', 'AS'],
    ['maria', 'mm'],
    ['A', 'A'],
    ['', ''],
    ['Ana  Souza', 'AS'],
    ['  ana souza  ', 'as'],
    ['Élodie Ñúñez', 'ÉÑ'],
  ])('initials of %j is %j', (text, expected) => {
    expect(initials(text)).toBe(expected);
  });

  // Ignored words match by exact case: "dos" is kept but "DOS" becomes "Dos". Texts under two
  // characters give an empty result.
  it.each<[string, string[] | undefined, string]>([
    ['joão dos santos', ['os', 'de', 'dos'], 'João dos Santos'],
    ['JOÃO DOS SANTOS', ['os', 'de', 'dos'], 'João Dos Santos'],
    ['ana  souza', undefined, 'Ana  Souza'],
    ['a', undefined, ''],
    ['  maria DA silva ', undefined, 'Maria Da Silva'],
    ['straße', undefined, 'Straße'],
  ])('initialCaps of %j with %j is %j', (text, ignoreWordsCaps, expected) => {
    expect(initialCaps(text, ignoreWordsCaps === undefined ? {} : { ignoreWordsCaps })).toBe(
      expected,
    );
  });

  it.each([
    ['  sÃO PAULO ', 'São paulo'],
    ['', ''],
    ['x', 'x'],
    ['ßtraße', 'SStraße'],
  ])('firstInitialCaps of %j is %j', (text, expected) => {
    expect(firstInitialCaps(text)).toBe(expected);
  });
});
