export type DashSegmentKind = 'dash' | 'gap';

export interface DashSegment {
  readonly kind: DashSegmentKind;
  /** Distance from the line's start. */
  readonly offset: number;
  readonly length: number;
}

/**
 * As many whole dash-and-gap periods as fit, each a gap after its dash, plus a closing dash when
 * the rest has room for one. A line shorter than one dash has no segments.
 */
export function dashAndGapCount(
  length: number,
  dashLength: number,
  gapLength: number,
): { dashes: number; gaps: number } {
  const period = dashLength + gapLength;
  if (!(period > 0) || !Number.isFinite(length) || length <= 0) return { dashes: 0, gaps: 0 };
  const periods = Math.floor(length / period);
  const rest = length % period;
  return { dashes: rest >= dashLength ? periods + 1 : periods, gaps: periods };
}

/** The line's segments in order: it starts with a dash and ends with whichever fits last. */
export function dashSegments(length: number, dashLength: number, gapLength: number): DashSegment[] {
  const { dashes, gaps } = dashAndGapCount(length, dashLength, gapLength);
  const segments: DashSegment[] = [];
  let offset = 0;
  for (let i = 0; i < dashes + gaps; i += 1) {
    const kind = i % 2 === 0 ? 'dash' : 'gap';
    const segmentLength = kind === 'dash' ? dashLength : gapLength;
    segments.push({ kind, offset, length: segmentLength });
    offset += segmentLength;
  }
  return segments;
}
