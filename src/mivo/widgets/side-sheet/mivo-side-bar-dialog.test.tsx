/*
 * Renders the side sheet through real dialog and snackbar hosts and checks its placement, its
 * closing and where its messages appear. The app is rendered first, then the sheet is opened from
 * outside React through the static showSideBar, and its promise carries the closing value back to
 * the test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { MivoDialogHost } from '../dialog';
import { MivoSnackbarHost, useMivoSnackbar } from '../snackbar';
import { MivoSideBarAppBar } from './mivo-side-bar-app-bar';
import { MivoSideBarDialog } from './mivo-side-bar-dialog';

function setWidth(width: number): void {
  // Being configurable lets a later call define the width again; the resize event then tells
  // listeners that it changed.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Raises its snackbar from inside the sheet's body, so the hook finds the nearest host around it.
 */
function Report() {
  const snackbar = useMivoSnackbar();
  return (
    <button type="button" onClick={() => snackbar.displayShortSuccessSnackBar('Filtro salvo')}>
      Salvar
    </button>
  );
}

function App() {
  return (
    <MivoSnackbarHost>
      <MivoDialogHost />
    </MivoSnackbarHost>
  );
}

function open(bottom: boolean): Promise<boolean | undefined> {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = MivoSideBarDialog.showSideBar<boolean>(
      <MivoSideBarDialog
        appBar={<MivoSideBarAppBar title="Filtros" />}
        bodyBuilder={() => <Report />}
        bottomBuilder={bottom ? () => <p>Aplicar</p> : undefined}
      />,
    );
  });
  // The promise settles only when the sheet closes, so tests that leave it open must not await it.
  return result;
}

describe('MivoSideBarDialog', () => {
  // The 390 case would otherwise leave its phone width behind for the tests after it.
  beforeEach(() => setWidth(1366));

  it.each([
    [1366, { right: '0px', maxWidth: '600px' }],
    [390, { left: '0px', right: '0px', width: '100%' }],
  ])('at %i wide takes its place: %o', async (width, box) => {
    setWidth(width);
    render(<App />);
    void open(false);
    const sheet = await screen.findByTestId('mivo-side-sheet');
    expect(sheet).toHaveStyle(box);
    // The style check above looks only at the properties listed in the box, so the absence of a
    // maximum width on phones needs its own check.
    if (width < 800) expect(sheet.style.maxWidth).toBe('');
  });

  it('is named by its title and closes only through its own controls', async () => {
    const user = userEvent.setup();
    render(<App />);
    const result = open(true);
    const dialog = await screen.findByRole('dialog', { name: 'Filtros' });
    await user.click(document.querySelector('[data-kind]') as HTMLElement);
    expect(dialog).toBeInTheDocument();
    expect(screen.getByTestId('mivo-side-sheet-bottom')).toHaveTextContent('Aplicar');
    await user.click(within(dialog).getByRole('button', { name: /fechar|close/i }));
    // The app bar's close icon closes the route with undefined, and that is what the caller
    // receives.
    await expect(result).resolves.toBeUndefined();
  });

  it('draws no bottom bar without a bottom builder', async () => {
    render(<App />);
    void open(false);
    await screen.findByTestId('mivo-side-sheet');
    expect(screen.queryByTestId('mivo-side-sheet-bottom')).toBeNull();
  });

  it('shows a snackbar raised inside it within the sheet', async () => {
    const user = userEvent.setup();
    render(<App />);
    void open(false);
    const sheet = await screen.findByTestId('mivo-side-sheet');
    await user.click(within(sheet).getByRole('button', { name: 'Salvar' }));
    // The app has an outer snackbar host as well, so the search is limited to the sheet to prove
    // that the inner one shows the message.
    expect(within(sheet).getByRole('status')).toHaveTextContent('Filtro salvo');
  });
});
