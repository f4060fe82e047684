/*
 * Renders both forms of the pictogram button and checks where each gets its size and picture. The
 * plain form computes its side from the radius and loads an asset path, while the compact one
 * leaves its size to the stylesheet and receives the SVG text itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoPictoButton } from './mivo-picto-button';

const hotel = 'packages/karvo_illustrations/assets/illustrations/pictogram/hotel.svg';

describe('MivoPictoButton', () => {
  // The side is twice the radius: 30 gives 60px, and a missing radius falls back to 40, hence
  // 80px.
  it.each([
    [undefined, '80px'],
    [30, '60px'],
  ])('with radius %s is a %s circle', (radius, side) => {
    render(<MivoPictoButton illustration={hotel} label="Hotel" onTap={() => {}} radius={radius} />);
    const button = screen.getByRole('button', { name: 'Hotel' });
    expect(button.style.width).toBe(side);
    expect(button.style.height).toBe(side);
    expect(button.querySelector('img')).toHaveAttribute('src', `/${hotel}`);
  });

  it('draws the compact form from SVG text as an image, never as markup', async () => {
    const onTap = vi.fn();
    // The script element is a probe: if the text were inserted as markup, the lookup for it below
    // would find a node.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    render(<MivoPictoButton.v2 illustration={svg} label="Taxi" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Taxi' });
    expect(button).toHaveAttribute('data-form', 'v2');
    expect(button.style.width).toBe('');
    expect(button.querySelector('script')).toBeNull();
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    await userEvent.setup().click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps an empty placeholder surface for an empty SVG and caption', () => {
    const { container } = render(<MivoPictoButton.v2 illustration="" label="" onTap={() => {}} />);
    // An empty label is passed on as no aria-label, so there is no name to query by and the button
    // is found by its tag.
    const button = container.querySelector('button');
    expect(button).toHaveAttribute('data-form', 'v2');
    expect(button?.querySelector('img')).toBeNull();
  });
});
