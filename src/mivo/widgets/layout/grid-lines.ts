/**
 * Splits cells into lines of at most twelve columns, in order. A cell whose span alone exceeds
 * twelve (or is not a positive whole number) is left out; the others are laid out as if it were absent.
 * Gives the indexes of the cells on each line.
 */
export function gridLines(spans: readonly number[]): number[][] {
  const lines: number[][] = [];
  let line: number[] = [];
  let total = 0;
  const valid = (span: number) => Number.isInteger(span) && span >= 1 && span <= 12;
  spans.forEach((span, index) => {
    if (valid(span) && total + span <= 12) {
      line.push(index);
      total += span;
    }
    // An undrawable cell must not break the line, so the next drawable one decides.
    const next = spans.slice(index + 1).find(valid);
    const isLast = index === spans.length - 1;
    if (total === 12 || isLast || (next !== undefined && total + next >= 13)) {
      if (line.length > 0) lines.push(line);
      line = [];
      total = 0;
    }
  });
  return lines;
}

/**
 * Widths of the cells of one line in a row `width` wide with `gutter` between cells; spans that
 * add up to twelve fill the width exactly together with their gaps.
 */
export function convertColsInWidget(
  spans: readonly number[],
  width: number,
  gutter: number,
): number[] {
  let running = (spans.length - 1) * gutter;
  return spans.map((span) => {
    let w = (width / 12) * span - (gutter * (12 - span)) / 12;
    running += w;
    if (running > width) w -= running - width;
    return w;
  });
}

/** The same width as a CSS length relative to the row, so it follows the row without measuring. */
export function cellWidthCss(span: number, gutter: number): string {
  const less = (gutter * (12 - span)) / 12;
  return `calc(${Number(((100 * span) / 12).toFixed(4))}% - ${Number(less.toFixed(4))}px)`;
}
