import { useCallback, useSyncExternalStore } from 'react';
import { useProvided } from '../bloc';
import { CoreInjector } from '../locator/core-injector';
import type { Token } from '../locator/token';
import { AuthenticationBlocToken } from './authentication-bloc';
import type { SessionSlot } from './session-slot';

interface Held {
  readonly value: unknown;
  readonly release: () => void;
}

const held = new WeakMap<SessionSlot<unknown>, Held>();
const watchers = new WeakMap<SessionSlot<unknown>, Set<() => void>>();

function drop(slot: SessionSlot<unknown>): void {
  const current = held.get(slot);
  if (current === undefined) return;
  held.delete(slot);
  current.release();
  for (const watcher of [...(watchers.get(slot) ?? [])]) watcher();
}

/**
 * The slot's object, made by `create` on the first read. It lasts until the session ends: the
 * sign-out (also one from another tab or an expired session) drops it, `dispose` runs, and the
 * next read makes a new one.
 */
export function readSessionSlot<T>(
  slot: SessionSlot<T>,
  create: () => T,
  dispose?: (value: T) => void,
): T {
  const current = held.get(slot);
  // Made by `create` for this very slot, so of its type.
  if (current !== undefined) return current.value as T;
  const value = create();
  const session = CoreInjector.tryGet(AuthenticationBlocToken);
  const subscription = session?.stream.subscribe((state) => {
    if (state.status === 'loggedOut') drop(slot);
  });
  held.set(slot, {
    value,
    release: () => {
      subscription?.unsubscribe();
      dispose?.(value);
    },
  });
  return value;
}

/** Calls `watcher` when the slot's object is dropped, so a reader takes the next one. */
export function watchSessionSlot(slot: SessionSlot<unknown>, watcher: () => void): () => void {
  let set = watchers.get(slot);
  if (set === undefined) {
    set = new Set();
    watchers.set(slot, set);
  }
  set.add(watcher);
  return () => set.delete(watcher);
}

/**
 * The object of the nearest provider of `t` for the current session. Throws when no provider of
 * it is above: the root providers sit above every page, so that is a fault of the tree.
 */
export function useSessionSlot<T>(
  t: Token<SessionSlot<T>>,
  create: () => T,
  dispose?: (value: T) => void,
): T {
  const slot = useProvided(t);
  if (slot === undefined) throw new Error(`No provider of ${t.name} above this screen`);
  const watch = useCallback((watcher: () => void) => watchSessionSlot(slot, watcher), [slot]);
  return useSyncExternalStore(watch, () => readSessionSlot(slot, create, dispose));
}
