/*
 * Checks the page control on its own, with plain props and a spy in place of a controller, then
 * the blending of its theme. The rendered cases cover the text, which buttons are enabled and the
 * row index a click reports; pageTo is also called directly for a target that no button produces.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoPagination, pageTo } from './mivo-pagination';
import { PaginationThemeData } from './pagination-theme-data';

/**
 * A new spy per call keeps the call counts of separate cases apart.
 */
const props = (rowCount: number, firstRowIndex: number, isRowCountApproximate: boolean) => ({
  rowCount,
  firstRowIndex,
  rowsPerPage: 10,
  isRowCountApproximate,
  onPageChanged: vi.fn(),
});

describe('MivoPagination', () => {
  it.each([
    [25, 0, true, '1 - 10 de muitos', false, true],
    [25, 20, false, '21 - 30 de 25', true, false],
    // An exact count offers no next page, even with rows after this one.
    [30, 10, false, '11 - 20 de 30', true, false],
    // Nor does a page that is not full.
    [15, 10, true, '11 - 20 de muitos', true, false],
  ])(
    '%s rows from %s (approximate %s) read "%s", previous %s, next %s',
    (rowCount, first, approximate, text, previous, next) => {
      render(<MivoPagination {...props(rowCount, first, approximate)} />);
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Previous' })).toHaveProperty(
        'disabled',
        !previous,
      );
      expect(screen.getByRole('button', { name: 'Next' })).toHaveProperty('disabled', !next);
    },
  );

  // From row 5, Previous aims at max(0, 5 - 10) = 0, so a start that is off the page grid still
  // lands on a page boundary.
  it.each([
    ['Previous', 5, 0],
    ['Previous', 20, 10],
    ['Next', 0, 10],
  ])('%s from row %s moves to the page at %s', async (name, first, expected) => {
    const p = props(40, first, true);
    render(<MivoPagination {...p} />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(p.onPageChanged).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('moves nowhere when asked for a row of the page shown', () => {
    const p = props(40, 10, true);
    // floor(17 / 10) * 10 is 10, the page already shown, so nothing is reported; row 20 starts
    // another page.
    pageTo(p, 17);
    expect(p.onPageChanged).not.toHaveBeenCalled();
    pageTo(p, 20);
    expect(p.onPageChanged).toHaveBeenCalledExactlyOnceWith(20);
  });
});

describe('PaginationThemeData.lerp', () => {
  const light = PaginationThemeData.light();
  const dark = {
    iconColor: 0xff000000,
    disabledIconColor: 0x00ffffff,
    textStyle: { fontSize: 18, fontWeight: 600, color: 0xff000000 },
  };

  it('blends both colours and the text style, and keeps its look without another', () => {
    // Halfway to size 18 and weight 600 gives 16 and 500, so the light side has 14 and 400. The
    // icon colour blends towards opaque black, which halves its red, green and blue.
    const half = PaginationThemeData.lerp(light, dark, 0.5);
    expect(half.iconColor).toBe(0xff793811);
    expect(half.disabledIconColor).toBe(0x80cbcacf);
    expect(half.textStyle).toEqual({ fontSize: 16, fontWeight: 500, color: 0xff323136 });
    // At 0 the result must equal the light look by value; with no other theme the very same object
    // comes back.
    expect(PaginationThemeData.equals(PaginationThemeData.lerp(light, dark, 0), light)).toBe(true);
    expect(PaginationThemeData.lerp(light, undefined, 0.5)).toBe(light);
  });
});
