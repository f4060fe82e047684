/*
 * Drives the code field through its one real input and checks the cells drawn from it and the two
 * callbacks. Typing and userEvent.paste go the whole way, through the text insertion to the change
 * handler. fireEvent.paste only dispatches the event and inserts nothing, so whatever lands in the
 * cells after it was put there by the paste handler itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { codeFromMessage, MivoCodeField } from './mivo-code-field';

function setup() {
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  render(
    <MivoCodeField
      label="Confirmation code"
      codePattern="(?<=-> ).{6}"
      onChanged={onChanged}
      onCompleted={onCompleted}
    />,
  );
  const input = screen.getByRole('textbox', { name: 'Confirmation code' });
  // Takes direct children of the hidden row only, so the inner span around a character is not
  // counted as a second cell; an empty cell reads as ''.
  const cells = () =>
    [...document.querySelectorAll('[aria-hidden="true"] > span')].map((c) => c.textContent);
  return { input, cells, onChanged, onCompleted };
}

describe('MivoCodeField', () => {
  it('shows and reports lower-case typing in upper case, completing on the sixth character', async () => {
    const { input, cells, onChanged, onCompleted } = setup();
    await userEvent.type(input, 'ab1c2');
    expect(onChanged).toHaveBeenLastCalledWith('AB1C2');
    expect(onCompleted).not.toHaveBeenCalled();
    await userEvent.type(input, 'd');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('AB1C2D');
    expect(cells()).toEqual(['A', 'B', '1', 'C', '2', 'D']);
    expect(input).toHaveValue('AB1C2D');
  });

  it('keeps the caret where it was when a letter is upper-cased in the middle', async () => {
    const { input } = setup();
    await userEvent.type(input, 'ABCD');
    (input as HTMLInputElement).setSelectionRange(2, 2);
    // type() clicks the input first, which can move the caret, so position 2 is given again. The
    // raw text becomes ABxCD with the caret at 3; rewriting it in upper case would leave the caret
    // at the end, 5, if the field did not put it back.
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('ABXCD');
    expect((input as HTMLInputElement).selectionStart).toBe(3);
  });

  // The seventh character is cut off again, which leaves the code equal to the one held, so the
  // field returns before either callback; the eighth goes the same way.
  it('takes at most six characters', async () => {
    const { input, onCompleted } = setup();
    await userEvent.type(input, 'abcdefgh');
    expect(input).toHaveValue('ABCDEF');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('ABCDEF');
  });

  it.each([
    ['a blank inside', 'K7Q 2PX'],
    ['a hyphen inside', 'K7Q-2PX'],
    ['an en dash inside', 'K7Q–2PX'],
    ['a tab inside', 'K7Q\t2PX'],
    ['blanks around, lower case', ' k7q2px '],
    ['a blank between every character', 'K 7 Q 2 P X'],
    ['dots between groups', 'K7Q.2PX'],
  ])('takes a pasted code with %s as its six characters', async (_, pasted) => {
    const { input, onCompleted, cells } = setup();
    await userEvent.click(input);
    // Each text holds exactly six letters and digits and no pattern match, so the paste handler
    // lets the normal insertion happen and the change handler strips the separators.
    await userEvent.paste(pasted);
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('K7Q2PX');
    expect(cells()).toEqual(['K', '7', 'Q', '2', 'P', 'X']);
  });

  it('fills the cells from a pasted message by the code pattern', () => {
    const { input, onCompleted } = setup();
    fireEvent.paste(input, {
      clipboardData: { getData: () => 'Your code -> x7k2pq. Do not share it.' },
    });
    expect(onCompleted).toHaveBeenCalledWith('X7K2PQ');
  });

  it.each([
    ['Your code -> AB12CD', 'AB12CD'],
    ['no code here', undefined],
  ])('codeFromMessage(%s) is %s', (message, expected) => {
    expect(codeFromMessage(message, '(?<=-> ).{6}')).toBe(expected);
  });

  // When the pattern finds nothing, six-character words are weighed: in "Codigo Karvo ABC123" both
  // Codigo and ABC123 fit, and the one with digits wins. Two with digits, 123456 and 654321, give
  // no code, and neither does chegou, which has no digits and is not in capitals. In "Use -> " the
  // zero-width space must go before matching, or it would take one of the pattern's six places.
  it.each([
    ['Seu código: ABC123', 'ABC123'],
    ['Codigo Karvo ABC123. Nao compartilhe.', 'ABC123'],
    ['Your code is 482913', '482913'],
    ['Su código es ABCDEF, válido 10 minutos', 'ABCDEF'],
    ['Seu código: \u200bABC123\u200b', 'ABC123'],
    ['Use -> \u200bk7q2px', 'K7Q2PX'],
    ['Pedido 123456, código 654321', undefined],
    ['Seu código chegou', undefined],
    ['Seu código: ABC1234', undefined],
  ])('a pasted %j gives the code %s', (pasted, expected) => {
    const { input, onCompleted, cells } = setup();
    fireEvent.paste(input, { clipboardData: { getData: () => pasted } });
    if (expected === undefined) {
      expect(onCompleted).not.toHaveBeenCalled();
      expect(cells().join('')).toBe('');
    } else {
      expect(onCompleted).toHaveBeenCalledExactlyOnceWith(expected);
    }
  });

  it('keeps the cells already typed when a pasted message holds no code', async () => {
    const { input, cells } = setup();
    await userEvent.type(input, 'ab1');
    // Its 17 letters are too many for a code typed as is, so the insertion is cancelled, and with
    // no code found nothing replaces the cells.
    fireEvent.paste(input, { clipboardData: { getData: () => 'Olá, tudo bem com você?' } });
    expect(cells().join('')).toBe('AB1');
  });
});
