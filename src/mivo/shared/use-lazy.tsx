import {
  isValidElement,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { lazyLoad, type Lazy } from './lazy-load';

/** The download started ahead for the component about to be drawn (see `preloadElement`). */
const preloaded = new WeakMap<Lazy<unknown>, number>();

/** Starts a download ahead of the component that will draw it; its failure is that visit's. */
export function preload(lazy: Lazy<unknown>): void {
  lazy.load().catch(() => undefined);
  preloaded.set(lazy, lazy.state.attempt);
}

/**
 * What a component drawing a lazy value shows: the value once it has arrived, `failed` when the
 * download started for it failed. A download that had failed before (on an earlier visit) is
 * started again rather than shown as failed: each visit tries once more.
 */
export function useLazy<T>(lazy: Lazy<T>): {
  readonly value: T | undefined;
  readonly failed: boolean;
} {
  const state = useSyncExternalStore(
    lazy.subscribe,
    () => lazy.state,
    () => lazy.state,
  );
  const [staleFailure] = useState(() => {
    const { status, attempt } = lazy.state;
    return status === 'failed' && preloaded.get(lazy) !== attempt ? attempt : 0;
  });
  useEffect(() => {
    const { status, attempt } = lazy.state;
    if (status === 'loaded' || (status === 'failed' && attempt !== staleFailure)) return;
    lazy.load().catch(() => undefined);
  }, [lazy, staleFailure]);
  return {
    value: state.value,
    failed: state.status === 'failed' && state.attempt !== staleFailure,
  };
}

/** A component whose code is fetched the first time it is drawn. */
export interface LazyComponent<P> {
  (props: P): ReactNode;
  readonly lazy: Lazy<unknown>;
}

/**
 * A component fetched when first drawn: `loading` shows until it has arrived, `failed` when its
 * download failed (tried again when it is drawn anew, or by the `retry` handed to `failed`; the
 * component is drawn once it has arrived).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: {
    readonly loading?: ReactNode;
    readonly failed?: ReactNode | ((retry: () => Promise<unknown>) => ReactNode);
  } = {},
): LazyComponent<P> {
  const lazy = lazyLoad(load);
  const retry = () => lazy.load();
  function Lazy(props: P): ReactNode {
    const { value: Loaded, failed } = useLazy(lazy);
    if (Loaded !== undefined) return <Loaded {...props} />;
    if (!failed) return options.loading ?? null;
    return (typeof options.failed === 'function' ? options.failed(retry) : options.failed) ?? null;
  }
  Lazy.lazy = lazy;
  return Lazy;
}

function isLazyComponent(type: unknown): type is LazyComponent<object> {
  return typeof type === 'function' && 'lazy' in type;
}

/**
 * Starts fetching the code of an element's lazy component, so that it downloads beside whatever
 * the element waits for before it is drawn; any other element is left alone.
 */
export function preloadElement(node: ReactNode): void {
  if (isValidElement(node) && isLazyComponent(node.type)) preload(node.type.lazy);
}
