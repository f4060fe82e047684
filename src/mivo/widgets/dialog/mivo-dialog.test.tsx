/*
 * Exercises the dialogs through a real host in the DOM: which surfaces the barrier or Escape
 * closes, what each promise resolves to, where the focus goes, and which host is used at each
 * width. Tests open surfaces through the static `MivoDialog` calls, which need a mounted root
 * host, so each renders `Page` first. The surface code loads lazily, so every test waits for the
 * dialog's role to appear before acting on it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DialogLayer } from './dialog-layer';
import { DialogLayerContext, DialogLayers } from './dialog-layers';
import { MivoDialog } from './mivo-dialog';
import { MivoDialogButton } from './mivo-dialog-button';
import { MivoDialogHost } from './mivo-dialog-host';

/**
 * Redefines the window's width and then fires `resize`, so that code listening for the event reads
 * the new value. The property stays configurable because later tests define it again.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/**
 * A promise the test settles by hand, to hold an action in its running state. The executor runs
 * synchronously, so `resolve` is already assigned when the function returns.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const button = (label: string, onPressed?: () => Promise<void>) =>
  new MivoDialogButton({ label, onPressed });

/**
 * The root host with one ordinary button, which serves as the popover's anchor and as the element
 * that should get the focus back.
 */
function Page({ children }: { children?: ReactNode }) {
  return (
    <MivoDialogHost>
      <button type="button">Abrir</button>
      {children}
    </MivoDialogHost>
  );
}

/** Clicks the barrier: the point outside the surface. */
async function tapBarrier(): Promise<void> {
  const user = userEvent.setup();
  // Modal kinds carry `data-kind` on their overlay, so the click lands on the barrier itself. A
  // popover has no such element, and the click falls on the body instead.
  const overlay = document.querySelector('[data-kind]');
  await user.click(overlay instanceof HTMLElement ? overlay : document.body);
}

/**
 * The anchor matters to the popover alone; the other openers ignore it.
 */
type Opener = (anchor: HTMLElement) => Promise<unknown>;

/**
 * Keyed by the names the test tables use, so a row picks its surface by its title. Entries that
 * differ only in `barrierDismissible` compare a kind's default with the explicit setting.
 */
const openers: Record<string, Opener> = {
  alert: () => MivoDialog.showAlert({ title: 'Atenção', illustration: 'assets/states/erro.svg' }),
  confirm: () =>
    MivoDialog.showDialog({
      title: 'Confirmar',
      contentBuilder: () => 'Tem certeza?',
      confirmButton: button('Sim'),
      cancelButton: button('Não'),
    }),
  full: () => MivoDialog.showFullDialog(() => <p>Página</p>, { label: 'Página' }),
  'full, left by Escape': () =>
    MivoDialog.showFullDialog(() => <p>Página</p>, { label: 'Página', barrierDismissible: true }),
  'base, told not to close': () =>
    MivoDialog.showBaseDialog(() => <p>Base</p>, { barrierDismissible: false, label: 'Base' }),
  base: () => MivoDialog.showBaseDialog(() => <p>Base</p>, { label: 'Base' }),
  popover: (anchor) => MivoDialog.showPopover(() => <p>Opções</p>, { anchor, label: 'Opções' }),
  'bottom sheet': () => MivoDialog.showBottomSheet(() => <p>Folha</p>, { label: 'Folha' }),
};

