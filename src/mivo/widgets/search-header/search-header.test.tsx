/*
 * Covers the search header pieces through what the user sees. Both header variants go through the
 * same edit and close tests, because they share one switch and differ in how the summary is drawn.
 * The tile tests read the data attributes and child order in the rendered markup, where alignment,
 * glyphs and spacers can be checked without layout.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ArrowDirection } from '@kit/shared/arrow-direction';
import { SearchBarHeader } from './search-bar-header';
import { SearchDatesTile } from './search-dates-tile';
import { SearchDestinationTile } from './search-destination-tile';
import { SimpleSearchBar } from './simple-search-bar';
import type { DestinationPlace } from './search-values';

/**
 * `innerWidth` is redefined because jsdom does not resize its window; the event then tells
 * listeners to read it again. The width stays set until the next call.
 */
const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
};

/**
 * The one textbox in these trees, so finding a textbox means that the form is shown.
 */
const form = <input aria-label="Origin" />;

function header(description: string, onClose: () => void): ReactElement {
  return (
    <SearchBarHeader
      destinationTile={
        <SearchDestinationTile
          origin={{ sign: 'GRU' }}
          destination={{ sign: 'SDU' }}
          arrowDirection="forward"
        />
      }
      datesTile={<SearchDatesTile first={{ label: 'Out', date: 'Mar 12' }} />}
      description={description}
      editLabel="Edit"
      closeLabel="Close"
      onClose={onClose}
      form={form}
    />
  );
}

/**
 * Takes the same arguments as `header`, so the shared tests can build either variant.
 */
function simpleBar(description: string, onClose: () => void): ReactElement {
  return (
    <SimpleSearchBar
      summary={<span>{description}</span>}
      padding={16}
      editLabel="Edit"
      closeLabel="Close"
      onClose={onClose}
      form={form}
    />
  );
}

describe.each([
  ['SearchBarHeader', header],
  ['SimpleSearchBar', simpleBar],
])('%s', (_name, build) => {
  it('swaps the summary for the form and back, moving focus and telling the caller', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(build('2 travellers', onClose));
    expect(screen.getByText('2 travellers')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByText('2 travellers')).toBeNull();
    // The pressed Edit button is gone by now; without the focus move the keyboard user would be
    // left on the document body.
    expect(screen.getByRole('textbox', { name: 'Origin' })).toHaveFocus();
    expect(onClose).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('2 travellers')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toHaveFocus();
    expect(onClose).toHaveBeenCalledOnce();
  });

  // The redraw gives the same component at the same place, so React keeps its state and the form
  // stays open. The new description shows up once the form is closed.
  it('stays on the form when the caller redraws it with new data', async () => {
    const user = userEvent.setup();
    const { rerender } = render(build('2 travellers', vi.fn()));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    rerender(build('3 travellers', vi.fn()));
    expect(screen.getByRole('textbox', { name: 'Origin' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('3 travellers')).toBeInTheDocument();
  });
});

describe('SearchDestinationTile', () => {
  const places = (arrowDirection: ArrowDirection, destination: DestinationPlace) =>
    render(
      <SearchDestinationTile
        origin={{ sign: 'GRU', subtitle: 'São Paulo' }}
        destination={destination}
        arrowDirection={arrowDirection}
      />,
    ).container;

  // With `none` there is no glyph element, so the optional call yields undefined and matches the
  // expected value. A spacer then takes the arrow's place, hence one spacer without a glyph and
  // none with one.
  it.each([
    ['both', 'regular_setas_small_both'],
    ['forward', 'solid_setas_arrow_small_right'],
    ['none', undefined],
  ] as const)('with arrow %s draws the glyph %s', (direction, glyph) => {
    const tile = places(direction, { sign: 'SDU', subtitle: 'Rio' });
    expect(tile.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe(glyph);
    expect(tile.querySelectorAll('[data-spacer="horizontal"]')).toHaveLength(glyph ? 0 : 1);
  });

  // The first two cases have a destination subtitle, so the origin's line stays in its place and
  // its alignment follows the width. The last two have none, so the line is centred at both
  // widths.
  it.each([
    [390, { sign: 'SDU', subtitle: 'Rio' }, 'end'],
    [1024, { sign: 'SDU', subtitle: 'Rio' }, 'start'],
    [390, { sign: '-' }, 'center'],
    [1024, { sign: '-' }, 'center'],
  ])('at %spx, destination %j, the origin line is aligned %s', (width, destination, align) => {
    setWidth(width);
    places('both', destination);
    // The nearest aligned ancestor is the place tile itself. In the row its text also holds the
    // sign, "GRUSão Paulo", which is how the last check tells the two layouts apart.
    const originLine = screen.getByText('São Paulo').closest('[data-align]');
    expect(originLine).toHaveAttribute('data-align', align);
    // Moved under both places, the line stands alone, without the sign above it.
    expect(originLine?.textContent === 'São Paulo').toBe(align === 'center');
  });
});

describe('SearchDatesTile', () => {
  const out = { label: 'Out', date: 'Mar 12', detail: 'morning' };
  const back = { label: 'Back', date: 'Mar 15' };

  // A lone second date still has its spacer in front, while a lone first date has none.
  it.each([
    ['both dates', out, back, ['Out', 'spacer', 'Back']],
    ['only the first', out, undefined, ['Out']],
    ['only the second', undefined, back, ['spacer', 'Back']],
  ])('with %s shows %j', (_case, first, second, parts) => {
    const { container } = render(<SearchDatesTile first={first} second={second} />);
    // Reads the tile's direct children in order, naming a date by its first element, the label.
    const shown = [...(container.firstElementChild?.children ?? [])].map((el) =>
      el.hasAttribute('data-spacer') ? 'spacer' : el.firstElementChild?.textContent,
    );
    expect(shown).toEqual(parts);
  });

  it('puts a detail in parentheses and shows none without one', () => {
    render(<SearchDatesTile first={out} second={back} />);
    expect(screen.getByText('(morning)')).toBeInTheDocument();
    // The parent is the date's row, so equal text means that no empty parentheses follow the date.
    expect(screen.getByText('Mar 15').parentElement?.textContent).toBe('Mar 15');
  });
});
