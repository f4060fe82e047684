/*
 * Checks the rating row, the percent bar and the suggestion banner through what they put in the
 * page: roles, names, attributes and inline widths. The first two run from tables with ordinary
 * values, both ends, values past the ends and NaN, so clamping and drawing are tested together.
 * The banner is tested as a control, by click and by key.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoLinearPercentIndicator } from './mivo-linear-percent-indicator';
import { MivoRating } from './mivo-rating';
import { MivoSuggestionBanner } from './mivo-suggestion-banner';

describe('MivoRating', () => {
  // Per star: 1 solid, 0 outline, a fraction a solid star cut over its outline.
  it.each([
    [3, [1, 1, 1, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('rating %s fills the stars %j', (rating, fills) => {
    render(<MivoRating rating={rating} label="Hotel category" />);
    const row = screen.getByRole('img', { name: 'Hotel category' });
    const stars = [...row.children] as HTMLElement[];
    // Attributes come back as text, so Number is needed before comparing. For a rating of 3.5 the
    // fourth star has index 3 and gets 3.5 - 3 = 0.5.
    expect(stars.map((s) => Number(s.dataset['fill']))).toEqual(fills);
    stars.forEach((star, i) => {
      const fill = fills[i] ?? 0;
      const solid = star.querySelector('[data-glyph="solid_lazer_star"]');
      const outline = star.querySelector('[data-glyph="regular_lazer_star"]');
      // Both glyphs are present only on a part-filled star: a fill of 1 draws the solid one alone,
      // 0 the outline alone.
      expect(solid !== null).toBe(fill > 0);
      expect(outline !== null).toBe(fill < 1);
      // The solid star keeps its full size and its wrapper is narrowed, so the width is read from
      // the parent: "50%" for a fill of 0.5.
      if (fill > 0 && fill < 1) expect(solid?.parentElement?.style.width).toBe(`${fill * 100}%`);
    });
  });
});

describe('MivoLinearPercentIndicator', () => {
  // The columns are the value given, the expected aria-valuenow and the bar's width, null where no
  // bar is drawn. For instance, 1.4 is clamped to 1 and reads as 100.
  it.each([
    [0, 0, null],
    [0.35, 35, '35%'],
    [1, 100, '100%'],
    [1.4, 100, '100%'],
    [-0.2, 0, null],
    [Number.NaN, 0, null],
  ])('value %s reads as %s %% and fills %s of the track', (value, percent, width) => {
    render(<MivoLinearPercentIndicator value={value} label="Limit used" />);
    const bar = screen.getByRole('progressbar', { name: 'Limit used' });
    expect(bar).toHaveAttribute('aria-valuenow', String(percent));
    // At a fraction of 0 the track has no child, so the optional chain gives undefined, and the
    // fallback turns that into the null in the table.
    expect((bar.firstElementChild as HTMLElement | null)?.style.width ?? null).toBe(width);
  });
});

describe('MivoSuggestionBanner', () => {
  it('is one button named by its texts that runs onTap by pointer and by keyboard', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <MivoSuggestionBanner
        title="Pending invoice"
        text="Pay it now"
        color={0xffffffff}
        onTap={onTap}
      />,
    );
    // The lookup throws unless exactly one button carries this name, title and text joined.
    const banner = screen.getByRole('button', { name: 'Pending invoice Pay it now' });
    await user.click(banner);
    // Enter goes to the focused element, so focus is set explicitly; the click and the key must
    // each run onTap once to reach two calls.
    banner.focus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
