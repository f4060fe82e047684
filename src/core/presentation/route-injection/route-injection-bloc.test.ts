/*
 * Runs a `RouteInjectionBloc` against a mocked injector, logger and monitoring, and checks its
 * module list, failures and scope calls. `setUp` gives each test a new bloc whose injector answers
 * after real timer delays, so events added in a row wait in the bloc's queue. Tests add events,
 * then await `settled()` before looking at the outcome; the one about a change in progress reads
 * the state straight away instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { RegisterInjectionFailure } from '@core/locator';
import { left, right, unit, type Either, type Unit } from '@core/shared/either';
import { RouteInjectionBloc } from './route-injection-bloc';
import { RouteInjectionEvent } from './route-injection-event';
import type { RouteInjectionState } from './route-injection-state';

/**
 * The bloc matches modules by `typeName` alone, so empty `injections` are enough here.
 */
const module = (typeName: string) => ({ typeName, injections: [] });
const A = module('AModule');
const B = module('BModule');
const C = module('CModule');

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function setUp(addDelay: (name: string) => number = () => 0) {
  const injector = {
    addModule: vi.fn(
      async (m: { typeName: string }): Promise<Either<RegisterInjectionFailure, Unit>> => {
        // Even a delay of 0 goes through a timer, so an add never finishes within the synchronous
        // code that queued it.
        await later(addDelay(m.typeName));
        return right(unit);
      },
    ),
    disposeModule: vi.fn(async () => {
      await later(5);
      return right(unit);
    }),
  };
  const monitoring = { captureException: vi.fn(), addBreadcrumb: vi.fn() };
  const logger = { info: vi.fn(), error: vi.fn() };
  const bloc = new RouteInjectionBloc(injector, monitoring, logger);
  const settled = () =>
    new Promise<RouteInjectionState>((resolve) => {
      // Between queued events the bloc passes from ready to loading within microtasks, so a timer
      // sees ready only once the queue has drained.
      const check = () => {
        if (bloc.state.status === 'ready' && injector.addModule.mock.calls.length > 0) {
          // An event added just before `settled()` has not yet turned the state to loading, so the
          // first check can still see the earlier ready. The 30 ms outlast a 5 ms disposal, and
          // the state is read only after them.
          setTimeout(() => resolve(bloc.state), 30);
        } else setTimeout(check, 5);
      };
      check();
    });
  return { bloc, injector, monitoring, logger, settled };
}

const names = (state: RouteInjectionState) => state.modules.map((m) => m.typeName);

describe('RouteInjectionBloc', () => {
  it('opens one scope per module type and closes it with the last entry', async () => {
    const { bloc, injector, logger, monitoring, settled } = setUp();
    bloc.add(RouteInjectionEvent.add(A));
    bloc.add(RouteInjectionEvent.add(A));
    expect(names(await settled())).toEqual(['AModule', 'AModule']);
    // The second add finds AModule in the list and only appends an entry.
    expect(injector.addModule).toHaveBeenCalledTimes(1);

    bloc.add(RouteInjectionEvent.dispose(A));
    expect(names(await settled())).toEqual(['AModule']);
    expect(injector.disposeModule).not.toHaveBeenCalled();

    bloc.add(RouteInjectionEvent.dispose(A));
    expect(names(await settled())).toEqual([]);
    expect(injector.disposeModule).toHaveBeenCalledTimes(1);
    expect(logger.info.mock.calls).toEqual([
      ['Added module: AModule'],
      ['Disposed module: AModule'],
    ]);
    expect(monitoring.addBreadcrumb).toHaveBeenCalledWith({
      category: 'core.module.dispose',
      type: 'default',
      message: 'Disposed module: AModule',
      data: { module: 'AModule' },
    });
  });

  it('keeps every entry when adds and disposals overlap', async () => {
    // A slow add and a quick disposal: on separate queues the disposal's older copy of the list
    // would drop the entry the add appended.
    const { bloc, settled } = setUp((name) => (name === 'CModule' ? 40 : 0));
    bloc.add(RouteInjectionEvent.add(A));
    bloc.add(RouteInjectionEvent.add(B));
    bloc.add(RouteInjectionEvent.add(C));
    bloc.add(RouteInjectionEvent.dispose(A));
    bloc.add(RouteInjectionEvent.update(B, A));
    const state = await settled();
    // The list goes [A], [A, B], [A, B, C]; disposing A leaves [B, C], and the update drops B and
    // appends A at the end, giving [C, A].
    expect(names(state)).toEqual(['CModule', 'AModule']);
    expect(state.isReady(C) && state.isReady(A) && !state.isReady(B)).toBe(true);
  });

  it('pops a scope that failed to register, reports it and marks the module failed', async () => {
    const { bloc, injector, monitoring, settled } = setUp();
    const failure = new RegisterInjectionFailure('BModule', 'duplicate');
    // The answers are used up in call order: A registers, then B is refused.
    injector.addModule.mockResolvedValueOnce(right(unit)).mockResolvedValueOnce(left(failure));
    bloc.add(RouteInjectionEvent.add(A));
    bloc.add(RouteInjectionEvent.add(B));
    const state = await settled();
    expect(injector.disposeModule).toHaveBeenCalledWith(B);
    expect(monitoring.captureException).toHaveBeenCalledWith(failure);
    expect(names(state)).toEqual(['AModule']);
    expect([state.status, state.hasFailed(B), state.hasFailed(A)]).toEqual(['ready', true, false]);

    // B has no entry in the list, so this disposal only clears its failure mark.
    bloc.add(RouteInjectionEvent.dispose(B));
    expect((await settled()).hasFailed(B)).toBe(false);
  });

  it('reports no module as ready while a change is in progress', () => {
    const { bloc } = setUp();
    bloc.add(RouteInjectionEvent.add(A));
    // Read without awaiting: A's entry is appended only after the injector has answered.
    expect([bloc.state.status, bloc.state.isReady(A), bloc.state.currentModule]).toEqual([
      'loading',
      false,
      undefined,
    ]);
  });

  it('keeps the page’s module as the current one while another is lent to a part of it', async () => {
    const { bloc, settled } = setUp();
    bloc.add(RouteInjectionEvent.add(A));
    bloc.add(RouteInjectionEvent.add({ ...B, lent: true }));
    expect((await settled()).currentModule).toBe(A);
    // Same type as the lent entry, so no scope is opened, but this entry is not lent and becomes
    // the current one.
    bloc.add(RouteInjectionEvent.add(B));
    expect((await settled()).currentModule).toBe(B);
  });
});
