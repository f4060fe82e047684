/*
 * Runs the currency field with a small parser, formatter and mask in which the typed digits are
 * cents. An accepted change is filtered to digits, masked, and parsed back from the masked text to
 * the amount reported, so the three helpers have to agree with each other. Cases built by setup
 * sit inside a form, which the reset case needs; the refusal case renders the field on its own.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoForm, MivoFormController } from '../form';
import type { TextInputFormatter } from '../text-field';
import { MivoCurrencyField } from './mivo-currency-field';

// Stand-ins for the app's money helpers: digits are cents, shown as "R$ 1.234,50".
const format = (v: number | undefined) =>
  v === undefined
    ? ''
    : `R$ ${v.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/**
 * Reads the cents out of the masked text: "R$ 1,23" gives 123, then 1.23. Text without digits is
 * undefined, not 0.
 */
const parse = (t: string) => {
  const digits = t.replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits) / 100;
};
/**
 * Relies on the field's digits-only filter running first: Number() of a text such as "R$ 0,01a"
 * would be NaN.
 */
const mask: TextInputFormatter = {
  formatEditUpdate: (_o, n) => {
    const text = n.text === '' ? '' : format(Number(n.text) / 100);
    return { text, selection: { start: text.length, end: text.length } };
  },
};

function setup(initialValue: number | undefined, form?: MivoFormController) {
  const onChanged = vi.fn();
  render(
    <MivoForm controller={form}>
      <MivoCurrencyField
        decoration={{ label: 'Amount' }}
        parser={parse}
        formatter={format}
        inputFormatters={[mask]}
        initialValue={initialValue}
        onChanged={onChanged}
      />
    </MivoForm>,
  );
  return { input: screen.getByRole('textbox', { name: 'Amount' }), onChanged };
}

describe('MivoCurrencyField', () => {
  it.each([
    [12.5, 'R$ 12,50'],
    [0, ''],
    [undefined, ''],
  ])('starting at %s shows "%s"', (initial, shown) => {
    expect(setup(initial).input).toHaveValue(shown);
  });

  it('drops letters before the caller formatter runs and reports the amount', async () => {
    const { input, onChanged } = setup(undefined);
    await userEvent.type(input, '1a2b3');
    expect(input).toHaveValue('R$ 1,23');
    expect(onChanged).toHaveBeenLastCalledWith(1.23);
    // Five calls for three digits: a letter is filtered out but the change still reports, so the
    // amounts run 0.01, 0.01, 0.12, 0.12, 1.23.
    expect(onChanged).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['more digits than a double holds', '9'.repeat(17), 'tooLong'],
    ['a minus sign', '-25,50', 'negative'],
  ])('keeps its amount when a paste has %s, and says why', async (_, pasted, reason) => {
    const onRefused = vi.fn();
    const onChanged = vi.fn();
    render(
      <MivoCurrencyField
        decoration={{ label: 'Amount' }}
        parser={parse}
        formatter={format}
        inputFormatters={[mask]}
        initialValue={12.5}
        onChanged={onChanged}
        onRefused={onRefused}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Amount' });
    await userEvent.click(input);
    // The limit applies to the whole text after the paste: the 4 digits of 12,50 and 17 more make
    // 21, above 15.
    await userEvent.paste(pasted);
    expect(input).toHaveValue('R$ 12,50');
    expect([onChanged.mock.calls, onRefused.mock.calls]).toEqual([[], [[reason]]]);
  });

  it('empties the field and reports 0 when the digits are deleted down to zero', async () => {
    const { input, onChanged } = setup(0.05);
    expect(input).toHaveValue('R$ 0,05');
    // Deleting the 5 leaves "R$ 0,0", which is masked to "R$ 0,00" and parsed as 0; an amount not
    // above zero shows as an empty field.
    await userEvent.type(input, '{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(input).toHaveValue('');
  });

  it('puts the initial amount back on a form reset', async () => {
    const form = new MivoFormController();
    const { input } = setup(12.5, form);
    // The 9 joins as the last cent: 1250 becomes 12509, shown as 125,09.
    await userEvent.type(input, '9');
    expect(input).toHaveValue('R$ 125,09');
    // The reset changes React state from outside an event, so act makes the new text render before
    // it is checked.
    act(() => form.reset());
    expect(input).toHaveValue('R$ 12,50');
  });
});
