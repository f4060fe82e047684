/*
 * Follows a lazy download through its states with a promise the test settles by hand, so "loading"
 * can be observed before the outcome arrives.
 */
import { describe, expect, it } from 'vitest';
import { controlledDownload, offline } from '@fixtures/controlled-download';
import { lazyLoad } from './lazy-load';

describe('lazyLoad', () => {
  it('fetches nothing until asked, then shares one download between its callers and keeps it', async () => {
    const { load, settle } = controlledDownload<string>();
    const lazy = lazyLoad(load);
    expect([load.mock.calls.length, lazy.state.status]).toEqual([0, 'idle']);

    // Both calls come before `settle`, so the second joins the pending promise. The later third
    // call gets the kept one, which is why `attempt` stays at 1.
    const calls = [lazy.load(), lazy.load()];
    expect(lazy.state.status).toBe('loading');
    settle('page');

    expect(await Promise.all(calls)).toEqual(['page', 'page']);
    expect(await lazy.load()).toBe('page');
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.state).toEqual({ status: 'loaded', value: 'page', attempt: 1 });
  });

  it('rejects every caller of a failed download and starts again on the next call', async () => {
    const { load, settle } = controlledDownload<string>();
    const lazy = lazyLoad(load);
    const seen: string[] = [];
    // The listener reads the state as it is told of a change; two joined calls add one "loading",
    // not two.
    lazy.subscribe(() => seen.push(lazy.state.status));

    const failed = [lazy.load(), lazy.load()];
    settle(offline());
    for (const call of failed) await expect(call).rejects.toThrow('Failed to fetch');
    expect(lazy.state).toEqual({ status: 'failed', value: undefined, attempt: 1 });

    const again = lazy.load();
    settle('page');
    expect(await again).toBe('page');
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });
});
