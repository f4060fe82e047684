/*
 * Renders the dropdown with three fixed entries and checks it through roles and accessible names.
 * The cases cover naming by a visible label, naming by `aria-label` alone, and picking an entry
 * with mouse and keyboard.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoDropdownButton } from './mivo-dropdown-button';

const options = [
  { value: 'price', child: 'Lowest price' },
  { value: 'time', child: 'Shortest time' },
  { value: 'departure', child: 'Earliest departure' },
];

describe('MivoDropdownButton', () => {
  it('names the button by the label text and shows the current entry', () => {
    render(
      <MivoDropdownButton
        decoration={{ label: 'Sort by' }}
        value="time"
        options={options}
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByText('Sort by')).toBeInTheDocument();
    // A pattern rather than an exact string, so the name may hold more than the label text.
    const button = screen.getByRole('button', { name: /Sort by/ });
    expect(button).toHaveTextContent('Shortest time');
  });

  it('holds the dropdown alone without a label text', () => {
    const { container } = render(
      <MivoDropdownButton aria-label="Sort" value="time" options={options} onChanged={vi.fn()} />,
    );
    // Template elements show nothing, so they are dropped before counting what the row displays.
    const shown = [...(container.firstElementChild?.children ?? [])].filter(
      (c) => c.tagName !== 'TEMPLATE',
    );
    expect(shown).toHaveLength(1);
    expect(within(shown[0] as HTMLElement).getByRole('button')).toHaveAccessibleName(/Sort/);
  });

  it('marks only the current entry and reports the picked one, by keyboard too', async () => {
    const onChanged = vi.fn();
    render(
      <MivoDropdownButton aria-label="Sort" value="time" options={options} onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByRole('button'));
    const entries = screen.getAllByRole('option');
    // The value `time` is at index 1, so only the second entry is selected.
    expect(entries.map((e) => e.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    // Focus starts on the selected entry, so one step down goes from index 1 to 2, which maps back
    // to `departure`.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    // Exactly once also proves that opening the menu reports nothing.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('departure');
  });
});
