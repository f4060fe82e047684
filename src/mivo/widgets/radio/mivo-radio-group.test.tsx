/*
 * Renders a radio group over three string values and checks what it draws and what it reports. The
 * group identifies its radios by their position in the options, so the tests cover both ways
 * across that mapping: from the value to the selected radio, and from the picked radio back to its
 * value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoRadioGroup } from './mivo-radio-group';

type Seat = 'window' | 'aisle' | 'any';
const options = [
  { value: 'window' as Seat, label: 'Window' },
  { value: 'aisle' as Seat, label: 'Aisle' },
  { value: 'any' as Seat, label: 'No preference' },
];

describe('MivoRadioGroup', () => {
  it('draws one radio per option, in order, with the matching one selected', () => {
    render(
      <MivoRadioGroup aria-label="Seat" options={options} value="aisle" onChanged={vi.fn()} />,
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.closest('label')?.textContent)).toEqual([
      'Window',
      'Aisle',
      'No preference',
    ]);
    expect(screen.getByRole('radio', { name: 'Aisle' })).toBeChecked();
  });

  // No option equals 'front', so the lookup gives -1 and the group is passed null, which selects
  // nothing.
  it('shows every radio unselected when the value matches no option', () => {
    render(
      <MivoRadioGroup
        aria-label="Seat"
        options={options}
        value={'front' as Seat}
        onChanged={vi.fn()}
      />,
    );
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  it('reports the picked option value, by pointer and by arrow keys', async () => {
    const onChanged = vi.fn();
    render(
      <MivoRadioGroup aria-label="Seat" options={options} value="window" onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByText('No preference'));
    expect(onChanged).toHaveBeenLastCalledWith('any');
    // The mock never changes the value prop, so Window is still the selected one after the click;
    // from there ArrowDown goes from position 0 to 1.
    screen.getByRole('radio', { name: 'Window' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(onChanged).toHaveBeenLastCalledWith('aisle');
  });
});
