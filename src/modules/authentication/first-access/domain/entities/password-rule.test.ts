/*
 * Checks the password rules by the row of statuses they give for one password and confirmation.
 * The helper runs the rules in their display order, so a position in the array stands for a rule
 * number. The confirmation defaults to the password itself, which keeps rule 5 passing unless a
 * test gives another one.
 */
import { describe, expect, it } from 'vitest';
import { passesAllRules, passwordRules, specialCharacters } from './password-rule';

const statuses = (password: string, confirmation = password) =>
  passwordRules.map((rule) => rule.getStatus(password, confirmation));

describe('passwordRules', () => {
  // Rows start from 'Abcdefg1!', nine characters that pass, and vary it so that one rule fails;
  // 'Abcdef1!' has eight and trips the length rule alone.
  it.each([
    ['nine characters of every kind', 'Abcdefg1!', ['success', 'success', 'success', 'success']],
    ['the same cut to eight', 'Abcdef1!', ['error', 'success', 'success', 'success']],
    ['a space', 'Abcdefg1! ', ['success', 'success', 'success', 'error']],
    ['an ampersand', 'Abcdefg1!&', ['success', 'success', 'success', 'error']],
    ['a hyphen', 'Abcdefg1!-', ['success', 'success', 'success', 'error']],
    ['no special character', 'Abcdefgh1', ['success', 'success', 'error', 'success']],
    ['no upper-case letter', 'abcdefg1!', ['success', 'error', 'success', 'success']],
    ['a letter outside a to z', 'Abcdéfg1!', ['success', 'success', 'success', 'error']],
  ])('with %s gives rules 1 to 4: %j', (_, password, expected) => {
    expect(statuses(password).slice(0, 4)).toEqual(expected);
  });

  // Spreading the string makes one test per character, so a character added there is covered too.
  it.each([...specialCharacters])('counts "%s" as a special character', (c) => {
    expect(statuses(`Abcdefg1${c}`).slice(2, 4)).toEqual(['success', 'success']);
  });

  it('leaves every line neutral while the password is empty, whatever the confirmation', () => {
    expect(statuses('', 'Abcdefg1!')).toEqual(Array(5).fill('initial'));
    // Two empty strings do match, yet 'initial' is not 'success', so the whole check stays false.
    expect(passesAllRules('', '')).toBe(false);
  });

  it('fails only rule 5 for a confirmation one character off', () => {
    expect(statuses('Abcdefg1!', 'Abcdefg1?')).toEqual([
      'success',
      'success',
      'success',
      'success',
      'error',
    ]);
    expect(passesAllRules('Abcdefg1!', 'Abcdefg1?')).toBe(false);
    expect(passesAllRules('Abcdefg1!', 'Abcdefg1!')).toBe(true);
  });

  it('gives rule 3 the special characters to show', () => {
    expect(passwordRules[2]?.descriptionArgs).toEqual({ specialCharacters: '!@#_$%.' });
  });
});
