/*
 * Checks the CPF validator's three outcomes: undefined for a valid number, one message for a wrong
 * one, another for text without digits. The messages are compared as Portuguese text, so
 * translations must be loaded before the first case runs.
 */
import { ensureLocalizationInitialized } from '../i18n';
import { beforeAll, describe, expect, it } from 'vitest';
import { CPFValidator } from './cpf-validator';

const invalid = 'Campo inválido';
const required = 'Campo obrigatório';

beforeAll(async () => {
  // The fixture back end serves the app's own translation files.
  await ensureLocalizationInitialized({
    staticUrl: () => 'http://localhost',
    language: { read: () => 'pt', write: () => undefined },
    logger: { debug: () => undefined },
  });
});

describe('CPFValidator.isCPFValid', () => {
  // For 529982247 the weights 10 to 2 sum to 295, remainder 9, digit 2; with that digit appended,
  // weights 11 to 2 sum to 347, remainder 6, digit 5.
  it.each(['529.982.247-25', '52998224725', '111.444.777-35', ' 111 444 777 35 '])(
    'accepts %j',
    (text) => {
      expect(CPFValidator.isCPFValid(text)).toBeUndefined();
    },
  );

  // The first three rows have correct check digits and fail only through the list of rejected
  // numbers.
  it.each([
    ['the known sample number', '12345678909'],
    ['eleven equal digits', '00000000000'],
    ['eleven nines', '999.999.999-99'],
    ['a wrong first check digit', '52998224715'],
    ['a wrong second check digit', '52998224724'],
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247250'],
  ])('rejects %s with the invalid-field message', (_label, text) => {
    expect(CPFValidator.isCPFValid(text)).toBe(invalid);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['letters only', 'abcdefghijk'],
    ['punctuation only', '.-/'],
  ])('asks for a value when the text is %s', (_label, text) => {
    expect(CPFValidator.isCPFValid(text)).toBe(required);
  });
});

describe('CPFValidator.strip', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    [undefined, ''],
    ['a1b2', '12'],
  ])('strip(%j) gives %j', (text, expected) => {
    expect(CPFValidator.strip(text)).toBe(expected);
  });
});
