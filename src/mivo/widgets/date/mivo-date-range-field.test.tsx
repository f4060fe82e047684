/*
 * Exercises the date range field through the rendered page: the two text boxes, the range picker
 * that either of them opens, and the period that comes back. Most tests render through one helper
 * inside a dialog host and read both boxes by label, while the followed-value and custom-layout
 * tests render their own trees. The clock and window width are set before each test, because the
 * picker's bounds, shown month and layout depend on them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoDialogHost } from '../dialog';
import type { DateTimeRange } from './date-time-range';
import { MivoDateRangeDecoration, MivoDateRangeField } from './mivo-date-range-field';

/**
 * Months count from 0, so 11 is December. As the first date, this day makes the 10th the earliest
 * that can be chosen.
 */
const today = new Date(2026, 11, 10, 10, 0);
const decoration = MivoDateRangeDecoration.create({
  startLabelText: 'Check-in',
  endLabelText: 'Check-out',
});
const formatter = (d: Date): string => `${d.getDate()}/${d.getMonth() + 1}`;
const stay: DateTimeRange = { start: new Date(2026, 11, 14), end: new Date(2026, 11, 18) };

/**
 * The picker reads window.innerWidth at the moment it opens, so a width has to be set before the
 * field is clicked. The property stays configurable so that later calls can define it again.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

// Only Date is faked. Timers keep running for real, which user-event's delays and the polling of
// waitFor and findByRole rely on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  setWidth(1366);
});
afterEach(() => vi.useRealTimers());

/**
 * Props are spread last, so a test can replace any default. The returned spy sees changes only
 * while onChanged itself is not replaced.
 */
function renderField(props: Partial<Parameters<typeof MivoDateRangeField>[0]> = {}) {
  const onChanged = vi.fn();
  render(
    <MivoDialogHost>
      <MivoDateRangeField
        decoration={decoration}
        firstDate={today}
        formatter={formatter}
        onChanged={onChanged}
        {...props}
      />
    </MivoDialogHost>,
  );
  return onChanged;
}

const ends = (): string[] =>
  ['Check-in', 'Check-out'].map(
    (name) => (screen.getByRole('textbox', { name }) as HTMLInputElement).value,
  );

async function openFrom(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('textbox', { name }));
  return screen.findByRole('dialog', { name: 'Select range' });
}

/**
 * Finds the days by the word "selected" in their accessible names and returns their visible day
 * numbers.
 */
const chosen = (picker: HTMLElement): string[] =>
  within(picker)
    .getAllByRole('button', { name: /selected/i })
    .map((b) => b.textContent ?? '');

