/*
 * Checks which connections allow fetching ahead, then that an allowed run waits for a frame and an
 * idle moment. Stubbed globals and the fake clock are undone after each test, so neither leaks
 * into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aheadWhenDrawnAndIdle, mayFetchAhead } from './when-drawn-and-idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const connect = (connection: object | undefined) => vi.stubGlobal('navigator', { connection });

describe('fetching ahead', () => {
  it.each([
    ['a browser that does not say', undefined, true],
    ['a fast line', { effectiveType: '4g', saveData: false }, true],
    ['a 3g line', { effectiveType: '3g' }, true],
    ['a 2g line', { effectiveType: '2g' }, false],
    ['a slow 2g line', { effectiveType: 'slow-2g' }, false],
    ['a person saving data on a fast line', { effectiveType: '4g', saveData: true }, false],
  ])('on %s: %s', (_, connection, allowed) => {
    connect(connection);
    expect(mayFetchAhead()).toBe(allowed);
  });

  it('runs once drawn and idle, and never on a data-saving line', async () => {
    vi.useFakeTimers();
    // Both callbacks become timers on the fake clock: the frame fires at 16 ms and the idle one 50
    // ms after it, so `run` is reached at 66 ms.
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 16));
    vi.stubGlobal('requestIdleCallback', (idle: () => void) => setTimeout(idle, 50));
    connect(undefined);
    const run = vi.fn();
    aheadWhenDrawnAndIdle(run);
    await vi.runAllTimersAsync();
    expect(run).toHaveBeenCalledTimes(1);

    connect({ saveData: true });
    aheadWhenDrawnAndIdle(run);
    await vi.runAllTimersAsync();
    // The mock is not reset, so a count still at 1 means the second call added nothing.
    expect(run).toHaveBeenCalledTimes(1);
  });
});
