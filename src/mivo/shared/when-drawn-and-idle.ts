/**
 * Runs `run` after the frame following the current one, at the browser's first idle moment (at
 * most two seconds later); the returned function cancels it.
 */
export function whenDrawnAndIdle(run: () => void): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(run, { timeout: 2_000 })
        : window.setTimeout(run, 200);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}
