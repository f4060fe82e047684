/**
 * A text size of the type scale (px at the browser's default 16 px) as rem, so that it follows
 * the text size the person set in the browser. The style sheets' sizes become rem when built.
 */
export function rem(px: number): string {
  return `${String(Number((px / 16).toFixed(4)))}rem`;
}

/**
 * The pixels in a rem as the page is drawn now: 16 unless the person set another text size. For
 * lengths the code must know in pixels (a windowed list's row heights) that grow with the text.
 */
export function pixelsPerRem(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}
