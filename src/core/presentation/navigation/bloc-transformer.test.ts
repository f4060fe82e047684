/*
 * Drives the debouncer through a small bloc under fake timers, so the 300 ms pause and the 500 ms
 * handler are stepped exactly. The handler notes an event when it starts and emits when it ends,
 * which lets the tests tell waiting, running and finished events apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@core/bloc';
import { BlocTransformer } from './bloc-transformer';

type Search = { readonly type: 'Search'; readonly text: string };

class SearchBloc extends Bloc<Search, string> {
  readonly handled: string[] = [];
  constructor() {
    super('');
    this.on(
      'Search',
      async (event, emit) => {
        this.handled.push(event.text);
        await new Promise((resolve) => setTimeout(resolve, 500));
        emit(event.text);
      },
      { transformer: BlocTransformer.debouncer() },
    );
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BlocTransformer.debouncer', () => {
  it('handles ten events 100 ms apart once, 300 ms after the last', async () => {
    const bloc = new SearchBloc();
    for (let i = 0; i < 10; i += 1) {
      bloc.add({ type: 'Search', text: `q${i}` });
      await vi.advanceTimersByTimeAsync(100);
    }
    // The last event came at 900 ms and the loop ended at 1000 ms, so this stops at 1199 ms, one
    // short of 900 + 300.
    await vi.advanceTimersByTimeAsync(199);
    expect(bloc.handled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.handled).toEqual(['q9']);
  });

  it('runs the handlers of surviving events one after another', async () => {
    const bloc = new SearchBloc();
    bloc.add({ type: 'Search', text: 'a' });
    await vi.advanceTimersByTimeAsync(300);
    bloc.add({ type: 'Search', text: 'b' });
    await vi.advanceTimersByTimeAsync(300);
    // "a" is still being handled, so "b" waits for it.
    expect(bloc.handled).toEqual(['a']);
    // "a" runs from 300 to 800 ms; at 800 its state is emitted and "b" starts, ending at 1300.
    await vi.advanceTimersByTimeAsync(200);
    expect([bloc.handled, bloc.state]).toEqual([['a', 'b'], 'a']);
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toBe('b');
  });
});
