import type { Lazy } from '@kit/shared/lazy-load';
import { memoizeUntilFailure } from '@kit/shared/memoize-until-failure';
import { CoreInjector } from '../locator/core-injector';
import type { Injection, IInjectorService } from '../locator/injector-service';
import { token, type Token } from '../locator/token';

/**
 * What a module's registrations file exports: its services, then its state holders. Both are
 * required, so a misspelt export does not compile; a module without state holders says so with
 * `export const blocs = noRegistrations;`.
 */
export interface ModuleRegistrations {
  readonly services: readonly Injection[];
  readonly blocs: readonly Injection[];
}

/** What a registrations file exports for a kind of row it has none of. */
export const noRegistrations: readonly Injection[] = Object.freeze([]);

/**
 * A module's registrations kept in a file of their own, fetched when first needed:
 * `() => import('./flight-registrations')`.
 */
export type RegistrationsChunk = () => Promise<ModuleRegistrations>;

export type LazyRegistrations = Lazy<ModuleRegistrations>;

/** Services first, so the state holders can use them. */
export function registrationsInOrder(registrations: ModuleRegistrations): readonly Injection[] {
  return [...registrations.services, ...registrations.blocs];
}

/**
 * One injection standing for the fetched registrations: it waits for the file (shared with any
 * fetch already under way) and registers its rows into the scope it is run for.
 */
export function fetchedInjection(lazy: LazyRegistrations): Injection {
  return async (i) => {
    for (const injection of registrationsInOrder(await lazy.load())) await injection(i);
  };
}

/**
 * A global module's rows that live in its scope for the app's life but are fetched with the first
 * business page (or when the module's own code first asks): `ensure` registers them, once.
 */
export interface AppWideRegistrations {
  /** Starts the download, registering nothing yet. */
  prefetch(): void;
  ensure(): Promise<void>;
}

export const AppWideRegistrationsToken = token<AppWideRegistrations>('AppWideRegistrations');

/**
 * The app-wide rows of one registration of a global module: they go into the scope `handle`
 * writes to, even after other scopes were pushed above it. A retry after a failing row carries
 * on from that row, so nothing is registered twice.
 */
export function appWideRegistrations(
  lazy: LazyRegistrations,
  handle: IInjectorService,
): AppWideRegistrations {
  let ran = 0;
  const ensure = memoizeUntilFailure(async () => {
    const rows = registrationsInOrder(await lazy.load());
    for (let row = rows[ran]; row !== undefined; row = rows[ran]) {
      await row(handle);
      ran += 1;
    }
  });
  return { prefetch: () => void lazy.load().catch(() => undefined), ensure };
}

/** The injection every business scope starts with: the app-wide rows are in before its own. */
export const ensureAppWideInjection: Injection = async (i) => {
  // No global module keeps rows to fetch in an app without them, or a test.
  await i.tryGet(AppWideRegistrationsToken)?.ensure();
};

/**
 * A service among the app-wide rows, once they are in: how a small holder made at start (a root
 * provider) reaches its services when it first needs them.
 */
export async function appWideService<T>(t: Token<T>): Promise<T> {
  await CoreInjector.tryGet(AppWideRegistrationsToken)?.ensure();
  return CoreInjector.get(t);
}

/**
 * The app core's rows that only a signed-in session uses (its sub-modules' too, the current user's
 * among them): the sign-in page is drawn without them. They are fetched as soon as the app knows
 * it is signed in (at start when it opens at a signed-in page, while the login form is used,
 * at the latest when the session frame shows) and are in before the splash.
 */
export interface SessionRegistrations {
  /** Starts the download, registering nothing yet. */
  prefetch(): void;
  /** Registers the rows, once (a failed download is tried again by the next call). */
  ensure(): Promise<void>;
  isRegistered(): boolean;
  /** Settles once the rows are in, without asking for them. */
  readonly registered: Promise<void>;
}

export const SessionRegistrationsToken = token<SessionRegistrations>('SessionRegistrations');

export function sessionRegistrations(
  lazy: LazyRegistrations,
  handle: IInjectorService,
): SessionRegistrations {
  const rows = appWideRegistrations(lazy, handle);
  let done = false;
  let settle = () => {};
  const registered = new Promise<void>((resolve) => (settle = resolve));
  return {
    prefetch: () => void lazy.load().catch(() => undefined),
    ensure: async () => {
      await rows.ensure();
      done = true;
      settle();
    },
    isRegistered: () => done,
    registered,
  };
}
