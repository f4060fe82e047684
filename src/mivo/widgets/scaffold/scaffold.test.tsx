/*
 * Checks the layout pieces through what they build: the order of items and separators in the list
 * delegate, the width limit that depends on the window, and which parts the two page scaffolds
 * draw for the props they get. The scaffold tests rely on element order, roles and `data-part`
 * marks, not on class names, so restyling leaves them alone while moving or renaming a part breaks
 * them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MivoFullContainer } from './mivo-full-container';
import { MivoHeaderScaffold } from './mivo-header-scaffold';
import { MivoScaffold } from './mivo-scaffold';
import { SliverChildSeparatedDelegate } from './sliver-child-separated-delegate';

/**
 * The property stays configurable so that later calls can define it again; the resize event tells
 * listeners about the new width, which redefining the property alone would not.
 */
const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
};

describe('SliverChildSeparatedDelegate', () => {
  // Separators stand between items, so n items give 2n - 1 children: 3 give 5 and 1 gives 1. Zero
  // items must give 0, not -1.
  it.each([
    [3, ['item 0', 'sep 0', 'item 1', 'sep 1', 'item 2']],
    [1, ['item 0']],
    [0, []],
  ])('with %s items builds %j', (itemCount, expected) => {
    const delegate = new SliverChildSeparatedDelegate({
      itemCount,
      itemBuilder: (i) => `item ${i}`,
      separatorBuilder: (i) => `sep ${i}`,
    });
    expect(delegate.childCount).toBe(expected.length);
    expect(delegate.children()).toEqual(expected);
  });

  it('numbers items only', () => {
    const delegate = new SliverChildSeparatedDelegate({
      itemCount: 3,
      itemBuilder: String,
      separatorBuilder: String,
    });
    // Positions count the separators too: items sit at 0, 2 and 4 and are numbered 0, 1 and 2,
    // while the separators at 1 and 3 get no number.
    expect([0, 1, 2, 3, 4].map((p) => delegate.semanticIndex(p))).toEqual([
      0,
      undefined,
      1,
      undefined,
      2,
    ]);
  });
});

describe('MivoFullContainer', () => {
  // The width belongs to the shared window, so it would otherwise carry over into the tests below.
  afterEach(() => setWidth(1024));

  it('limits the child to 1280 on a 2000 wide window, centred at the top', () => {
    setWidth(2000);
    render(
      <MivoFullContainer maxWidth={1280}>
        <p>content</p>
      </MivoFullContainer>,
    );
    const box = screen.getByText('content').parentElement!;
    expect(box).toHaveStyle({ maxWidth: '1280px', width: '100%' });
    expect(box.parentElement).toHaveStyle({ justifyContent: 'center', alignItems: 'flex-start' });
  });

  it('returns the child unchanged on a phone', () => {
    setWidth(390);
    const { container } = render(
      <MivoFullContainer maxWidth={1280}>
        <p>content</p>
      </MivoFullContainer>,
    );
    expect(container.firstElementChild?.tagName).toBe('P');
  });
});

describe('MivoScaffold', () => {
  it('without a header puts the body section right under the top bar', () => {
    const { container } = render(<MivoScaffold title="Balance" body={<p>body</p>} />);
    expect(screen.getByRole('banner')).toHaveTextContent('Balance');
    expect(container.querySelector('[data-part="header-band"]')).toBeNull();
    expect(screen.getByRole('banner').nextElementSibling).toHaveAttribute(
      'data-part',
      'body-section',
    );
  });

  it('lays the header background from the top edge of the band, under the header', () => {
    const { container } = render(
      <MivoScaffold
        title="Balance"
        header="R$ 120,00"
        headerBackground={<img alt="" src="/x.svg" />}
        body={<p>body</p>}
        bottom={<button type="button">Pay</button>}
      />,
    );
    const band = container.querySelector('[data-part="header-band"]')!;
    expect(band.firstElementChild).toHaveAttribute('data-part', 'header-background');
    expect(band).toHaveTextContent('R$ 120,00');
    expect(screen.getByRole('button', { name: 'Pay' })).toBeInTheDocument();
  });
});

describe('MivoHeaderScaffold', () => {
  it.each([
    [undefined, undefined, false, false],
    ['Trips', undefined, true, false],
    ['Trips', 'Your trips', true, true],
  ])('title %s, subtitle %s', (title, subtitle, hasBar, hasSubtitle) => {
    const { container } = render(
      <MivoHeaderScaffold title={title} subtitle={subtitle} body={<p>body</p>} />,
    );
    expect(screen.queryByRole('banner') !== null).toBe(hasBar);
    // The panel is drawn even without a subtitle, under another class, so the test counts its
    // children instead of looking for the panel itself.
    const panel = container.querySelector('[data-part="subtitle-panel"]')!;
    expect(panel.childElementCount > 0).toBe(hasSubtitle);
    expect(screen.getByText('body')).toBeInTheDocument();
  });
});
