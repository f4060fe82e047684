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
 *
 * A service whose calls answer their failures as values names the value a call answers when the
 * code could not be fetched (`unreachable`): the person is told the connection failed, and the
 * next call fetches again. Without it the call rejects.
 */
export function deferredService<T extends AsyncService<T>>(
  load: () => Promise<T>,
  { unreachable }: { readonly unreachable?: () => unknown } = {},
): T {
  const service = memoizeUntilFailure(load);
  const fetched = unreachable === undefined ? service : () => service().catch(() => undefined);
  return new Proxy({} as T, {
    // Not a promise itself: `then` stays undefined, so awaiting the stand-in gives the stand-in.
    get: (_, method) =>
      typeof method === 'string' && method !== 'then'
        ? async (...args: unknown[]) => {
            const loaded = await fetched();
            if (loaded === undefined) return unreachable?.();
            const real = loaded as Record<string, (...a: unknown[]) => unknown>;
            const call = real[method];
            if (typeof call !== 'function') throw new TypeError(`The service has no ${method}.`);
            return call.apply(real, args);
          }
        : undefined,
  });
}
