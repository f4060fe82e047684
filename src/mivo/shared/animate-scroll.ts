/** A CSS-style cubic Bézier timing curve from (0, 0) to (1, 1): progress of time to progress. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter: halve the interval until x meets the time.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

export interface ScrollAnimation {
  readonly duration: number;
  readonly curve?: (t: number) => number;
  /** Where the person asked for less motion the box jumps to its place. */
  readonly reduceMotion?: boolean;
  readonly frame?: (step: (now: number) => void) => unknown;
  readonly now?: () => number;
}

const prefersReducedMotion = () =>
  globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * Scrolls a box sideways to `left` over the animation's duration along its curve; a later call
 * for the same box takes over from where this one is. Answers a function that stops it.
 */
export function animateScrollLeft(
  box: { scrollLeft: number },
  left: number,
  {
    duration,
    curve = ease,
    reduceMotion = prefersReducedMotion(),
    frame = (step) => requestAnimationFrame(step),
    now = () => performance.now(),
  }: ScrollAnimation,
): () => void {
  const from = box.scrollLeft;
  if (reduceMotion || duration <= 0 || from === left) {
    box.scrollLeft = left;
    return () => undefined;
  }
  const start = now();
  let stopped = false;
  const step = (time: number) => {
    if (stopped) return;
    const t = Math.min(1, (time - start) / duration);
    box.scrollLeft = from + (left - from) * curve(t);
    if (t < 1) frame(step);
  };
  frame(step);
  return () => {
    stopped = true;
  };
}
