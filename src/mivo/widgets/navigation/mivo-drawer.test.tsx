/*
 * Checks the phone drawer as a controlled dialog: its slots are rendered, and requests to close
 * reach `onOpenChange`. The drawer doesn't close itself, so the second test passes the new
 * `isOpen` by rerendering. That test also reads `DialogLayers`, the shared stack of open surfaces,
 * to see the drawer enter and leave it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DialogLayers } from '../dialog/dialog-layers';
import { MivoDrawer } from './mivo-drawer';
import { MivoDrawerHeader } from './mivo-drawer-header';
import { MivoDrawerTile } from './mivo-drawer-tile';

describe('MivoDrawer', () => {
  it('shows the header, entries, sign-out and version, and closes on Escape', async () => {
    const onOpenChange = vi.fn();
    const onProfile = vi.fn();
    render(
      <MivoDrawer
        aria-label="Main menu"
        isOpen
        onOpenChange={onOpenChange}
        header={<MivoDrawerHeader name="Ana Maria Souza" subtitle="Acme" />}
        entries={[<MivoDrawerTile key="p" label="Profile" icon={null} onTap={onProfile} />]}
        signOutTile={<MivoDrawerTile label="Sign out" icon={null} onTap={vi.fn()} />}
        version={<span>1.0.0 (1)</span>}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Main menu' });
    // The header turns "Ana Maria Souza" into the first and last initials, skipping the middle
    // name.
    expect(dialog).toHaveTextContent('AS');
    expect(dialog).toHaveTextContent('1.0.0 (1)');
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(onProfile).toHaveBeenCalledOnce();
    await userEvent.keyboard('{Escape}');
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('counts among the open surfaces while open, and a step back closes it as Escape does', () => {
    const onOpenChange = vi.fn();
    // Builds the same drawer with a chosen `isOpen`, sharing one mock across renders so its calls
    // add up.
    const drawer = (isOpen: boolean) => (
      <MivoDrawer
        aria-label="Main menu"
        isOpen={isOpen}
        onOpenChange={onOpenChange}
        header={null}
        entries={[]}
        signOutTile={null}
        version={null}
      />
    );
    const { rerender } = render(drawer(true));
    // Dismissing the top layer takes the path of a step back: it asks the owner to close through
    // `onOpenChange(false)`.
    expect(DialogLayers.top()?.dismiss()).toBe(true);
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false);
    // The mock changes no state, so the owner's answer is played by hand; with `isOpen` false the
    // drawer must give up its layer.
    rerender(drawer(false));
    expect(DialogLayers.top()).toBeUndefined();
  });
});
