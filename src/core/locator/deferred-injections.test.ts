/*
 * Tests injections whose code is loaded later than the module that owns them. A module registers
 * the `injection` of a deferred feature among its own, which ties the feature to that module's
 * scope; `ensure` then loads the list and registers it there. The tests cover shared and repeated
 * calls, calls made too early, failed loads, failing injections, dependencies between features and
 * a module registered anew. Loads are settled by hand where the order of events matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../bloc';
import { deferredInjections } from './deferred-injections';
import { InjectionNotFoundFailure } from './injection-failure';
import { InjectorService, type Injection } from './injector-service';
import { ServiceLocator } from './service-locator';
import { token } from './token';

class CounterCubit extends Cubit<number> {
  constructor(start: number) {
    super(start);
  }
}
const Counter = token<CounterCubit>('test.CounterCubit');
const Start = token<number>('test.Start');
const Label = token<string>('test.Label');

/** A load that stays pending until the test settles it. */
function controlledLoad() {
  // Holds one entry per call of `load`, in call order, so `settle[1]` belongs to the second
  // attempt.
  const settle: { resolve: (list: readonly Injection[]) => void; reject: (e: Error) => void }[] =
    [];
  const load = vi.fn(
    () =>
      new Promise<readonly Injection[]>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { load, settle };
}

/**
 * Reads `Start` while registering, not when the counter is first used, so `Start` must be
 * registered by then.
 */
const counter: readonly Injection[] = [(i) => i.singleton(Counter, new CounterCubit(i.get(Start)))];

describe('deferredInjections', () => {
  let container: ServiceLocator;
  let service: InjectorService;

  beforeEach(() => {
    container = new ServiceLocator();
    service = new InjectorService(container);
  });

  it("registers into the module's scope once, for every caller, even after other scopes", async () => {
    const { load, settle } = controlledLoad();
    const feature = deferredInjections(load);
    await service.register(
      [(i) => i.singleton(Start, 7), feature.injection],
      'AuthenticationModule',
    );
    // Opens a newer scope after the feature's own. A registration that simply went to the latest
    // scope would land here and vanish with it, which the disposals below would reveal.
    await service.register([(i) => i.singleton(Label, 'user')], 'CurrentUserModule');

    const calls = [feature.ensure(), feature.ensure()];
    // Gives `ensure` a turn to call `load`. Without an entry, the optional call below would
    // silently do nothing and the test would hang.
    await Promise.resolve();
    settle[0]?.resolve(counter);
    await Promise.all(calls);
    await feature.ensure();

    expect(load).toHaveBeenCalledTimes(1);
    const cubit = service.get(Counter);
    expect(cubit.state).toBe(7);
    await service.disposeScope('CurrentUserModule');
    expect(service.get(Counter)).toBe(cubit);
    await service.disposeScope('AuthenticationModule');
    expect(cubit.isClosed).toBe(true);
  });

  it('waits for the module to register when asked before', async () => {
    const feature = deferredInjections(() => Promise.resolve(counter));
    let done = false;
    const ensured = feature.ensure().then(() => {
      done = true;
    });
    // A timer fires after the pending promise callbacks have run, so `done` had its chance to
    // become true.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);

    await service.register([(i) => i.singleton(Start, 1), feature.injection], 'PayModule');
    await ensured;

    expect(service.get(Counter).state).toBe(1);
  });

  it('rejects a failed download and loads again on the next call', async () => {
    const { load, settle } = controlledLoad();
    const feature = deferredInjections(load);
    await service.register([(i) => i.singleton(Start, 3), feature.injection], 'HotelModule');

    const first = feature.ensure();
    await Promise.resolve();
    settle[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(first).rejects.toThrow('Failed to fetch');
    // The failed load must leave nothing half registered.
    expect(() => service.get(Counter)).toThrow(InjectionNotFoundFailure);

    const second = feature.ensure();
    await Promise.resolve();
    settle[1]?.resolve(counter);
    await second;

    expect(load).toHaveBeenCalledTimes(2);
    expect(service.get(Counter).state).toBe(3);
  });

  it('after a failing injection, carries on from it without registering the others twice', async () => {
    let attempts = 0;
    const feature = deferredInjections(() =>
      Promise.resolve<readonly Injection[]>([
        (i) => i.singleton(Start, 5),
        () => {
          attempts += 1;
          if (attempts === 1) throw new Error('not yet');
        },
        ...counter,
      ]),
    );
    await service.register([feature.injection], 'RentalModule');

    await expect(feature.ensure()).rejects.toThrow('not yet');
    // Resumes at the injection that threw: `Start` is already registered and is not repeated, the
    // second attempt succeeds, and then the counter is made with 5.
    await feature.ensure();

    expect(attempts).toBe(2);
    expect(service.get(Counter).state).toBe(5);
  });

  it('registers what it comes after first, loading both at once', async () => {
    const base = controlledLoad();
    const dependent = controlledLoad();
    const start = deferredInjections(base.load);
    const feature = deferredInjections(dependent.load, [start]);
    // The dependent feature is deliberately listed first, so the order must come from the declared
    // dependency and not from the module's list.
    await service.register([feature.injection, start.injection], 'AuthenticationModule');

    const ensured = feature.ensure();
    await Promise.resolve();
    expect(base.load).toHaveBeenCalledTimes(1);
    expect(dependent.load).toHaveBeenCalledTimes(1);
    // The dependent list arrives first but has to wait: its counter reads `Start`, which only the
    // base list registers.
    dependent.settle[0]?.resolve(counter);
    await Promise.resolve();
    expect(() => service.get(Counter)).toThrow(InjectionNotFoundFailure);
    base.settle[0]?.resolve([(i) => i.singleton(Start, 11)]);
    await ensured;

    expect(service.get(Counter).state).toBe(11);
  });

  it('registers again into the new scope once the module is registered again', async () => {
    const feature = deferredInjections(() => Promise.resolve(counter));
    const module: Injection[] = [(i) => i.singleton(Start, 2), feature.injection];
    await service.register(module, 'AuthenticationModule');
    await feature.ensure();
    const first = service.get(Counter);
    await service.disposeScope('AuthenticationModule');

    await service.register(module, 'AuthenticationModule');
    // The same feature object has already completed once, yet it must not treat that as done,
    // because its earlier registrations went away with the old scope.
    await feature.ensure();

    // Disposing the scope closed the old counter, so handing it out again would give callers a
    // dead cubit.
    expect(first.isClosed).toBe(true);
    expect(service.get(Counter)).not.toBe(first);
    expect(service.get(Counter).isClosed).toBe(false);
  });
});
