/**
 * A text size of the type scale (px at the browser's default 16 px) as rem, so that it follows
 * the text size the person set in the browser. The style sheets' sizes become rem when built.
 */
export function rem(px: number): string {
  return `${String(Number((px / 16).toFixed(4)))}rem`;
}
