/*
 * Checks how the default panel limits are clamped into a given range, and that the light theme has
 * a shape only off phones.
 */
import { describe, expect, it } from 'vitest';
import { MivoSearchViewThemeData, panelConstraints } from './mivo-search-view-theme-data';

describe('panelConstraints', () => {
  // In the narrower case the default minimum width of 280 exceeds the given maximum of 240, so
  // both widths end at 240. In the wider case 400 already lies within 100 to 800 and stays.
  it.each([
    ['none given', undefined, { minWidth: 280, maxWidth: Infinity, minHeight: 0, maxHeight: 400 }],
    [
      'a narrower range',
      { maxWidth: 240, maxHeight: 300 },
      { minWidth: 240, maxWidth: 240, minHeight: 0, maxHeight: 300 },
    ],
    [
      'a wider range',
      { minWidth: 320, minHeight: 100, maxHeight: 800 },
      { minWidth: 320, maxWidth: Infinity, minHeight: 100, maxHeight: 400 },
    ],
  ])('with %s', (_, given, expected) => {
    expect(panelConstraints(given)).toEqual(expected);
  });
});

describe('MivoSearchViewThemeData.light', () => {
  it('is full screen on phones and an orange rounded panel elsewhere', () => {
    expect(MivoSearchViewThemeData.light(true)).toEqual({ elevation: 1, shape: undefined });
    expect(MivoSearchViewThemeData.light(false).shape).toEqual({
      radius: 12,
      borderColor: 0xfff26f21,
      borderWidth: 1,
    });
  });
});
