import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type HTMLAttributes,
  type ReactNode,
} from 'react';

/** How far above the window's bottom edge the page's bars must sit: the highest bottom actions' top. */
const clearances = new Map<symbol, number>();
const measures = new Map<symbol, () => void>();
const listeners = new Set<() => void>();
let highest = 0;

function publish(): void {
  const next = Math.max(0, ...clearances.values());
  if (next === highest) return;
  highest = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Measures the bottom actions again. Their place can change without their size changing (the
 * page above them arrives or grows), which no observer reports, so a host asks before it shows a
 * bar.
 */
export function remeasureSnackbarClearances(): void {
  for (const measure of measures.values()) measure();
}

/** The room the page's bottom actions take, for the page's snackbar host. */
export function useSnackbarClearance(): number {
  return useSyncExternalStore(
    subscribe,
    () => highest,
    () => 0,
  );
}

/**
 * Holds a page's bottom actions (its primary button, as a rule). While it is drawn, the page's
 * snackbars sit above it instead of covering the buttons they are about.
 */
export function MivoSnackbarClearance({
  children,
  ...rest
}: { readonly children: ReactNode } & Omit<HTMLAttributes<HTMLDivElement>, 'children'>) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const key = Symbol('clearance');
    const measure = (): void => {
      clearances.set(key, Math.round(window.innerHeight - element.getBoundingClientRect().top));
      publish();
    };
    measure();
    measures.set(key, measure);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    observer?.observe(document.documentElement);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      clearances.delete(key);
      measures.delete(key);
      publish();
    };
  }, []);
  return (
    <div ref={ref} {...rest}>
      {children}
    </div>
  );
}