describe('MivoDialog', () => {
  // The width persists on `window` between tests, so each starts again from the wide layout, even
  // after one that set 390.
  beforeEach(() => setWidth(1366));

  describe('barrier', () => {
    // The second column is true when the surface must survive the tap: base dialogs appear twice,
    // open with `barrierDismissible: false` and closed by default.
    it.each([
      ['alert', true],
      ['confirm', true],
      ['full', true],
      ['base, told not to close', true],
      ['base', false],
      ['popover', false],
      ['bottom sheet', false],
    ])('a tap on the barrier of a %s leaves it open: %s', async (kind, staysOpen) => {
      render(<Page />);
      let settled = false;
      // Opening changes the host's store outside any React event, so `act` flushes the resulting
      // render. The promise is not awaited, because it stays pending while the surface is open.
      act(() => {
        void openers[kind]!(screen.getByRole('button', { name: 'Abrir' })).then(() => {
          settled = true;
        });
      });
      // Alerts take the role `alertdialog`, which a query for `dialog` does not match.
      expect(await screen.findByRole(kind === 'alert' ? 'alertdialog' : 'dialog')).toBeVisible();
      await tapBarrier();
      if (staysOpen) {
        expect(screen.queryByRole(kind === 'alert' ? 'alertdialog' : 'dialog')).not.toBeNull();
        // Being visible is not enough: the caller must not have been given an answer either.
        expect(settled).toBe(false);
      } else {
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        expect(settled).toBe(true);
      }
    });
  });

  // Escape runs this callback in place of the surface's own rule, so this alert closes where the
  // one without a close button stays.
  const closeIcon = () =>
    MivoDialog.showAlert({
      title: 'Atenção',
      illustration: 'assets/states/erro.svg',
      onCloseButton: (route) => route.close(),
    });
  it.each([
    ['an alert with no close button', openers['alert']!, 'alertdialog', false],
    ['an alert with a close button', closeIcon, 'alertdialog', true],
    ['a confirm dialog', openers['confirm']!, 'dialog', true],
    ['a full page', openers['full']!, 'dialog', true],
    ['a full page the barrier closes', openers['full, left by Escape']!, 'dialog', true],
    ['a base dialog', openers['base']!, 'dialog', true],
    ['a bottom sheet', openers['bottom sheet']!, 'dialog', true],
    ['a popover', openers['popover']!, 'dialog', true],
  ] as const)(
    'Escape on %s closes it and gives the focus back to its opener: %s',
    async (_, openIt, role, closes) => {
      const user = userEvent.setup();
      render(<Page />);
      const opener = screen.getByRole('button', { name: 'Abrir' });
      let settled = false;
      // Opens from a click on the focused button rather than by a direct call, so the opener holds
      // the focus at the moment the surface appears and can get it back.
      opener.addEventListener('click', () => {
        void openIt(opener).then(() => {
          settled = true;
        });
      });
      opener.focus();
      await user.keyboard('{Enter}');
      const surface = await screen.findByRole(role);
      // The modal's Escape handler sits around the dialog and hears only keys pressed inside it,
      // so the key must wait until the focus has moved in.
      await waitFor(() => expect(surface.contains(document.activeElement)).toBe(true));
      await user.keyboard('{Escape}');
      if (!closes) {
        expect(screen.getByRole(role)).toBeVisible();
        return;
      }
      await waitFor(() => expect(screen.queryByRole(role)).toBeNull());
      // Focus may return a moment after the surface leaves the DOM, hence a wait of its own.
      await waitFor(() => expect(opener).toHaveFocus());
      expect(settled).toBe(true);
    },
  );

  // Two surfaces are stacked in one host; a single Escape must take away the upper one and not
  // travel on to the base dialog, which would accept it too.
  it('Escape on a page over a sheet closes the page alone', async () => {
    render(<Page />);
    act(() => {
      void MivoDialog.showBaseDialog(() => <p>Base</p>, { label: 'Base' });
    });
    await screen.findByRole('dialog', { name: 'Base' });
    act(() => {
      void MivoDialog.showFullDialog(() => <p>Página</p>, { label: 'Página' });
    });
    await screen.findByRole('dialog', { name: 'Página' });
    const left = ['Base'];
    await userEvent.keyboard('{Escape}');
    // `hidden: true` also counts dialogs kept out of the accessibility tree, so the covered base
    // dialog is found in any case and the list must shrink from two names to one.
    await waitFor(() =>
      expect(
        screen.getAllByRole('dialog', { hidden: true }).map((d) => d.getAttribute('aria-label')),
      ).toEqual(left),
    );
  });

  describe('confirm dialog', () => {
    it('shows both buttons loading while the action runs, then resolves true', async () => {
      const user = userEvent.setup();
      // Keeps the confirm action unfinished until the test resolves it, which leaves time to
      // inspect the loading state.
      const action = deferred();
      render(<Page />);
      let result: Promise<boolean | undefined> | undefined;
      act(() => {
        result = MivoDialog.showDialog({
          title: 'Excluir',
          contentBuilder: () => 'Excluir o item?',
          confirmButton: button('Excluir', () => action.promise),
          cancelButton: button('Voltar'),
        });
      });
      await user.click(await screen.findByRole('button', { name: 'Excluir' }));
      const dialog = screen.getByRole('dialog', { name: 'Excluir' });
      const busy = dialog.querySelectorAll('[data-pending]');
      expect(busy).toHaveLength(2);
      // A press on a loading button must neither close the dialog nor answer the caller.
      await user.click(busy[0] as HTMLElement);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      // The async `act` lets the promise callbacks and the renders they cause finish before the
      // result is checked.
      await act(async () => action.resolve());
      await expect(result).resolves.toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // Both ways out share one body, since Escape must do exactly what the cancel button does, its
    // action included.
    it.each([
      [
        'its cancel button',
        (user: ReturnType<typeof userEvent.setup>) =>
          user.click(screen.getByRole('button', { name: 'Ficar' })),
      ],
      ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ])('closes with no value after the cancel action, by %s', async (_, cancel) => {
      const user = userEvent.setup();
      const calls: string[] = [];
      render(<Page />);
      let result: Promise<boolean | undefined> | undefined;
      act(() => {
        result = MivoDialog.showDialog({
          title: 'Sair',
          contentBuilder: () => 'Sair agora?',
          confirmButton: button('Sair'),
          cancelButton: button('Ficar', async () => {
            calls.push('cancel');
          }),
        });
      });
      const dialog = await screen.findByRole('dialog', { name: 'Sair' });
      await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
      await cancel(user);
      // Cancelling gives undefined rather than false, so callers can tell only a confirmed dialog
      // by `true`.
      await expect(result).resolves.toBeUndefined();
      // One entry shows that the action ran, and that it did not run twice.
      expect(calls).toEqual(['cancel']);
    });

    it('stays open and usable when the action fails', async () => {
      const user = userEvent.setup();
      const errors: unknown[] = [];
      const original = globalThis.reportError;
      // Collects the reported error in place of the global handler, so the test can count it; the
      // original is put back at the end.
      globalThis.reportError = (e: unknown) => errors.push(e);
      render(<Page />);
      act(() => {
        void MivoDialog.showDialog({
          title: 'Enviar',
          contentBuilder: () => 'Enviar?',
          confirmButton: button('Enviar', () => Promise.reject(new Error('offline'))),
          cancelButton: button('Cancelar'),
        });
      });
      await user.click(await screen.findByRole('button', { name: 'Enviar' }));
      // The loading mark must go once the action rejects, or the user could not try again.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Enviar' })).not.toHaveAttribute('data-pending'),
      );
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(errors).toHaveLength(1);
      globalThis.reportError = original;
    });
  });

  describe('alert', () => {
    it('keeps focus inside and gives it back to the opener on close', async () => {
      const user = userEvent.setup();
      render(<Page />);
      const opener = screen.getByRole('button', { name: 'Abrir' });
      opener.focus();
      let result: Promise<string | undefined> | undefined;
      act(() => {
        // The type argument fixes what `route.close` accepts, and so what the promise yields.
        result = MivoDialog.showAlert<string>({
          title: 'Sessão expirada',
          illustration: 'assets/states/erro.svg',
          message: 'Entre de novo.',
          actionsBuilder: (route) => [
            <button key="ok" type="button" onClick={() => route.close('ok')}>
              Entendi
            </button>,
          ],
        });
      });
      const alert = await screen.findByRole('alertdialog', { name: 'Sessão expirada' });
      await waitFor(() => expect(alert).toContainElement(document.activeElement as HTMLElement));
      // The alert has a single button, so two tabs would carry the focus out of it if it were not
      // contained.
      await user.tab();
      await user.tab();
      expect(alert).toContainElement(document.activeElement as HTMLElement);
      await user.click(screen.getByRole('button', { name: 'Entendi' }));
      await expect(result).resolves.toBe('ok');
      await waitFor(() => expect(opener).toHaveFocus());
    });

    it('shows no message, close icon or actions unless given', async () => {
      render(<Page />);
      act(() => void MivoDialog.showAlert({ title: 'Pronto', illustration: 'assets/ok.svg' }));
      const alert = await screen.findByRole('alertdialog', { name: 'Pronto' });
      expect(alert.querySelector('p')).toBeNull();
      // This also covers the page's own button: it is still mounted, but hidden from role queries
      // while the alert is open.
      expect(screen.queryByRole('button')).toBeNull();
    });
  });

  describe('host per width', () => {
    // Carries the inner host's layer out of the component tree, where the assertions can read it.
    const probe: { nested?: DialogLayer } = {};
    function Probe() {
      const layer = useContext(DialogLayerContext);
      useEffect(() => {
        probe.nested = layer;
      }, [layer]);
      return null;
    }
    function Sheet() {
      // Hands over the host found by context, so this must be rendered inside the nested host for
      // the nearest one to differ from the root.
      const dialog = MivoDialog.of({ nearest: useContext(DialogLayerContext) });
      return (
        <button
          type="button"
          onClick={() => void dialog.showAlert({ title: 'Aviso', illustration: 'a.svg' })}
        >
          Avisar
        </button>
      );
    }
    afterEach(() => {
      probe.nested = undefined;
    });

    // The same press is made at a phone width and at a wide one; the width alone decides which
    // host receives the alert.
    it.each([
      [390, 'nearest'],
      [1366, 'root'],
    ])('at %i wide an alert opens in the %s host', async (width, host) => {
      setWidth(width);
      const user = userEvent.setup();
      render(
        <Page>
          <MivoDialogHost>
            <Probe />
            <Sheet />
          </MivoDialogHost>
        </Page>,
      );
      await user.click(screen.getByRole('button', { name: 'Avisar' }));
      await screen.findByRole('alertdialog');
      const rootCount = DialogLayers.root?.getSnapshot().length;
      const nestedCount = probe.nested?.getSnapshot().length;
      // Puts the expected host first: at 1366 the pair is root then nested, at 390 nested then
      // root. Either way `[1, 0]` means one surface in the right host and none in the other.
      expect(host === 'root' ? [rootCount, nestedCount] : [nestedCount, rootCount]).toEqual([1, 0]);
    });
  });
});
