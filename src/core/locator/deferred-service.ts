import { memoizeUntilFailure } from '@kit/shared/memoize-until-failure';

/** The methods of a service whose every call answers a promise. */
export type AsyncService<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

/**
 * A service whose code is fetched by its first call: the registration row holds only this
 * stand-in, so a module mounted by a first screen does not bring code that only a later tap
 * runs. Every call waits for the one download (tried again after a failure) and is then handed
 * to the real service, made once.
 */
export function deferredService<T extends AsyncService<T>>(load: () => Promise<T>): T {
  const service = memoizeUntilFailure(load);
  return new Proxy({} as T, {
    // Not a promise itself: `then` stays undefined, so awaiting the stand-in gives the stand-in.
    get: (_, method) =>
      typeof method === 'string' && method !== 'then'
        ? async (...args: unknown[]) => {
            const real = (await service()) as Record<string, (...a: unknown[]) => unknown>;
            const call = real[method];
            if (typeof call !== 'function') throw new TypeError(`The service has no ${method}.`);
            return call.apply(real, args);
          }
        : undefined,
  });
}
