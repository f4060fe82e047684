import type { Plugin } from 'postcss';

/** The browser's default text size, which 1rem is until the person changes it. */
const defaultTextPx = 16;

const pxLength = /(-?\d*\.?\d+)px\b/g;

/** A length in px as rem of the default text size: "14px" is "0.875rem". */
export function pxToRem(value: string): string {
  return value.replace(pxLength, (_, px: string) => {
    const rem = Number((Number(px) / defaultTextPx).toFixed(4));
    return `${String(rem)}rem`;
  });
}

/**
 * The style sheets write text sizes in px, as the design gives them; built, they are rem, so the
 * text follows the size the person set in the browser, and the lines it sits on grow with it.
 * Boxes, gaps and borders stay in px.
 */
export function remTextSizes(): Plugin {
  return {
    postcssPlugin: 'rem-text-sizes',
    Declaration(decl) {
      if (decl.prop !== 'font-size' && decl.prop !== 'line-height') return;
      if (decl.value.includes('px')) decl.value = pxToRem(decl.value);
    },
  };
}
