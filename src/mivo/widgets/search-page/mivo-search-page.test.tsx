/*
 * Opens the search page through its static `show` method, with a dialog host rendered beforehand,
 * and follows it by role and label as a user would. The builders write the current query into
 * their text, which shows both the active view and what it was given.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoDialogHost } from '../dialog';
import { MivoSearchPage } from './mivo-search-page';

function open() {
  render(<MivoDialogHost>{null}</MivoDialogHost>);
  // The starting value satisfies TypeScript, which can't tell that the callback assigns the
  // variable before it is read.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = MivoSearchPage.show<string>({
      hint: 'Buscar cidade',
      suggestions: (page) => (
        <button type="button" onClick={() => page.close(page.query)}>
          {`Sugestão ${page.query}`}
        </button>
      ),
      results: (page) => <p>{`Resultados ${page.query}`}</p>,
    });
  });
  return { result: () => result };
}

describe('MivoSearchPage', () => {
  it('shows results after the search key and suggestions again on the next keystroke', async () => {
    open();
    const page = await screen.findByRole('dialog', { name: 'Buscar cidade' });
    const field = within(page).getByRole('searchbox', { name: 'Buscar cidade' });
    // Waits because the focus may arrive after the dialog is found.
    await waitFor(() => expect(field).toHaveFocus());
    await userEvent.type(field, 'rio{Enter}');
    expect(within(page).getByText('Resultados rio')).toBeTruthy();
    // What is searched stays written over the typed text, not only in a placeholder it hides.
    expect(within(page).getByText('Buscar cidade', { selector: 'label' })).toBeVisible();
    // Typing continues after "rio", so the query becomes "rios" and the suggestions replace the
    // results.
    await userEvent.type(field, 's');
    expect(within(page).getByRole('button', { name: 'Sugestão rios' })).toBeTruthy();
  });

  // A suggestion resolves the promise with the typed query; the back button resolves it with
  // undefined, even though "recife" was typed.
  it.each([
    ['a suggestion', 'Sugestão recife', 'recife'],
    ['the back button', /^(Fechar|Close)$/, undefined],
  ])('closes through %s with its result', async (_, button, expected) => {
    const { result } = open();
    const page = await screen.findByRole('dialog', { name: 'Buscar cidade' });
    await userEvent.type(within(page).getByRole('searchbox'), 'recife');
    await userEvent.click(within(page).getByRole('button', { name: button }));
    expect(await result()).toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
