/*
 * Checks the timing curve at fixed points, then the scroll built on it, with clock and frames
 * supplied by the test so that no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { animateScrollLeft, ease } from './animate-scroll';

describe('the ease curve', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('at %d of the time has gone %d of the way', (t, progress) => {
    expect(ease(t)).toBeCloseTo(progress, 3);
  });
});

/** Frames run by hand at the times given. */
function frames() {
  // Holds the single step waiting for the next frame.
  let pending: ((now: number) => void) | undefined;
  return {
    frame: (step: (now: number) => void) => (pending = step),
    run(now: number) {
      const step = pending;
      // Cleared before the step runs, since the step may ask for another frame and that request
      // must survive.
      pending = undefined;
      step?.(now);
    },
    get waiting() {
      return pending !== undefined;
    },
  };
}

describe('a sideways scroll over 500 ms', () => {
  it.each([
    [0, 0],
    [125, 280 * 0.4085],
    [250, 280 * 0.8024],
    [500, 280],
  ])('after %d ms stands at %d', (ms, left) => {
    const box = { scrollLeft: 0 };
    const f = frames();
    // The clock starts at 0, so the time handed to run is the time elapsed: 125 of 500 ms is a
    // quarter, where the curve stands at 0.4085 and the box near 114.
    animateScrollLeft(box, 280, { duration: 500, reduceMotion: false, now: () => 0, ...f });
    f.run(ms);
    expect(box.scrollLeft).toBeCloseTo(left, 0);
  });

  it('ends at its place and asks for no further frame', () => {
    const box = { scrollLeft: 280 };
    const f = frames();
    animateScrollLeft(box, 0, { duration: 500, reduceMotion: false, now: () => 0, ...f });
    // 100 ms past the end: progress is capped at 1, so the box lands exactly on 0.
    f.run(600);
    expect([box.scrollLeft, f.waiting]).toEqual([0, false]);
  });

  it('jumps to its place where less motion was asked for', () => {
    const box = { scrollLeft: 0 };
    const f = frames();
    animateScrollLeft(box, 280, { duration: 500, reduceMotion: true, now: () => 0, ...f });
    expect([box.scrollLeft, f.waiting]).toEqual([280, false]);
  });
});
