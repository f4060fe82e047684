import { memoizeUntilFailure } from '@kit/shared/memoize-until-failure';
import type { Injection, IInjectorService } from './injector-service';

/** Registrations fetched when first needed, made into the scope of the module they belong to. */
export interface DeferredInjections {
  /** Goes into the module's list: it only keeps the module's handle. */
  readonly injection: Injection;
  /**
   * Fetches the code and registers it, once; resolves when everything is registered. Waits for
   * the module's registration if that has not happened yet.
   */
  ensure(): Promise<void>;
}

/** One registration of the module: the handle it was given and how far the injections got. */
interface Round {
  readonly handle: Promise<IInjectorService>;
  readonly arrived: (handle: IInjectorService) => void;
  hasHandle: boolean;
  ran: number;
  readonly ensure: () => Promise<void>;
}

/**
 * `load` fetches the injections (a dynamic import of the feature's injections file). Those of
 * `after` are registered before these, for injections that use what they register.
 */
export function deferredInjections(
  load: () => Promise<readonly Injection[]>,
  after: readonly DeferredInjections[] = [],
): DeferredInjections {
  const loaded = memoizeUntilFailure(load);

  async function run(current: Round): Promise<void> {
    const [handle, injections] = await Promise.all([
      current.handle,
      loaded(),
      ...after.map((other) => other.ensure()),
    ]);
    // A retry carries on from the injection that failed rather than registering twice.
    for (let next = injections[current.ran]; next !== undefined; next = injections[current.ran]) {
      await next(handle);
      current.ran += 1;
    }
  }

  function newRound(): Round {
    let arrived: (handle: IInjectorService) => void = () => undefined;
    const handle = new Promise<IInjectorService>((resolve) => {
      arrived = resolve;
    });
    const current: Round = {
      handle,
      arrived,
      hasHandle: false,
      ran: 0,
      ensure: memoizeUntilFailure(() => run(current)),
    };
    return current;
  }

  let round = newRound();
  return {
    injection: (handle) => {
      // The module was registered again (after its scope was removed): start over in the new one.
      if (round.hasHandle) round = newRound();
      round.hasHandle = true;
      round.arrived(handle);
    },
    ensure: () => round.ensure(),
  };
}
