/*
 * Exercises the checkbox as a controlled field: it reports the value asked for through onChanged,
 * and the shown state follows the value prop. No test feeds the reported value back, so each one
 * expects a single step from the state it rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoCheckbox } from './mivo-checkbox';

describe('MivoCheckbox', () => {
  // A missing value is shown as unchecked, so its first tap reports true just as an explicit false
  // does.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('built with %s, a tap on the label reports %s', async (value, expected) => {
    const onChanged = vi.fn();
    render(<MivoCheckbox label="Do not show again" value={value} onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Do not show again'));
    // The exact count also catches a label tap that reports twice, once for the text and once for
    // the box it belongs to.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('shows unchecked without a value and toggles from the keyboard', async () => {
    const onChanged = vi.fn();
    render(<MivoCheckbox label="Do not show again" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Do not show again' });
    expect(box).not.toBeChecked();
    // The box is the sole focusable element rendered, so one Tab reaches it and Space then toggles
    // it.
    await userEvent.tab();
    await userEvent.keyboard(' ');
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('ignores taps on the box and the label when disabled', async () => {
    const onChanged = vi.fn();
    render(<MivoCheckbox label="Do not show again" enabled={false} onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Do not show again'));
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('without a label shows only the box, named by its accessible name', async () => {
    const onChanged = vi.fn();
    render(<MivoCheckbox aria-label="I accept the terms" value={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    // The text query looks at rendered text and not at aria-label, so null here means that no
    // visible label was drawn.
    expect(screen.queryByText('I accept the terms')).toBeNull();
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
  });
});
