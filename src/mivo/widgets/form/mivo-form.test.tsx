/*
 * Submits a small form made of the real text and date fields and checks where the focus ends up.
 * The click on "Reservar" reaches `MivoForm`, whose `onSubmit` calls `validate()`; a refusal then
 * moves the focus from a timer, so the tests wait before they judge.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MivoDateField } from '../date';
import { MivoTextField } from '../text-field';
import { MivoForm } from './mivo-form';

/**
 * Refuses both kinds of empty value: undefined, for a field that never got one, and the empty
 * string of a text field.
 */
const required = (value: unknown) =>
  value === undefined || value === '' ? 'Campo obrigatório' : undefined;

/** A booking-like form; "Centro de custo" can join above the others once they are registered. */
function Form({ name, date }: { name?: string; date?: Date }) {
  // Off at first, so that this field mounts, and therefore registers, after the others although it
  // is drawn above them. Only then do registration order and page order differ.
  const [withCostCentre, setWithCostCentre] = useState(false);
  return (
    <MivoForm onSubmit={(form) => form.validate()}>
      {withCostCentre && (
        <MivoTextField decoration={{ label: 'Centro de custo' }} validator={required} />
      )}
      <MivoTextField decoration={{ label: 'Nome' }} initialValue={name} validator={required} />
      <MivoDateField
        decoration={{ label: 'Data de ida' }}
        initialValue={date}
        validator={required}
      />
      <MivoTextField decoration={{ label: 'Observações' }} />
      <button type="button" onClick={() => setWithCostCentre(true)}>
        Com centro de custo
      </button>
      <button type="submit">Reservar</button>
    </MivoForm>
  );
}

describe('a refused submit', () => {
  // Each row holds the title, the initial values, whether to add the cost centre field, and the
  // label expected to get the focus. In the last row both the cost centre and the date are empty,
  // and the one higher on the page must win.
  it.each<[string, { name?: string; date?: Date }, boolean, string]>([
    ['puts the focus on the first field in error', {}, false, 'Nome'],
    ['passes over the fields without an error', { name: 'Ana' }, false, 'Data de ida'],
    [
      'follows the page’s order, not the order fields came in',
      { name: 'Ana' },
      true,
      'Centro de custo',
    ],
  ])('%s', async (_, values, costCentre, focused) => {
    const user = userEvent.setup();
    render(<Form {...values} />);
    if (costCentre) await user.click(screen.getByRole('button', { name: 'Com centro de custo' }));
    await user.click(screen.getByRole('button', { name: 'Reservar' }));
    const field = screen.getByRole('textbox', { name: focused });
    // The controller moves the focus in a `setTimeout` after the click has been handled, so an
    // immediate check could run too early.
    await waitFor(() => expect(field).toHaveFocus());
    expect(field).toHaveAccessibleDescription(expect.stringContaining('Campo obrigatório'));
  });

  it('leaves the focus alone when every field is valid', async () => {
    const user = userEvent.setup();
    render(<Form name="Ana" date={new Date(2026, 0, 5)} />);
    await user.click(screen.getByRole('button', { name: 'Reservar' }));
    // Gives the controller's zero-delay timer time to fire; without this pause the check below
    // would pass even if the focus were about to move.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.getByRole('button', { name: 'Reservar' })).toHaveFocus();
  });
});
