import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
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
    expect(dialog).toHaveTextContent('AS');
    expect(dialog).toHaveTextContent('1.0.0 (1)');
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(onProfile).toHaveBeenCalledOnce();
    await userEvent.keyboard('{Escape}');
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});
