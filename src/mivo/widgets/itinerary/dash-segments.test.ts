/*
 * Checks how a length is cut into whole dashes and gaps, written as one letter per segment.
 */
import { describe, expect, it } from 'vitest';
import { dashSegments } from './dash-segments';

const pattern = (length: number, dash = 4, gap = 4) =>
  dashSegments(length, dash, gap)
    .map((p) => (p.kind === 'dash' ? 'D' : '_'))
    .join('');

describe('dashSegments', () => {
  // With a period of 8, 20 leaves 4, room for a closing dash; 18 leaves 2, so it ends on a gap.
  it.each([
    [20, 'D_D_D'],
    [18, 'D_D_'],
    [16, 'D_D_'],
    [8, 'D_'],
    [4, 'D'],
    [3, ''],
    [0, ''],
    [Infinity, ''],
  ])('a line %s long is %s', (length, expected) => {
    expect(pattern(length)).toBe(expected);
  });

  it('lays the segments end to end from the start', () => {
    expect(dashSegments(13, 3, 2).map((p) => [p.kind, p.offset, p.length])).toEqual([
      ['dash', 0, 3],
      ['gap', 3, 2],
      ['dash', 5, 3],
      ['gap', 8, 2],
      ['dash', 10, 3],
    ]);
  });

  it('draws nothing when a period has no length', () => {
    expect(pattern(20, 0, 0)).toBe('');
  });
});
