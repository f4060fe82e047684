/*
 * Renders what the KarvoIllustration functions return and checks how a picture reaches the page:
 * as a plain image, as a tinted span, or as an image made from SVG text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KarvoIllustration } from './karvo-illustration';

const erro = 'packages/karvo_illustrations/assets/illustrations/state/erro.svg';

describe('KarvoIllustration', () => {
  it('draws an asset from the path the web build serves it at', () => {
    render(KarvoIllustration.picture(erro, { semanticsLabel: 'Error', width: 120 }));
    const img = screen.getByRole('img', { name: 'Error' });
    // The leading slash comes from the base address, since the asset path itself has none.
    expect(img).toHaveAttribute('src', `/${erro}`);
    expect(img.style.objectFit).toBe('contain');
  });

  it('tints through the drawing with a colour filter', () => {
    render(KarvoIllustration.picture(erro, { semanticsLabel: 'Error', colorFilter: 0xfff26f21 }));
    const tinted = screen.getByRole('img', { name: 'Error' });
    expect(tinted.tagName).toBe('SPAN');
    // 0xfff26f21 splits into alpha ff, red f2 (242), green 6f (111) and blue 21 (33).
    expect(tinted.style.backgroundColor).toBe('rgb(242, 111, 33)');
  });

  it('shows SVG text as an image source, so its markup never enters the page', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><circle r="4"/></svg>';
    const { container } = render(
      KarvoIllustration.pictureString(svg, { width: 36, semanticsLabel: 'Promo' }),
    );
    const img = screen.getByRole('img', { name: 'Promo' });
    expect(img.getAttribute('src')).toBe(
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
    );
    // Looks for the elements themselves, which would exist if the text had been parsed into the
    // document.
    expect(container.querySelector('svg, circle')).toBeNull();
  });
});