describe('MivoDateRangeField', () => {
  it('shows both ends through the formatter', () => {
    renderField({ initialValue: stay });
    expect(ends()).toEqual(['14/12', '18/12']);
  });

  it('starts empty without a range, each end hinting the date pattern once focused', async () => {
    const user = userEvent.setup();
    renderField();
    expect(ends()).toEqual(['', '']);
    // Opening focuses the tapped field before the picker appears, which gives the closing dialog a
    // place to return focus to.
    await openFrom(user, 'Check-in');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Focus comes back to the field it left once the dialog has gone, and its label moves up
    // for the hint.
    await waitFor(
      () =>
        expect(screen.getByRole('textbox', { name: 'Check-in' })).toHaveAttribute(
          'placeholder',
          'mm/dd/yyyy',
        ),
      { timeout: 3000 },
    );
  });

  it.each(['Check-in', 'Check-out'])(
    'from %s opens the one range picker on the stored period',
    async (name) => {
      const user = userEvent.setup();
      renderField({ initialValue: stay });
      const picker = await openFrom(user, name);
      // The days between the ends count as selected too, so 14 to 18 December yields five buttons.
      expect(chosen(picker)).toEqual(['14', '15', '16', '17', '18']);
    },
  );

  it('sets both ends from one pick; days before the first date cannot be chosen', async () => {
    const user = userEvent.setup();
    const onChanged = renderField();
    const picker = await openFrom(user, 'Check-out');
    const apply = within(picker).getByRole('button', { name: 'Apply' });
    const before = within(picker).getByRole('button', { name: /December 9, 2026/ });
    expect(before).toHaveAttribute('aria-disabled', 'true');
    // The disabled day is still clicked, to show that it does not become the start of a range.
    await user.click(before);
    expect(apply).toBeDisabled();

    await user.click(within(picker).getByRole('button', { name: /December 20, 2026/ }));
    // One day is only half a range; Apply stays disabled until the second click supplies the end.
    expect(apply).toBeDisabled();
    await user.click(within(picker).getByRole('button', { name: /December 22, 2026/ }));
    await user.click(apply);
    expect(ends()).toEqual(['20/12', '22/12']);
    expect(onChanged).toHaveBeenCalledWith({
      start: new Date(2026, 11, 20),
      end: new Date(2026, 11, 22),
    });
  });

  // Here the caller owns the period: a pick travels through onChanged into its state and returns
  // as value. By then the field already holds the same instants, so following it changes nothing.
  it('follows the period its caller stores, the end that opened the picker keeping the focus', async () => {
    const user = userEvent.setup();
    let setStored: (r: DateTimeRange | undefined) => void = () => undefined;
    function Stored() {
      const [stored, set] = useState<DateTimeRange | undefined>(undefined);
      setStored = set;
      return (
        <MivoDialogHost>
          <MivoDateRangeField
            decoration={decoration}
            firstDate={today}
            formatter={formatter}
            value={stored}
            onChanged={set}
          />
        </MivoDialogHost>
      );
    }
    render(<Stored />);
    const checkOut = screen.getByRole('textbox', { name: 'Check-out' });
    const picker = await openFrom(user, 'Check-out');
    await user.click(within(picker).getByRole('button', { name: /December 20, 2026/ }));
    await user.click(within(picker).getByRole('button', { name: /December 22, 2026/ }));
    await user.click(within(picker).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(checkOut).toHaveFocus(), { timeout: 3000 });
    // The same DOM node must survive the update; a remounted field would be a new element without
    // the focus.
    expect(screen.getByRole('textbox', { name: 'Check-out' })).toBe(checkOut);
    expect(ends()).toEqual(['20/12', '22/12']);
    // The caller's own change has different start and end times, so the field's effect takes it
    // over without calling onChanged. act flushes the render and that effect before the texts are
    // read.
    act(() => setStored(stay));
    expect(ends()).toEqual(['14/12', '18/12']);
    // An undefined value still counts as followed because the prop is present, so it empties the
    // field instead of leaving the old period.
    act(() => setStored(undefined));
    expect(ends()).toEqual(['', '']);
  });

  it('when closed leaves the texts and the stored period as they were', async () => {
    const user = userEvent.setup();
    const onChanged = renderField({ initialValue: stay });
    const picker = await openFrom(user, 'Check-in');
    // These clicks change only the choice inside the picker. Nothing reaches the field until
    // Apply, and a dismissed picker resolves with undefined, which the field ignores.
    await user.click(within(picker).getByRole('button', { name: /December 24, 2026/ }));
    await user.click(within(picker).getByRole('button', { name: /December 26, 2026/ }));
    await user.click(within(picker).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ends()).toEqual(['14/12', '18/12']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('does not offer again a stored period that starts before the first date', async () => {
    const user = userEvent.setup();
    // The end, 12 December, is within bounds but the start, 1 December, is not. Both ends must
    // fit, so the picker opens with no range at all.
    renderField({ initialValue: { start: new Date(2026, 11, 1), end: new Date(2026, 11, 12) } });
    const picker = await openFrom(user, 'Check-in');
    expect(within(picker).queryAllByRole('button', { name: /selected/i })).toEqual([]);
    expect(within(picker).getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it.each([
    [390, 'true'],
    [1366, 'false'],
  ])('at %i wide draws the picker full screen: %s', async (width, mobile) => {
    setWidth(width);
    const user = userEvent.setup();
    renderField();
    await openFrom(user, 'Check-in');
    expect(screen.getByTestId('mivo-date-range-picker')).toHaveAttribute('data-mobile', mobile);
  });

  it('lets a custom layout clear the period', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // No dialog host is needed, since this test never opens the picker.
    render(
      <MivoDateRangeField.builder
        decoration={decoration}
        formatter={formatter}
        initialValue={stay}
        onChanged={onChanged}
        builder={(state) => (
          <>
            {state.endDateField}
            {state.startDateField}
            <button type="button" onClick={() => state.didChange(undefined)}>
              Clear period
            </button>
          </>
        )}
      />,
    );
    // The layout puts the end first, yet the order here holds because the boxes are looked up by
    // label.
    expect(ends()).toEqual(['14/12', '18/12']);
    await user.click(screen.getByText('Clear period'));
    expect(ends()).toEqual(['', '']);
    // The builder's didChange both empties the field and reports to the caller, unlike a followed
    // value.
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });
});
