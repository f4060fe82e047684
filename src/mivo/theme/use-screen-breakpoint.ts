import { useSyncExternalStore } from 'react';
import { ScreenBreakpoint } from './screen-breakpoint';

// Widest first: the window's class is the widest whose threshold it reaches, else mobile.
const thresholds = [ScreenBreakpoint.desktop4k, ScreenBreakpoint.desktop, ScreenBreakpoint.tablet];

type Query = readonly [ScreenBreakpoint, MediaQueryList];
let queries: readonly Query[] | undefined;

/**
 * Media queries answer from the viewport alone; reading `innerWidth` after the page changed makes
 * the browser restyle and lay out the whole page first (on phones, where the layout viewport
 * follows the content), inside whatever component asked. Where there are none (jsdom), the
 * width is read.
 */
function mediaQueries(): readonly Query[] | undefined {
  if (typeof window.matchMedia !== 'function') return undefined;
  queries ??= thresholds.map((b) => [b, window.matchMedia(`(min-width: ${b.size}px)`)] as const);
  return queries;
}

/** The window's screen class now. */
export function currentScreenBreakpoint(): ScreenBreakpoint {
  const lists = mediaQueries();
  if (lists === undefined) return ScreenBreakpoint.getScreenSize(window.innerWidth);
  return lists.find(([, list]) => list.matches)?.[0] ?? ScreenBreakpoint.mobile;
}

function subscribe(onChange: () => void): () => void {
  const lists = mediaQueries();
  if (lists === undefined) {
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  }
  for (const [, list] of lists) list.addEventListener('change', onChange);
  return () => {
    for (const [, list] of lists) list.removeEventListener('change', onChange);
  };
}

// The class, not the width, is the snapshot: resizing within one class causes no re-render.
const getServerSnapshot = (): ScreenBreakpoint => ScreenBreakpoint.mobile;

/** The screen class of the window; the caller renders again when the class changes. */
export function useScreenBreakpoint(): ScreenBreakpoint {
  return useSyncExternalStore(subscribe, currentScreenBreakpoint, getServerSnapshot);
}
