/*
 * Checks that a successful run is kept for good, while a failed one is dropped so that it can be
 * repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoizeUntilFailure } from './memoize-until-failure';

describe('memoizeUntilFailure', () => {
  it('shares one run between callers, during and after it', async () => {
    const load = vi.fn(() => Promise.resolve(7));
    const get = memoizeUntilFailure(load);

    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual([7, 7, 7]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts again after a failure, and every caller of the failed run sees it', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue('shapes');
    const get = memoizeUntilFailure(load);

    // Both calls are made before the rejection lands, so they share the first run. The rejection
    // clears the pending promise, and the third call starts run two.
    const failed = [get(), get()];
    for (const call of failed) await expect(call).rejects.toThrow('Failed to fetch');
    expect(await get()).toBe('shapes');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
