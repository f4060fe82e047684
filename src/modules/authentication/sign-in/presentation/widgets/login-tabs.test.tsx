/*
 * Drives LoginTabs by mouse and keyboard through a small wrapper that holds the selected id in
 * state, since the component itself keeps no selection. The checks cover selection, focus, the
 * drawn panel and the tab order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LoginTabs } from './login-tabs';

type Id = 'a' | 'b' | 'c';

function Three() {
  const [selected, setSelected] = useState<Id>('a');
  return (
    <LoginTabs<Id>
      label="Ways in"
      selected={selected}
      onSelect={setSelected}
      tabs={(['a', 'b', 'c'] as const).map((id) => ({
        id,
        label: id.toUpperCase(),
        panel: () => <input aria-label={`field ${id}`} />,
      }))}
    />
  );
}

describe('LoginTabs', () => {
  // With three tabs the arrows wrap: right from C gives (2 + 1) % 3 = 0, which is A, and left from
  // A gives (0 + 2) % 3 = 2, which is C. ArrowDown is not handled, so A stays.
  it.each<[string, string, Id]>([
    ['A', '{ArrowRight}', 'b'],
    ['A', '{ArrowLeft}', 'c'],
    ['C', '{ArrowRight}', 'a'],
    ['B', '{Home}', 'a'],
    ['A', '{End}', 'c'],
    ['A', '{ArrowDown}', 'a'],
  ])('from %s, %s selects and focuses %s', async (from, keys, to) => {
    const user = userEvent.setup();
    render(<Three />);
    // The click selects the starting tab and focuses it, so the key press lands there.
    await user.click(screen.getByRole('tab', { name: from }));
    await user.keyboard(keys);
    const tab = screen.getByRole('tab', { name: to.toUpperCase() });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(tab).toHaveFocus();
    // Only the selected tab's panel is drawn, named by its tab.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    expect(screen.getByRole('tabpanel', { name: to.toUpperCase() })).toContainElement(
      screen.getByRole('textbox', { name: `field ${to}` }),
    );
  });

  it('keeps one tab in the tab order, the selected one', async () => {
    const user = userEvent.setup();
    render(<Three />);
    await user.tab();
    expect(screen.getByRole('tab', { name: 'A' })).toHaveFocus();
    // B and C have tabIndex -1, so the next stop after A is its panel's field.
    await user.tab();
    expect(screen.getByRole('textbox', { name: 'field a' })).toHaveFocus();
  });
});
