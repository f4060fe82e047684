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

interface NetworkInformation {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/**
 * Whether code may be fetched before it is asked for: not where the person saves data or the
 * line is as slow as 2g, where what they tap must not queue behind a guess.
 */
export function mayFetchAhead(): boolean {
  const connection = (navigator as { connection?: NetworkInformation }).connection;
  if (connection === undefined) return true;
  if (connection.saveData === true) return false;
  return connection.effectiveType !== '2g' && connection.effectiveType !== 'slow-2g';
}

/**
 * Like `whenDrawnAndIdle`, for a download ahead of its first use: none at all on a slow or
 * data-saving connection.
 */
export function aheadWhenDrawnAndIdle(run: () => void): () => void {
  return mayFetchAhead() ? whenDrawnAndIdle(run) : () => undefined;
}
