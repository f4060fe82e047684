/*
 * Exercises the date field through what a user sees: its text, its clear button, the picker dialog
 * it opens and the callbacks it makes. The tests draw the field inside a dialog host, with today
 * fixed at 26 December 2026, so the month shown and the default last date are known. Picking takes
 * two steps, a day and then Apply, and the tests check that nothing is reported between them. The
 * last tests cover the controlled variant and the field's part in a form.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoDialogHost } from '../dialog';
import { MivoForm, MivoFormController } from '../form';
import { MivoDateField } from './mivo-date-field';

// jsdom speaks en-US: compact dates read "12/26/2026".
const today = new Date(2026, 11, 26, 10, 0);
/**
 * Built from local fields and without padding, so 3 December reads "2026-12-3". Undefined passes
 * through, which lets callers tell a cleared date apart.
 */
const iso = (d: Date | undefined): string | undefined =>
  d && `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

beforeEach(() => {
  // Only Date is faked. Timers stay real because the `findBy` queries and the wait in the disabled
  // test depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
});
afterEach(() => vi.useRealTimers());

function withHost(ui: React.ReactNode) {
  return render(<MivoDialogHost>{ui}</MivoDialogHost>);
}

/**
 * Looks the input up afresh at each call, by the accessible name that the decoration's label gives
 * it.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

/**
 * Resolves to the open dialog. The query waits, as the dialog need not be there as soon as the
 * click returns.
 */
async function openPicker(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(field(name));
  return screen.findByRole('dialog', { name: 'Select date' });
}

describe('MivoDateField', () => {
  it('shows its date through the formatter, or as the locale compact date without one', () => {
    withHost(
      <>
        <MivoDateField decoration={{ label: 'Plain' }} initialValue={new Date(2026, 0, 5)} />
        <MivoDateField
          decoration={{ label: 'Formatted' }}
          initialValue={new Date(2026, 0, 5)}
          formatter={(d) => `day ${d.getDate()}`}
        />
      </>,
    );
    // Month index 0 is January, and the compact date pads day and month to two digits.
    expect(field('Plain')).toHaveValue('01/05/2026');
    expect(field('Formatted')).toHaveValue('day 5');
    // A narrow field cuts its text with an ellipsis: the whole text stays readable as its title.
    expect([field('Plain').title, field('Formatted').title]).toEqual(['01/05/2026', 'day 5']);
  });

  it.each([
    [{}, 'mm/dd/yyyy'],
    [{ hint: 'When you leave' }, 'When you leave'],
  ])('hints %o as %s while empty, and always leads with the calendar', (extra, hint) => {
    // The decoration brings its own prefix icon to show that the field's calendar takes its place:
    // the list of glyphs below must hold that one alone.
    withHost(<MivoDateField decoration={{ prefixIcon: <b data-glyph="own" />, ...extra }} />);
    const input = screen.getByRole('textbox');
    expect(input).toHaveValue('');
    expect(input).toHaveAttribute('placeholder', hint);
    // Typing is off, so the text can only come from the field's value.
    expect(input).toHaveAttribute('readonly');
    const glyphs = [...document.querySelectorAll('[data-glyph]')].map((g) =>
      g.getAttribute('data-glyph'),
    );
    expect(glyphs).toEqual(['regular_trabalho_calendar']);
  });

  it('picks a date, and clearing then empties it and reports both changes in order', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    withHost(
      <MivoDateField
        decoration={{ label: 'Departure' }}
        onChanged={(d) => calls.push(`changed ${iso(d) ?? 'nothing'}`)}
        onCleared={() => calls.push('cleared')}
      />,
    );
    const picker = await openPicker(user, 'Departure');
    // A pattern, because a day's accessible name holds more than the date, such as its weekday.
    await user.click(within(picker).getByRole('button', { name: /December 29, 2026/ }));
    await user.click(within(picker).getByRole('button', { name: 'Apply' }));
    expect(field('Departure')).toHaveValue('12/29/2026');

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field('Departure')).toHaveValue('');
    // The button is there only while there is a date to clear.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The day press itself adds no entry; the first comes with Apply. Clearing makes two calls,
    // `onChanged` with undefined and then `onCleared`.
    expect(calls).toEqual(['changed 2026-12-29', 'changed nothing', 'cleared']);
  });

  // Each row takes the user as an argument because the session is set up inside the test, after
  // the table is built.
  it.each([
    ['Cancel', (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByText('Cancel'))],
    ['Escape', (u: ReturnType<typeof userEvent.setup>) => u.keyboard('{Escape}')],
  ])('leaves date and text as they were when dismissed with %s', async (_, dismiss) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    withHost(
      <MivoDateField
        decoration={{ label: 'Departure' }}
        initialValue={new Date(2026, 11, 20)}
        onChanged={onChanged}
      />,
    );
    const picker = await openPicker(user, 'Departure');
    // Another day is chosen first, so that dismissing has a pending choice to throw away.
    await user.click(within(picker).getByRole('button', { name: /December 23, 2026/ }));
    await dismiss(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field('Departure')).toHaveValue('12/20/2026');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('when disabled shows its date, offers no clear button and opens no picker', async () => {
    const user = userEvent.setup();
    withHost(
      <MivoDateField
        decoration={{ label: 'Issued' }}
        initialValue={new Date(2026, 10, 26)}
        enabled={false}
      />,
    );
    expect(field('Issued')).toHaveValue('11/26/2026');
    await user.click(field('Issued'));
    // An absent dialog right after the click would prove little, since opening may take a moment.
    // The real 50 ms give it time to appear, and `act` applies any updates made meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  // The bounds are 20 December 2026 to 10 January 2027, so 1 June 2027 is drawn back to 10 January
  // while 2 January is kept.
  it.each([
    ['before the first date', new Date(2026, 0, 1), 'December 20, 2026'],
    ['on the first date', new Date(2026, 11, 20), 'December 20, 2026'],
    ['after the last date', new Date(2027, 5, 1), 'January 10, 2027'],
    ['inside the bounds', new Date(2027, 0, 2), 'January 2, 2027'],
  ])('with a stored date %s opens on the day held inside the bounds', async (_, stored, opened) => {
    const user = userEvent.setup();
    withHost(
      <MivoDateField
        decoration={{ label: 'Trip' }}
        initialValue={stored}
        firstDate={new Date(2026, 11, 20)}
        lastDate={new Date(2027, 0, 10)}
      />,
    );
    const picker = await openPicker(user, 'Trip');
    // The calendar puts "selected" into the chosen day's accessible name, so this finds the day
    // the picker opened on.
    const selected = within(picker).getByRole('button', { name: /selected/i });
    expect(selected).toHaveAccessibleName(expect.stringContaining(opened));
  });

  it('without bounds offers the epoch (local day) to the first day 24 months ahead', async () => {
    const user = userEvent.setup();
    // A date in 1900 lies before any default bound, so the picker opens on the first day it offers
    // and the selected cell reveals the lower bound.
    withHost(<MivoDateField decoration={{ label: 'Any' }} initialValue={new Date(1900, 0, 1)} />);
    const picker = await openPicker(user, 'Any');
    // The expected day is taken from the epoch in local time, so the test holds in any zone: 31
    // December 1969 in New York, 1 January 1970 in Tokyo.
    const epoch = new Date(0);
    const first = within(picker).getByRole('button', { name: /selected/i });
    expect(first).toHaveAccessibleName(
      expect.stringContaining(
        epoch.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      ),
    );
    const years = within(picker).getByRole('combobox', { name: 'year' });
    const options = within(years).getAllByRole('option');
    expect(options[0]).toHaveTextContent(String(epoch.getFullYear()));
    // December 2026 plus 24 months is December 2028, the last year on the list.
    expect(options.at(-1)).toHaveTextContent('2028');

    await user.selectOptions(years, '2028');
    await user.selectOptions(within(picker).getByRole('combobox', { name: 'month' }), 'December');
    // The last date is itself on offer: 1 December can be chosen, and 2 December is drawn but
    // disabled.
    expect(within(picker).getByRole('button', { name: /December 1, 2028/ })).not.toHaveAttribute(
      'aria-disabled',
    );
    expect(within(picker).getByRole('button', { name: /December 2, 2028/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('in the controlled form follows the value it is given', () => {
    const props = { decoration: { label: 'Return' }, formatter: undefined, onChanged: vi.fn() };
    const { rerender } = withHost(
      <MivoDateField.controlled {...props} value={new Date(2026, 6, 4)} />,
    );
    expect(field('Return')).toHaveValue('07/04/2026');
    // A rerender replaces the whole tree, so the host is repeated; without it the field would be
    // mounted anew instead of receiving a new value.
    rerender(
      <MivoDialogHost>
        <MivoDateField.controlled {...props} value={undefined} />
      </MivoDialogHost>,
    );
    expect(field('Return')).toHaveValue('');
    // The new value came from the parent, so it is not reported back as a change.
    expect(props.onChanged).not.toHaveBeenCalled();
  });

  it('in a form is validated, saved and reset to its initial date', async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    function Form() {
      // Held in state so that one controller serves all draws of the form.
      const [form] = useState(() => new MivoFormController());
      return (
        <MivoForm controller={form} aria-label="Trip">
          <MivoDateField
            decoration={{ label: 'Birth' }}
            validator={(d) => (d === undefined ? 'Required' : undefined)}
            onSaved={onSaved}
          />
          <button type="button" onClick={() => form.validate() && form.save()}>
            Save
          </button>
          <button type="button" onClick={() => form.reset()}>
            Reset
          </button>
        </MivoForm>
      );
    }
    withHost(<Form />);
    // The field is empty, so `validate` returns false and `save` is not reached.
    await user.click(screen.getByText('Save'));
    expect(await screen.findByText('Required')).toBeInTheDocument();
    const picker = await openPicker(user, 'Birth');
    await user.click(within(picker).getByRole('button', { name: /December 3, 2026/ }));
    await user.click(within(picker).getByRole('button', { name: 'Apply' }));
    await user.click(screen.getByText('Save'));
    // Reading the first call also shows that the failed attempt saved nothing: it would have come
    // first, with no date.
    expect(iso(onSaved.mock.calls[0]?.[0] as Date)).toBe('2026-12-3');
    await user.click(screen.getByText('Reset'));
    // No initial date was given, so resetting empties the field.
    expect(field('Birth')).toHaveValue('');
  });
});
