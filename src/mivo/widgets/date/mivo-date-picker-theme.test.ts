/*
 * Checks that blending two date-picker themes moves colours and text numerically, keeps the first
 * theme's glyph and rejects other values.
 */
import { describe, expect, it } from 'vitest';
import { MivoDatePickerTheme } from './mivo-date-picker-theme';

const { light } = MivoDatePickerTheme;
const dark: MivoDatePickerTheme = {
  ...light,
  headerBackgroundColor: 0xff000000,
  textStyle: { fontSize: 20, fontWeight: 600, color: 0xff000000 },
  icon: 'regular_comandos_cross_small',
};

describe('MivoDatePickerTheme.lerp', () => {
  it('goes partway in colour and size and keeps its own calendar glyph', () => {
    const half = MivoDatePickerTheme.lerp(light, dark, 0.5);
    expect(half.icon).toBe('regular_trabalho_calendar');
    // Each channel is blended and rounded alone: from 0xffc14f0b to black, 193, 79 and 11 halve to
    // 96.5, 39.5 and 5.5, giving 97, 40 and 6.
    expect(half.headerBackgroundColor).toBe(0xff612806);
    expect(half.textStyle).toEqual({ fontSize: 18, fontWeight: 500, color: 0xff25252b });
    expect(MivoDatePickerTheme.lerp(light, dark, 1).headerBackgroundColor).toBe(0xff000000);
  });

  it.each([undefined, null, 42, { icon: 'x' }])('leaves the theme as it is given %o', (other) => {
    expect(MivoDatePickerTheme.lerp(light, other, 0.5)).toBe(light);
  });
});
