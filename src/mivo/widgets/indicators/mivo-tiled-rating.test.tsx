/*
 * Checks how far the two layers of the tiled rating reach for whole, part, over-full and NaN
 * ratings. The star shapes are loaded first, because a layer is left out until its glyph's shapes
 * are there.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadGlyphShapes } from '@kit/icons/glyph-shapes-loader';
import { MivoTiledRating } from './mivo-tiled-rating';

describe('MivoTiledRating', () => {
  beforeAll(() => loadGlyphShapes());

  // Each star stands in a 26-pixel room, its 18-pixel drawing 4 in: a part star reaches into it.
  it.each([
    [0, '0px', '0px', '130px'],
    [3, '78px', '78px', '52px'],
    [3.5, '91px', '78px', '52px'],
    [5, '130px', undefined, undefined],
    [7, '130px', undefined, undefined],
    [Number.NaN, '0px', '0px', '130px'],
  ])('rating %s fills %s, the outline from %s over %s', (rating, filled, outlineFrom, outline) => {
    render(<MivoTiledRating rating={rating} itemSize={18} label="estrelas" />);
    const layers = [...screen.getByRole('img', { name: 'estrelas' }).children] as HTMLElement[];
    // With five whole stars the outline isn't drawn, so the only child is the rated layer.
    // Otherwise the outline comes first, underneath it.
    const [under, over] = outline === undefined ? [undefined, layers[0]] : layers;
    expect(over?.style.width).toBe(filled);
    expect(under?.style.left).toBe(outlineFrom);
    expect(under?.style.width).toBe(outline);
  });
});
