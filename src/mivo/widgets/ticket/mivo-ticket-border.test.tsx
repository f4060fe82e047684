/*
 * Checks the ticket border's geometry as path commands and SVG text, then what it paints into an
 * SVG. The expectations share one card of 100 by 60 at the origin, so each coordinate can be
 * worked out by hand from the radii, the wave height and the side's width.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoTicketBorder, type PathCommand } from './mivo-ticket-border';

const card = { left: 0, top: 0, width: 100, height: 60 };
/**
 * Aligned at -1 unless told otherwise, which puts the whole width inside the card's edge.
 */
const side = (width: number, strokeAlign = -1) => ({ color: 0xff123456, width, strokeAlign });

describe('MivoTicketBorder', () => {
  it('runs down the left side, along a fine wave, up the right side and round the top', () => {
    const border = new MivoTicketBorder();
    const path = border.borderPath(border.outerRoundedRect(card));
    // Drops the opening move and the four closing commands, leaving only the points of the wave.
    const wave = path.slice(1, -4);
    expect(path[0]).toEqual({ op: 'M', x: 0, y: 20 });
    expect(wave).toHaveLength(2000);
    expect(wave[0]).toEqual({ op: 'L', x: 0, y: 60 });
    // 2000 points over a width of 100 lie 0.05 apart, so point 90 is at 4.5 and point 270 at 13.5.
    // They are a crest and a trough, 2 below and 2 above the bottom edge at 60.
    expect(wave[90]).toMatchObject({ x: 4.5, y: 62 });
    expect(wave[270]).toMatchObject({ x: 13.5, y: 58 });
    expect(wave.at(-1)?.x).toBeCloseTo(99.95);
    expect(path.slice(-4)).toEqual<PathCommand[]>([
      { op: 'L', x: 100, y: 20 },
      { op: 'A', r: 20, x: 80, y: 0 },
      { op: 'L', x: 20, y: 0 },
      { op: 'A', r: 20, x: 0, y: 20 },
    ]);
  });

  // The outline moves out by width × (1 + align) / 2 and the surface in by width × (1 − align) /
  // 2. A width of 2 aligned at 0 gives −1 and 1.
  it.each([
    // Inside: the outline is the card's edge and the surface shrinks by the whole width.
    [2, -1, { x: 0, y: 20 }, { x: 2, y: 20 }],
    [2, 0, { x: -1, y: 20 }, { x: 1, y: 20 }],
    [2, 1, { x: -2, y: 20 }, { x: 0, y: 20 }],
  ])(
    'a side %s wide aligned at %s starts the outline at %j and the surface at %j',
    (width, align, outer, inner) => {
      const border = new MivoTicketBorder(side(width, align));
      expect(border.borderPath(border.outerRoundedRect(card))[0]).toMatchObject(outer);
      expect(border.borderPath(border.innerRoundedRect(card))[0]).toMatchObject(inner);
      expect(border.getInnerPath(card)).toMatch(new RegExp(`^M${inner.x} ${inner.y}L`));
    },
  );

  it('adds the cap above the top edge, 3 in from each side, to the outer shape', () => {
    // With a radius of 12, the arc runs from 15 (3 + 12) on the top line at −5 down to 7 (−5 + 12)
    // on the left side.
    expect(new MivoTicketBorder().getOuterPath(card)).toContain('M15 -5A12 12 0 0 0 3 7L3 18');
  });

  it('scales only the side’s width, and keeps its side when copied without one', () => {
    const border = new MivoTicketBorder(side(1.5));
    const scaled = border.scale(2);
    expect(scaled.side).toEqual(side(3));
    expect([scaled.waveHeight, scaled.borderRadius, scaled.headRadius]).toEqual([2, 20, 12]);
    expect(border.copyWith().side).toBe(border.side);
    expect(border.copyWith(side(4)).side).toEqual(side(4));
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('with a side %s wide draws %s outline and always fills the cap', (width, outlines) => {
    const { container } = render(<svg>{new MivoTicketBorder(side(width)).paint(card, 'cap')}</svg>);
    expect(container.querySelectorAll('path[stroke="#123456"]')).toHaveLength(outlines);
    const cap = container.querySelector('path[mask="url(#cap)"]');
    expect(cap).toHaveAttribute('fill', '#123456');
    // Black in an SVG mask hides, so this path cuts its shape out of the cap.
    expect(container.querySelector('mask#cap path')).toHaveAttribute('fill', 'black');
  });
});
