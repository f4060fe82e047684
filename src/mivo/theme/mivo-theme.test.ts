/*
 * Pins down the theme's fixed numbers and the order of its state rules. It covers the screen
 * classes at their thresholds, the palette and size constants against the text of `tokens.css`,
 * and the theme data for phone and wide. Some theme values are checked twice, once as an ARGB
 * number and once as the CSS string `mivoThemeVariables` makes of it, so a fault in the conversion
 * shows up apart from one in the theme.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { alphaOf, withOpacity } from './argb';
import { MivoColorType } from './mivo-color';
import { MivoColors } from './mivo-colors';
import { MivoSize } from './mivo-size';
import { MivoTheme } from './mivo-theme';
import { mivoThemeVariables } from './mivo-theme-variables';
import { ScreenBreakpoint } from './screen-breakpoint';

describe('ScreenBreakpoint.getScreenSize', () => {
  // Most rows sit just below or exactly on a threshold, since a width equal to a threshold already
  // belongs to that class: 799 is mobile, 800 is tablet. 480 changes nothing because narrower
  // widths fall back to mobile too. NaN fails every `size <= width` comparison, so the search
  // finds nothing and the same fallback answers.
  it.each([
    [0, 'mobile'],
    [479, 'mobile'],
    [480, 'mobile'],
    [799, 'mobile'],
    [800, 'tablet'],
    [999, 'tablet'],
    [1000, 'desktop'],
    [2459, 'desktop'],
    [2460, 'desktop4k'],
    [Number.NaN, 'mobile'],
  ])('width %s is %s', (width, name) => {
    expect(ScreenBreakpoint.getScreenSize(width).name).toBe(name);
  });

  it('keeps its members in index order with their thresholds and text forms', () => {
    // Comparing the whole list fixes the order of `values` together with each index, so a member
    // can't be moved without its index following.
    expect(ScreenBreakpoint.values.map((b) => [b.index, b.size, String(b)])).toEqual([
      [0, 480, 'ScreenBreakpoint.mobile'],
      [1, 800, 'ScreenBreakpoint.tablet'],
      [2, 1000, 'ScreenBreakpoint.desktop'],
      [3, 2460, 'ScreenBreakpoint.desktop4k'],
    ]);
  });
});

describe('palettes and sizes', () => {
  it('uses the standard step as the swatch colour', () => {
    expect(MivoColors.orange.value).toBe(0xfff26f21);
    expect(MivoColors.orange.darker).toBe(0xffd8580d);
    expect(MivoColors.yellow.darker).toBe(0xffe29205);
    expect(MivoColors.yellow.darkest).toBe(0xffe29205);
    expect(MivoColors.neutral.value).toBe(MivoColors.neutral[500]);
  });

  it('compares swatches by their steps', () => {
    expect(MivoColors.orange.equals(MivoColors.orange)).toBe(true);
    expect(MivoColors.orange.equals(MivoColors.red)).toBe(false);
  });

  it('gives sizes their values and text forms', () => {
    expect(MivoSize.xxs.value).toBe(24);
    expect(MivoSize.giant.value).toBe(200);
    expect(String(MivoSize.xxs)).toBe('MivoSize.xxs');
  });

  it('publishes every palette step in the static CSS tokens', () => {
    const css = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');
    // Drops the alpha byte, as the tokens are written as six digits: 0xfff26f21 becomes `#f26f21`.
    // The padding keeps leading zeros, which `toString(16)` omits for a colour with little or no
    // red.
    const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
    const palettes = ['orange', 'red', 'green', 'yellow'] as const;
    // The check is a plain text search, so spacing, lower-case digits and the closing semicolon in
    // `tokens.css` must match exactly. A step added to `MivoColorType` is demanded from the style
    // sheet for these four palettes at once.
    for (const p of palettes) {
      for (const step of Object.values(MivoColorType)) {
        expect(css).toContain(`--mivo-${p}-${step}: ${hex(MivoColors[p].step(step))};`);
      }
    }
    for (const shade of [100, 200, 300, 400, 500, 600, 700, 800, 900] as const) {
      expect(css).toContain(`--mivo-neutral-${shade}: ${hex(MivoColors.neutral[shade])};`);
    }
    for (const size of Object.values(MivoSize)) {
      expect(css).toContain(`--mivo-size-${size.name}: ${size.value}px;`);
    }
  });
});

describe('MivoTheme', () => {
  // Each read of `themeData` builds a new object, so both are read once here and shared by the
  // tests below, which don't change them.
  const phone = new MivoTheme(true).themeData;
  const wide = new MivoTheme(false).themeData;

  it('differs between phone and wide in background and app-bar title', () => {
    expect(phone.scaffoldBackgroundColor).toBe(0xfff5f6fa);
    expect(wide.scaffoldBackgroundColor).toBe(0xffffffff);
    expect(phone.appBarTheme.titleTextStyle).toMatchObject({ fontSize: 16, fontWeight: 600 });
    expect(wide.appBarTheme.titleTextStyle).toMatchObject({ fontSize: 32, fontWeight: 700 });
    // 16 px divided by the 16 px default gives 1rem. White is opaque, so it comes out as a hex
    // colour rather than `rgba()`.
    expect(mivoThemeVariables(phone)['--mivo-app-bar-title-size']).toBe('1rem');
    expect(mivoThemeVariables(wide)['--mivo-scaffold-background']).toBe('#ffffff');
  });

  // The rows follow the order in which the fill rule tests its states. The first one matters most:
  // if disabled were tested alone before the pair, a ticked disabled box would come out grey like
  // an empty one.
  it.each([
    ['disabled and selected', { disabled: true, selected: true }, withOpacity(0xfff58c4d, 0.6)],
    ['disabled', { disabled: true }, 0xff96949f],
    ['selected', { selected: true }, 0xfff26f21],
    ['unchecked', {}, 0x00000000],
  ])('fills a %s checkbox', (_, states, expected) => {
    expect(phone.checkboxTheme.fillColor(states)).toBe(expected);
  });

  it('gives a disabled selected checkbox orange lighter at alpha 153', () => {
    const fill = phone.checkboxTheme.fillColor({ disabled: true, selected: true });
    // An opacity of 0.6 is stored as a byte, 0.6 × 255 = 153, and written back as 0.6 in the CSS
    // string.
    expect(alphaOf(fill)).toBe(153);
    expect(fill & 0xffffff).toBe(0xf58c4d);
    expect(mivoThemeVariables(phone)['--mivo-checkbox-fill-disabled-selected']).toBe(
      'rgba(245, 140, 77, 0.6)',
    );
  });

  it('fills an unchecked enabled radio with neutral 300', () => {
    expect(phone.radioTheme.fillColor({})).toBe(0xff4a4955);
  });

  it('tests selection before hover for the toggle overlay', () => {
    // With both states set, the hover rule would give a grey at 0.1; getting orange at 0.2 shows
    // that selection was tested first. With no state set there is no overlay at all.
    expect(phone.checkboxTheme.overlayColor({ selected: true, hovered: true })).toBe(
      withOpacity(0xfff26f21, 0.2),
    );
    expect(phone.checkboxTheme.overlayColor({})).toBeUndefined();
  });

  it('colours only an enabled switch that is on', () => {
    // Thumb and track are given the same function, so checking one state on each covers both
    // parts.
    expect(phone.switchTheme.thumbColor({ selected: true })).toBe(0xfff26f21);
    expect(phone.switchTheme.trackColor({ selected: true, disabled: true })).toBeUndefined();
  });
});
