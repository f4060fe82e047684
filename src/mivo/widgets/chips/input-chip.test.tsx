/*
 * Checks the input chip at two levels: the border object alone, resolved from plain state flags,
 * and the rendered chip, where real hover and focus have to reach that border and come out as
 * inline styles. It also pins when the cross appears and how it is named.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputChipBorder } from './chip-border';
import { MivoInputChip } from './input-chip';

/**
 * The inset shadow that stands for a one pixel side; opaque 0xfff26f21 comes out as #f26f21.
 */
const orangeLine = 'inset 0 0 0 1px #f26f21';
const greyLine = 'inset 0 0 0 1px #b0afb5';

/**
 * The outline sits on the group around the button, hence the parent. Works for a chip with
 * onPressed, whose body is a button.
 */
function chipBox(name: string): HTMLElement {
  const body = screen.getByRole('button', { name });
  return body.parentElement as HTMLElement;
}

describe('InputChipBorder', () => {
  // Selection alone removes the side, but hover or focus brings the orange one back.
  it.each([
    [{}, 0xffb0afb5],
    [{ selected: true }, undefined],
    [{ selected: true, hovered: true }, 0xfff26f21],
    [{ selected: true, focused: true }, 0xfff26f21],
    [{ pressed: true }, 0xfff26f21],
  ])('in states %o draws a side of %s with radius 8', (states, color) => {
    const outline = new InputChipBorder().resolve(states);
    expect(outline.radius).toBe(8);
    expect(outline.side?.color).toBe(color);
  });
});

describe('MivoInputChip', () => {
  it('shows a cross only with onDeleted, named by its tooltip and the chip', async () => {
    const onDeleted = vi.fn();
    const { rerender } = render(<MivoInputChip label="Ana Souza" onPressed={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    rerender(
      <MivoInputChip
        label="Ana Souza"
        onPressed={() => {}}
        onDeleted={onDeleted}
        tooltip="Tirar"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tirar Ana Souza' }));
    expect(onDeleted).toHaveBeenCalledOnce();
  });

  it('names a cross without tooltip with the kit word, and a chip without onPressed is no button', () => {
    render(<MivoInputChip label="Ana Souza" onDeleted={() => {}} />);
    // The test browser speaks English.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Remove',
    ]);
    // The cross is labelled by itself and the body together, so Remove and Ana Souza join into one
    // name.
    expect(screen.getByRole('button', { name: 'Remove Ana Souza' })).toBeInTheDocument();
  });

  it('outlines in grey, orange while hovered or focused, and not at all once selected', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<MivoInputChip label="Econômica" onPressed={() => {}} />);
    expect(chipBox('Econômica').style.boxShadow).toBe(greyLine);

    await user.hover(screen.getByRole('button'));
    expect(chipBox('Econômica').style.boxShadow).toBe(orangeLine);
    // The pointer has to leave first, since a selected chip still draws the orange line while
    // hovered.
    await user.unhover(screen.getByRole('button'));

    rerender(<MivoInputChip label="Econômica" onPressed={() => {}} selected />);
    expect(chipBox('Econômica').style.boxShadow).toBe('none');
    expect(chipBox('Econômica').style.backgroundColor).toBe('rgb(248, 173, 129)');

    await user.tab();
    expect(chipBox('Econômica').style.boxShadow).toBe(orangeLine);
  });
});
