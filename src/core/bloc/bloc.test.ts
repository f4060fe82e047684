/*
 * Exercises event handling through `Loader`, whose `load` handler waits on a timer, so overlapping
 * runs can be laid out in exact milliseconds. Time is faked: nothing after a `wait` happens until
 * `elapse` moves the clock. The observer is process-wide, so it is reset after each test along
 * with the real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Bloc,
  Blocs,
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type Emitter,
  type EventTransformer,
} from './index';

type Ev =
  | { readonly type: 'load'; readonly value: string; readonly ms: number }
  | { readonly type: 'fail' }
  | { readonly type: 'unhandled' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Records each state it reaches; `load` waits `ms`, then emits its value. */
class Loader extends Bloc<Ev, string> {
  readonly states: string[] = [];
  readonly emitters: Emitter<string>[] = [];
  started = 0;

  constructor(transformer?: EventTransformer) {
    super('idle');
    // The stream carries new states but not the current one, so 'idle' is not recorded at the
    // start.
    this.stream.subscribe((s) => this.states.push(s));
    this.on(
      'load',
      async (event, emit) => {
        this.started += 1;
        // Kept in starting order, so a test can look at or call the emitter of a run that was
        // cancelled.
        this.emitters.push(emit);
        await wait(event.ms);
        emit(event.value);
      },
      { transformer },
    );
    this.on('fail', () => {
      throw new Error('handler fault');
    });
  }
}

const load = (value: string, ms: number): Ev => ({ type: 'load', value, ms });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  Blocs.observer = {};
  vi.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers; without that, the code after
 * `await wait` would still be pending when a test checks the state.
 */
const elapse = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('Bloc transformers', () => {
  // Event a takes 30 ms and b takes 5. Side by side, b lands at 5 and a at 30; in sequence, b
  // starts at 30 and lands at 35, within the 60 ms elapsed. Dropping never starts b, so the count
  // is 1; restarting starts both but silences a.
  it.each([
    ['concurrent (default)', undefined, ['b', 'a'], 2],
    ['concurrent', concurrent(), ['b', 'a'], 2],
    ['sequential keeps arrival order', sequential(), ['a', 'b'], 2],
    ['droppable ignores an event while busy', droppable(), ['a'], 1],
    ['restartable drops the stale result', restartable(), ['b'], 2],
  ])('%s', async (_name, transformer, expected, started) => {
    const bloc = new Loader(transformer);
    bloc.add(load('a', 30));
    bloc.add(load('b', 5));
    await elapse(60);
    expect(bloc.states).toEqual(expected);
    expect(bloc.started).toBe(started);
  });

  it('silences the emitter of a handler that restartable cancelled', async () => {
    const bloc = new Loader(restartable());
    bloc.add(load('a', 20));
    bloc.add(load('b', 20));
    // A handler runs up to its first `await` inside `add`, so both emitters exist before any time
    // passes.
    const [first, second] = bloc.emitters;
    expect(first?.isDone).toBe(true);
    expect(second?.isDone).toBe(false);
    first?.('stale');
    expect(bloc.state).toBe('idle');
    await elapse(40);
    expect(bloc.state).toBe('b');
    expect(second?.isDone).toBe(true);
  });

  it('debounce handles only the last of quick events', async () => {
    const bloc = new Loader(debounce(100));
    // The events come at 0, 50 and 100 ms, each inside the 100 ms quiet period of the one before.
    // Only c is followed by enough silence, and its handler starts at 200, before the clock stops
    // at 250.
    bloc.add(load('a', 0));
    await elapse(50);
    bloc.add(load('b', 0));
    await elapse(50);
    bloc.add(load('c', 0));
    await elapse(150);
    expect(bloc.states).toEqual(['c']);
    expect(bloc.started).toBe(1);
  });
});

describe('Bloc', () => {
  it('reports a handler error to the observer and keeps handling events', async () => {
    const onError = vi.fn();
    Blocs.observer = { onError };
    const bloc = new Loader();
    bloc.add({ type: 'fail' });
    // Added after the fault, to show that the failed handler did not end the event stream both
    // types share.
    bloc.add(load('after', 0));
    await elapse(10);
    expect(onError).toHaveBeenCalledWith(
      bloc,
      expect.objectContaining({ message: 'handler fault' }),
    );
    expect(bloc.state).toBe('after');
  });

  it('reports an event without a handler instead of throwing', () => {
    const onError = vi.fn();
    Blocs.observer = { onError };
    const bloc = new Loader();
    expect(() => bloc.add({ type: 'unhandled' })).not.toThrow();
    expect(onError).toHaveBeenCalledTimes(1);
    // The holder comes with the error; the text does not rest on its class's name.
    expect(onError).toHaveBeenCalledWith(
      bloc,
      expect.objectContaining({ message: 'No handler for the event "unhandled"' }),
    );
  });

  it('lets a handler that outlives close emit without effect or throw', async () => {
    const onError = vi.fn();
    Blocs.observer = { onError };
    const bloc = new Loader();
    bloc.add(load('late', 10));
    await bloc.close();
    // Closing silences the emitter at once, although the handler is still waiting on its timer.
    expect(bloc.emitters[0]?.isDone).toBe(true);
    // The timer fires at 10 ms and the handler goes on to call its emitter, which must do nothing.
    await elapse(30);
    expect(bloc.state).toBe('idle');
    expect(onError).not.toHaveBeenCalled();
    expect(() => bloc.add(load('x', 0))).not.toThrow();
  });

  it('tells the observer of events and transitions', async () => {
    const onEvent = vi.fn();
    const onTransition = vi.fn();
    Blocs.observer = { onEvent, onTransition };
    const bloc = new Loader();
    const event = load('a', 0);
    bloc.add(event);
    await elapse(5);
    expect(onEvent).toHaveBeenCalledWith(bloc, event);
    expect(onTransition).toHaveBeenCalledWith(bloc, {
      currentState: 'idle',
      event,
      nextState: 'a',
    });
  });

  it('refuses a second handler for one event type', () => {
    class Twice extends Bloc<{ type: 'x' }, number> {
      constructor() {
        super(0);
        this.on('x', () => {});
        this.on('x', () => {});
      }
    }
    // Handlers are registered in the constructor, so the refusal surfaces when the holder is
    // created.
    expect(() => new Twice()).toThrow(/already has a handler/);
  });
});
