/*
 * Checks the CPF mask by passing it the old and new value of an edit, as a text field would, and
 * comparing the text and caret that come back.
 */
import { describe, expect, it } from 'vitest';
import { DocumentInputFormatter } from './document-input-formatter';

const typed = (text: string, caret = text.length) => ({
  text,
  selection: { start: caret, end: caret },
});
const cpf = DocumentInputFormatter.cpf;

describe('DocumentInputFormatter.cpf', () => {
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678909', '123.456.789-09'],
    ['123456789091', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
  ])('writes the separators as %s is typed: %s', (text, shown) => {
    expect(cpf.formatEditUpdate(typed(''), typed(text)).text).toBe(shown);
  });

  it.each(['123a', '123 ', '123-'])('refuses what is not a digit (%s)', (text) => {
    expect(cpf.formatEditUpdate(typed('123'), typed(text))).toEqual(typed('123'));
  });

  it('keeps the caret after the digit just typed in the middle', () => {
    // The new digits 1293456 are masked again as `129.345.6`. Three digits stood before the caret,
    // so it stops right after the third, at 3, ahead of the dot.
    const next = cpf.formatEditUpdate(typed('123.456', 2), typed('1293.456', 3));
    expect(next).toEqual({ text: '129.345.6', selection: { start: 3, end: 3 } });
  });
});
