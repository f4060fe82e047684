/*
 * Drives the range slider field through the two slider inputs it renders, one per thumb. Tests
 * read each input's value, accessible name and `aria-valuetext`, then move a thumb with the arrow
 * keys and look at what `onChanged` reports. The last test puts the field in a form, whose save
 * and reset reveal the value the field holds.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoForm, MivoFormController } from '../form';
import { MivoRangeSliderField } from './mivo-range-slider-field';

/**
 * Always two decimals, so a thumb read out as the bare number "2000" cannot pass for "R$ 2000.00".
 */
const money = (v: number) => `R$ ${v.toFixed(2)}`;

describe('MivoRangeSliderField', () => {
  it('starts at the full range without an initial value, read out through the formatter', () => {
    render(<MivoRangeSliderField label="Amount" max={2000} labelFormatter={money} />);
    const [start, end] = screen.getAllByRole('slider');
    expect(start).toHaveValue('0');
    expect(end).toHaveValue('2000');
    expect(start).toHaveAttribute('aria-valuetext', 'R$ 0.00');
    expect(end).toHaveAttribute('aria-valuetext', 'R$ 2000.00');
  });

  it.each([
    ['a visible label', { label: 'Amount' }],
    ['a spoken name', { 'aria-label': 'Amount' }],
  ])('with %s, each thumb says which end it moves', (_, named) => {
    render(<MivoRangeSliderField {...named} max={2000} labelFormatter={money} />);
    expect(screen.getAllByRole('slider').map((s) => s.getAttribute('aria-valuetext'))).toEqual([
      'R$ 0.00',
      'R$ 2000.00',
    ]);
    // No thumb labels are passed, so the endings come from the kit's strings, placed after the
    // field's name.
    expect(screen.getByRole('slider', { name: 'Amount minimum' })).toHaveValue('0');
    expect(screen.getByRole('slider', { name: 'Amount maximum' })).toHaveValue('2000');
  });

  // The step is (max - min) / 100, so the second row gives (900 - 1) / 100 = 8.99 and moves the
  // start from 1 to 9.99.
  it.each([
    [0, 2000, 20],
    [1, 900, 8.99],
  ])('from %s to %s, one step is a hundredth of the range (%s)', async (min, max, step) => {
    const onChanged = vi.fn();
    render(
      <MivoRangeSliderField
        label="Price"
        min={min}
        max={max}
        labelFormatter={String}
        onChanged={onChanged}
      />,
    );
    const [start] = screen.getAllByRole('slider');
    // Key presses go to the focused element, so the thumb needs focus first.
    start!.focus();
    await userEvent.keyboard('{ArrowRight}');
    const range = onChanged.mock.lastCall?.[0] as { start: number; end: number };
    // Compared loosely because a fractional step such as 8.99 may carry a floating-point error.
    expect(range.start).toBeCloseTo(min + step);
    expect(range.end).toBe(max);
    expect(start).toHaveAttribute('aria-valuetext', String(range.start));
  });

  it('keeps an initial range', () => {
    render(
      <MivoRangeSliderField
        label="Amount"
        max={2000}
        labelFormatter={money}
        initialValue={{ start: 100, end: 500 }}
      />,
    );
    expect(screen.getAllByRole('slider').map((s) => (s as HTMLInputElement).value)).toEqual([
      '100',
      '500',
    ]);
  });

  it('hands the moved range to onSaved when its form is saved, and resets to the initial one', async () => {
    const form = new MivoFormController();
    const onSaved = vi.fn();
    render(
      <MivoForm controller={form}>
        <MivoRangeSliderField
          label="Amount"
          max={2000}
          labelFormatter={money}
          initialValue={{ start: 100, end: 500 }}
          onSaved={onSaved}
        />
      </MivoForm>,
    );
    const [, end] = screen.getAllByRole('slider');
    end!.focus();
    // One step is 2000 / 100 = 20, which takes the end from 500 to 480.
    await userEvent.keyboard('{ArrowLeft}');
    act(() => form.save());
    expect(onSaved).toHaveBeenLastCalledWith({ start: 100, end: 480 });
    act(() => form.reset());
    // A reset is only visible here through another save, which must hand over the initial range
    // again.
    act(() => form.save());
    expect(onSaved).toHaveBeenLastCalledWith({ start: 100, end: 500 });
  });
});
