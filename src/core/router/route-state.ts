import { UserCubitToken } from '../contracts/current-user';
import { CoreInjector } from '../locator/core-injector';
import { SessionDrafts } from '../session/session-drafts';
import { CoreRouteState, type NamedLocation } from '../module';

/** The argument object a navigation handed over, kept in the history entry's state. */
export function extraOf(historyState: unknown): unknown {
  if (typeof historyState !== 'object' || historyState === null) return undefined;
  return (historyState as { extra?: unknown }).extra;
}

/**
 * The argument of the history entry at `location`: the entry's own, or, for the page a session
 * ended on, the one kept for its owner through the sign-in.
 */
export function extraAt(historyState: unknown, location: string): unknown {
  const loading = CoreInjector.tryGet(UserCubitToken)?.isUserLoaded() === false;
  return extraOf(historyState) ?? SessionDrafts.argumentAt(location, loading);
}

/** The router-neutral state of a location and the route matched there. */
export function toCoreRouteState(fields: {
  readonly name?: string | undefined;
  readonly path?: string | undefined;
  readonly pathname: string;
  readonly search: string;
  readonly params?: Readonly<Record<string, string | undefined>>;
  readonly extra?: unknown;
  readonly namedLocation: NamedLocation;
}): CoreRouteState {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields.params ?? {})) {
    if (value !== undefined) params[key] = value;
  }
  return new CoreRouteState({
    name: fields.name,
    path: fields.path,
    subloc: fields.pathname,
    location: `${fields.pathname}${fields.search}`,
    queryParams: Object.fromEntries(new URLSearchParams(fields.search)),
    params,
    extra: fields.extra,
    namedLocation: fields.namedLocation,
  });
}
