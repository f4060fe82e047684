/*
 * Opens chips inside a dialog host and checks what the chip and its dialog show, then checks the
 * reset cross without opening anything. The window width is an input to these tests: it is set
 * before rendering, and the popover chip picks its kind of dialog by it.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoDialogHost } from '../dialog';
import { MivoDialogChip } from './mivo-dialog-chip';
import { MivoPopoverChip } from './mivo-popover-chip';

function setWidth(width: number): void {
  // The property is configurable so that later calls can define it again, and the resize event
  // lets listeners notice the new width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

const orangeLine = 'inset 0 0 0 1px #f26f21';
/**
 * The outline is drawn on the button's parent, so reading the button's own style would miss it.
 */
const outlineOf = (button: HTMLElement) => (button.parentElement as HTMLElement).style.boxShadow;

describe('MivoDialogChip', () => {
  beforeEach(() => setWidth(1366));

  it('looks pressed while its side sheet is open, and normal once it closes', async () => {
    const user = userEvent.setup();
    render(
      <MivoDialogHost>
        <MivoDialogChip label="Filtros" bodyBuilder={() => <p>Formulário</p>} />
      </MivoDialogHost>,
    );
    // The element is kept so that later checks need not find it by role again while the sheet is
    // open.
    const chip = screen.getByRole('button', { name: 'Filtros' });
    expect(chip).toHaveAttribute('aria-expanded', 'false');
    await user.click(chip);
    const sheet = await screen.findByRole('dialog', { name: 'Filtros' });
    expect(within(sheet).getByText('Formulário')).toBeInTheDocument();
    expect(chip).toHaveAttribute('aria-expanded', 'true');
    expect(outlineOf(chip)).toContain(orangeLine);

    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // Closing may take a moment, so the outline is read only after the chip reports itself
    // collapsed.
    await waitFor(() => expect(chip).toHaveAttribute('aria-expanded', 'false'));
    expect(outlineOf(chip)).not.toContain(orangeLine);
  });
});

describe('MivoPopoverChip', () => {
  it.each([
    [390, true],
    [1024, false],
  ])('at %i wide opens a sheet with a drag handle: %s', async (width, sheet) => {
    setWidth(width);
    const user = userEvent.setup();
    render(
      <MivoDialogHost>
        <MivoPopoverChip label="Estrelas" dialogLabel="Estrelas" builder={() => <p>Lista</p>} />
      </MivoDialogHost>,
    );
    await user.click(screen.getByRole('button', { name: 'Estrelas' }));
    const dialog = await screen.findByRole('dialog', { name: 'Estrelas' });
    // The query returns null instead of throwing, so one line serves both rows: a handle at 390,
    // none at 1024.
    expect(within(dialog).queryByTestId('dialog-handle') !== null).toBe(sheet);
    if (!sheet) {
      // This takes the nearest ancestor whose style attribute mentions width, so a new wrapper
      // with an inline width, or even a max-width, would be measured instead.
      const box = within(dialog).getByText('Lista').closest('[style*="width"]') as HTMLElement;
      expect(box.style.width).toBe('370px');
    }
  });

  // The mock is created once with the table, and a single row uses it, so its call count starts
  // from zero.
  it.each([
    ['without onReset shows no cross', undefined],
    ['with onReset shows a cross named by its tooltip that runs it', vi.fn()],
  ])('%s', async (_, onReset) => {
    const user = userEvent.setup();
    render(
      <MivoPopoverChip
        label="Estrelas"
        selected
        tooltip="Limpar"
        onReset={onReset}
        builder={() => null}
      />,
    );
    // The cross is named by the tooltip followed by the chip's label, which keeps it distinct from
    // the chip's own button.
    const cross = screen.queryByRole('button', { name: 'Limpar Estrelas' });
    expect(cross !== null).toBe(onReset !== undefined);
    if (cross === null) return;
    await user.hover(cross);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Limpar');
    await user.click(cross);
    expect(onReset).toHaveBeenCalledOnce();
  });
});
