import { useCallback, useState } from 'react';
import { useInRouterContext, useLocation } from 'react-router';

/** How many history entries a page remembers: older ones are forgotten first. */
const entriesKept = 20;

const storageKey = (name: string) => `karvo.entry.${name}`;

function entries(name: string): [string, unknown][] {
  try {
    const raw: unknown = JSON.parse(sessionStorage.getItem(storageKey(name)) ?? '[]');
    return Array.isArray(raw)
      ? raw.filter(
          (e): e is [string, unknown] =>
            Array.isArray(e) && e.length === 2 && typeof e[0] === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

/** What the page named `name` kept for the history entry `entry`, as plain data. */
export function readEntryMemory(name: string, entry: string): unknown {
  return entries(name).find(([key]) => key === entry)?.[1];
}

/** Keeps `value` (plain data, or undefined to forget) for the page's history entry. */
export function writeEntryMemory(name: string, entry: string, value: unknown): void {
  const kept = entries(name).filter(([key]) => key !== entry);
  if (value !== undefined) kept.push([entry, value]);
  try {
    sessionStorage.setItem(storageKey(name), JSON.stringify(kept.slice(-entriesKept)));
  } catch {
    // A full or refused storage only costs the page its memory after a reload.
  }
}

/** Forgets what the page named `name` kept for every history entry (a flow that was finished). */
export function forgetEntryMemory(name: string): void {
  try {
    sessionStorage.removeItem(storageKey(name));
  } catch {
    // Nothing could be kept either.
  }
}

export interface EntryMemory<T> {
  /** What the entry kept, read with the page's reader; undefined when nothing is of its shape. */
  readonly kept: T | undefined;
  /** Keeps a new value for the entry, as plain data (undefined forgets it). */
  keep(plain: unknown): void;
}

/**
 * Plain data a page keeps with the history entry it was opened on, in the tab's session storage:
 * a reload, Back or Forward to that entry finds it again; another entry or another tab does not.
 * The entry is the one the page was first drawn on, so a page kept mounted under its child pages
 * keeps writing to its own. Outside a router (a screen drawn alone) nothing is kept.
 */
export function useEntryMemory<T>(
  name: string,
  read: (plain: unknown) => T | undefined,
): EntryMemory<T> {
  const entry = useEntryKey();
  const [kept] = useState(() =>
    entry === undefined ? undefined : read(readEntryMemory(name, entry)),
  );
  const keep = useCallback(
    (plain: unknown) => {
      if (entry !== undefined) writeEntryMemory(name, entry, plain);
    },
    [name, entry],
  );
  return { kept, keep };
}

function useEntryKey(): string | undefined {
  const inRouter = useInRouterContext();
  // The router's presence does not change over a page's life: the hook's order holds.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const key = inRouter ? useLocation().key : undefined;
  const [entry] = useState(key);
  return entry;
}
