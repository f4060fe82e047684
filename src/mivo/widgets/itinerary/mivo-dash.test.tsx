/*
 * Checks the rectangles drawn for lines of a given length. A finite length matters here: a plain
 * line without one is painted as a CSS gradient and has no rectangles to read.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoDash } from './mivo-dash';

const drawn = (container: HTMLElement) =>
  [...container.querySelectorAll('rect')].map((r) => ({
    segment: r.dataset['segment'],
    x: r.getAttribute('x'),
    y: r.getAttribute('y'),
    width: r.getAttribute('width'),
    height: r.getAttribute('height'),
  }));

describe('MivoDash', () => {
  it.each([
    ['horizontal', (at: number) => ({ x: `${at}`, y: '0', width: '4', height: '1' })],
    ['vertical', (at: number) => ({ x: '0', y: `${at}`, width: '1', height: '4' })],
  ] as const)('draws a %s line of 20 as three dashes along its axis', (axis, dashAt) => {
    const { container } = render(<MivoDash axis={axis} length={20} />);
    expect(drawn(container)).toEqual([0, 8, 16].map((at) => ({ segment: 'dash', ...dashAt(at) })));
  });

  // 18 holds two periods of 8 and the last 2 stay empty. The colour must not be fully transparent,
  // or the gaps would be filtered out.
  it('draws the gaps too when they have a colour', () => {
    const { container } = render(<MivoDash axis="horizontal" length={18} gapColor={0xff000000} />);
    expect(drawn(container).map((r) => r.segment)).toEqual(['dash', 'gap', 'dash', 'gap']);
  });
});
