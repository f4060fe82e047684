/*
 * Covers the state holder without events: what its stream and listeners receive, how closing
 * behaves and what the observer hears. `Counter` exposes the protected `emit` through `set`, and
 * `observe` installs spies as the process-wide observer, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Blocs, Cubit, isStateHolder, type BlocObserver } from './index';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number): void {
    this.emit(n);
  }
}

/**
 * Must be called before the holder is made when creation matters, since `onCreate` is reported
 * from the constructor.
 */
function observe(): Required<BlocObserver> {
  const observer = {
    onCreate: vi.fn(),
    onEvent: vi.fn(),
    onChange: vi.fn(),
    onTransition: vi.fn(),
    onError: vi.fn(),
    onClose: vi.fn(),
  };
  Blocs.observer = observer;
  return observer;
}

afterEach(() => {
  Blocs.observer = {};
});

describe('Cubit', () => {
  it('streams each new state, skipping one equal to the current', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.stream.subscribe((s) => seen.push(s));
    counter.set(1);
    // Repeats the current state, so it is dropped: three calls yield the two states 1 and 2.
    counter.set(1);
    counter.set(2);
    expect(seen).toEqual([1, 2]);
    expect(counter.state).toBe(2);
    expect(counter.getSnapshot()).toBe(2);
  });

  it('calls subscribe listeners until they unsubscribe', () => {
    const counter = new Counter();
    const listener = vi.fn();
    const unsubscribe = counter.subscribe(listener);
    counter.set(1);
    unsubscribe();
    counter.set(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('completes its stream on close, then ignores emits; closing twice is harmless', async () => {
    const observer = observe();
    const counter = new Counter();
    const complete = vi.fn();
    counter.stream.subscribe({ complete });
    await counter.close();
    // The second close returns early, which is why the completion and `onClose` counts below stay
    // at 1.
    await counter.close();
    expect(() => counter.set(5)).not.toThrow();
    // Still the initial 0: the 5 was ignored because the holder had closed.
    expect(counter.state).toBe(0);
    expect(counter.isClosed).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(observer.onClose).toHaveBeenCalledTimes(1);
  });

  it('tells the observer of creation, changes and errors', () => {
    const observer = observe();
    const counter = new Counter();
    counter.set(3);
    const error = new Error('boom');
    counter.addError(error);
    expect(observer.onCreate).toHaveBeenCalledWith(counter);
    expect(observer.onChange).toHaveBeenCalledWith(counter, { currentState: 0, nextState: 3 });
    expect(observer.onError).toHaveBeenCalledWith(counter, error);
  });

  it('keeps working when the observer itself throws', () => {
    const onError = vi.fn();
    // Thrown before the new state is stored, so the state reaching 1 shows that the fault was
    // caught on the way and handed to the observer's own `onError`.
    Blocs.observer = {
      onChange: () => {
        throw new Error('observer fault');
      },
      onError,
    };
    const counter = new Counter();
    counter.set(1);
    expect(counter.state).toBe(1);
    expect(onError).toHaveBeenCalledWith(
      counter,
      expect.objectContaining({ message: 'observer fault' }),
    );
  });
});

describe('isStateHolder', () => {
  it.each([
    ['a cubit', new Counter(), true],
    ['a plain object with a close method', { close: () => Promise.resolve() }, false],
    ['undefined', undefined, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isStateHolder(value)).toBe(expected);
  });
});
