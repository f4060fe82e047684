/*
 * Checks the bottom bar by its buttons and icon sizes: which item stands out, which callback a tap
 * runs, and when the bar is left out. Icon width stands for the highlight, 24 against 20.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KarvoIcons } from '@kit/icons';
import { MivoBottomNavigationBar } from './mivo-bottom-navigation-bar';

/**
 * A new mock per item, so a tap can be traced to its own callback.
 */
const item = (label: string) => ({ label, onTap: vi.fn(), icon: KarvoIcons.regular_viagem_marker });

describe('MivoBottomNavigationBar', () => {
  it('highlights the first item and runs only the tapped one', async () => {
    const items = [item('Trips'), item('Vouchers'), item('Profile')];
    render(<MivoBottomNavigationBar aria-label="Shortcuts" items={items} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons[0]?.querySelector('svg')).toHaveAttribute('width', '24');
    expect(buttons[1]?.querySelector('svg')).toHaveAttribute('width', '20');
    await userEvent.click(screen.getByRole('button', { name: 'Vouchers' }));
    expect(items[1]?.onTap).toHaveBeenCalledOnce();
    expect(items[0]?.onTap).not.toHaveBeenCalled();
    expect(items[2]?.onTap).not.toHaveBeenCalled();
    // The highlight belongs to the first position, so tapping Vouchers must leave it where it was.
    expect(buttons[0]?.querySelector('svg')).toHaveAttribute('width', '24');
  });

  it('draws nothing with fewer than two items', () => {
    const { container } = render(<MivoBottomNavigationBar items={[item('Trips')]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
