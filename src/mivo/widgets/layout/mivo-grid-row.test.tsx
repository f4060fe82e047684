/*
 * Checks how a grid row splits its cells into lines and how wide it draws them at several window
 * widths, then the line splitting alone. The helpers set the window width and read the result back
 * from the row's data attributes and its `--cell-width` property. Expected widths are compared
 * both with `convertColsInWidget` and with the CSS lengths, so the two calculations are held to
 * the same numbers.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MivoSize } from '@kit/theme/mivo-size';
import { convertColsInWidget, gridLines } from './grid-lines';
import { MivoGridItem } from './mivo-grid-item';
import { MivoGridRow } from './mivo-grid-row';
import { mivoGutters } from './mivo-gutters';

/**
 * The resize event tells components that are already mounted; `act` lets their updates finish
 * before the test goes on.
 */
function atWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * One array per line, each cell given as its text and the span it was drawn with.
 */
function linesOf(container: HTMLElement) {
  return [...container.querySelectorAll('[data-grid-line]')].map((line) =>
    [...line.querySelectorAll('[data-span]')].map((cell) => [
      cell.textContent,
      Number(cell.getAttribute('data-span')),
    ]),
  );
}

/**
 * The widths the cells are drawn at in a row `rowWidth` wide: jsdom lays nothing out, so each
 * cell's "calc(P% - Qpx)" is worked out by hand.
 */
function drawnWidths(container: HTMLElement, rowWidth: number): number[] {
  return [...container.querySelectorAll<HTMLElement>('[data-span]')].map((cell) => {
    const drawn = cell.style.getPropertyValue('--cell-width');
    const width = /^calc\(([\d.]+)% - ([\d.]+)px\)$/.exec(drawn);
    // An unmatched length stops the test with the value found.
    if (!width) throw new Error(`A cell is drawn at an unexpected width: ${drawn}`);
    return (rowWidth * Number(width[1])) / 100 - Number(width[2]);
  });
}

/**
 * Four halves on a phone fill two lines; four quarters on a tablet fill one.
 */
const fourCells = ['a', 'b', 'c', 'd'].map((name) => (
  <MivoGridItem key={name} mobileColumns={6} tabletColumns={3}>
    {name}
  </MivoGridItem>
));

describe('MivoGridRow', () => {
  // Later tests start from 1024, the width jsdom gives a window by default.
  afterEach(() => atWidth(1024));

  it('puts half cells two to a line on phones, 168 wide at 360 with 24 gutters', () => {
    atWidth(360);
    const { container } = render(
      <MivoGridRow gutters={mivoGutters(MivoSize.xxs, MivoSize.xxs)}>{fourCells}</MivoGridRow>,
    );
    expect(linesOf(container)).toEqual([
      [
        ['a', 6],
        ['b', 6],
      ],
      [
        ['c', 6],
        ['d', 6],
      ],
    ]);
    expect(convertColsInWidget([6, 6], 360, 24)).toEqual([168, 168]);
    // Half of 360 is 180, less 24 × 6 / 12 = 12 for the gutter share, which makes 168.
    expect(drawnWidths(container, 360)).toEqual([168, 168, 168, 168]);
    const row = container.querySelector<HTMLElement>('[data-grid-row]');
    expect(row?.style.rowGap).toBe('24px');
  });

  it('puts quarter cells on one line on tablets, each W / 4 - 18 wide', () => {
    atWidth(800);
    const { container } = render(
      <MivoGridRow gutters={mivoGutters(MivoSize.xxs, MivoSize.xxs)}>{fourCells}</MivoGridRow>,
    );
    expect(linesOf(container)).toEqual([
      [
        ['a', 3],
        ['b', 3],
        ['c', 3],
        ['d', 3],
      ],
    ]);
    expect(convertColsInWidget([3, 3, 3, 3], 800, 24)).toEqual([182, 182, 182, 182]);
    // A quarter of 800 is 200, less 24 × 9 / 12 = 18: four cells of 182 and three gaps of 24 add
    // up to 800.
    expect(drawnWidths(container, 800)).toEqual([182, 182, 182, 182]);
  });

  it('falls back to the tablet span on the widest screens', () => {
    atWidth(2460);
    const { container } = render(
      <MivoGridRow>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          x
        </MivoGridItem>
      </MivoGridRow>,
    );
    expect(linesOf(container)).toEqual([[['x', 6]]]);
  });

  it('does not draw a cell with an invalid span and lays out the rest as if it were absent', () => {
    atWidth(360);
    const { container } = render(
      <MivoGridRow>
        <MivoGridItem mobileColumns={6}>a</MivoGridItem>
        <MivoGridItem mobileColumns={13}>too wide</MivoGridItem>
        <MivoGridItem mobileColumns={6}>b</MivoGridItem>
      </MivoGridRow>,
    );
    // The 13 neither takes up columns nor ends the line, so the two sixes around it still share
    // one.
    expect(linesOf(container)).toEqual([
      [
        ['a', 6],
        ['b', 6],
      ],
    ]);
    expect(container).not.toHaveTextContent('too wide');
  });
});

describe('gridLines', () => {
  it.each([
    ['an 8 then a 6 that does not fit', [8, 6], [[0], [1]]],
    ['spans under twelve', [4, 4], [[0, 1]]],
    ['a full line then more', [12, 6, 6], [[0], [1, 2]]],
    ['a zero span', [0, 12], [[1]]],
  ])('splits %s', (_, spans, lines) => {
    // After the 8, the coming 6 would make 14, so the line closes. The zero span is skipped, yet
    // its index still counts, which is why the 12 is reported as 1.
    expect(gridLines(spans)).toEqual(lines);
  });
});
