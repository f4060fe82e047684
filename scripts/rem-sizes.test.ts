/*
 * Runs one-rule style sheets through PostCSS with `remTextSizes` as the sole plugin and compares
 * the printed CSS, covering both what converts and what must stay.
 */
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { remTextSizes } from './rem-sizes';

/**
 * An explicit undefined `from` says the CSS has no source file; leaving the option out makes
 * PostCSS warn.
 */
const built = async (css: string) =>
  (await postcss([remTextSizes()]).process(css, { from: undefined })).css;

describe('text sizes in the built style sheets', () => {
  // 22px gives 22 / 16 = 1.375rem. `--size` keeps its px because the plugin matches the property
  // name, and `var(--size)` itself holds no px.
  it.each([
    ['a text size', '.a { font-size: 14px; }', '.a { font-size: 0.875rem; }'],
    ['a line height', '.a { line-height: 22px; }', '.a { line-height: 1.375rem; }'],
    [
      'a size worked out',
      '.a { font-size: calc(12px + 1vw); }',
      '.a { font-size: calc(0.75rem + 1vw); }',
    ],
    [
      'a box, left in px',
      '.a { height: 56px; padding: 0 16px; }',
      '.a { height: 56px; padding: 0 16px; }',
    ],
    [
      'a size without px',
      '.a { font-size: 1.2em; line-height: 1.4; }',
      '.a { font-size: 1.2em; line-height: 1.4; }',
    ],
    [
      'a variable in px, used as a size',
      '.a { --size: 12px; font-size: var(--size); }',
      '.a { --size: 12px; font-size: var(--size); }',
    ],
  ])('turns %s to rem of the default 16 px where it is text', async (_, css, out) => {
    expect(await built(css)).toBe(out);
  });
});
