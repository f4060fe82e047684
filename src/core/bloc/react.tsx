import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useSyncExternalStore,
  type JSX,
  type ReactNode,
} from 'react';
import type { Token } from '../locator/token';
import type { BlocBase } from './bloc-base';
import { isStateHolder } from './is-state-holder';

/** What a provider puts in the tree: one object under a token, above the outer providers. */
interface Provided {
  readonly token: Token<unknown>;
  readonly value: unknown;
  readonly parent: Provided | undefined;
}

const ProvidedContext = createContext<Provided | undefined>(undefined);

export type ProviderEntry =
  | { readonly token: Token<unknown>; readonly create: () => unknown }
  | { readonly token: Token<unknown>; readonly value: unknown };

type BlocProviderProps<T> =
  | { readonly token: Token<T>; readonly create: () => T; readonly children: ReactNode }
  | { readonly token: Token<T>; readonly value: T; readonly children: ReactNode };

interface Owned<T> {
  readonly value: T;
  mounts: number;
}

/**
 * Creates the object on the first render and closes it once the provider has really gone.
 * StrictMode runs effects, cleanups and effects again in one go, so the close waits a microtask
 * and is skipped when the provider was mounted again meanwhile.
 */
function useOwned<T>(create: (() => T) | undefined): T | undefined {
  const owned = useRef<Owned<T> | undefined>(undefined);
  if (owned.current === undefined && create !== undefined) {
    owned.current = { value: create(), mounts: 0 };
  }
  useEffect(() => {
    const entry = owned.current;
    if (entry === undefined) return;
    entry.mounts += 1;
    return () => {
      entry.mounts -= 1;
      queueMicrotask(() => {
        if (entry.mounts === 0 && isStateHolder(entry.value)) void entry.value.close();
      });
    };
  }, []);
  return owned.current?.value;
}

/** Provides an object it creates (and closes on unmount), or an existing one it never closes. */
export function BlocProvider<T>(props: {
  token: Token<T>;
  create: () => T;
  children: ReactNode;
}): JSX.Element;
export function BlocProvider<T>(props: {
  token: Token<T>;
  value: T;
  children: ReactNode;
}): JSX.Element;
export function BlocProvider<T>(props: BlocProviderProps<T>): JSX.Element {
  const created = useOwned('create' in props ? props.create : undefined);
  const value = 'value' in props ? props.value : created;
  const parent = useContext(ProvidedContext);
  const token = props.token;
  const provided = useMemo(() => ({ token, value, parent }), [token, value, parent]);
  return <ProvidedContext.Provider value={provided}>{props.children}</ProvidedContext.Provider>;
}

/** Providers nested in list order: the first is the outermost. */
export function MultiProvider(props: {
  providers: readonly ProviderEntry[];
  children: ReactNode;
}): JSX.Element {
  return props.providers.reduceRight<JSX.Element>(
    (child, entry) =>
      'create' in entry ? (
        <BlocProvider token={entry.token} create={entry.create}>
          {child}
        </BlocProvider>
      ) : (
        <BlocProvider token={entry.token} value={entry.value}>
          {child}
        </BlocProvider>
      ),
    <>{props.children}</>,
  );
}

/** The object of the nearest provider of that token, or undefined when there is none. */
export function useProvided<T>(token: Token<T>): T | undefined {
  let node = useContext(ProvidedContext);
  while (node !== undefined && node.token !== token) node = node.parent;
  // Provided under this very token, so of its type.
  return node?.value as T | undefined;
}

export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot);
}

/** Re-renders only when the selected value changes (Object.is). */
export function useBlocSelector<S, R>(bloc: BlocBase<S>, select: (s: S) => R): R {
  const cache = useRef<{ state: S; select: (s: S) => R; selected: R } | undefined>(undefined);
  const getSelected = useCallback((): R => {
    const state = bloc.state;
    const last = cache.current;
    // Selecting again for an unchanged state would hand React a new object each time.
    if (last !== undefined && last.state === state && last.select === select) return last.selected;
    const selected = select(state);
    cache.current = { state, select, selected };
    return selected;
  }, [bloc, select]);
  return useSyncExternalStore(bloc.subscribe, getSelected);
}

/** Calls `listener` with each new state for which `when(previous, next)` holds (all by default). */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (s: S) => void,
  when?: (prev: S, next: S) => boolean,
): void {
  const onState = useEffectEvent((prev: S, next: S) => {
    if (when === undefined || when(prev, next)) listener(next);
  });
  useEffect(() => {
    let prev = bloc.state;
    const subscription = bloc.stream.subscribe((next) => {
      const before = prev;
      prev = next;
      onState(before, next);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
