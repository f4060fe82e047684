import { useSyncExternalStore } from 'react';
import { ScreenBreakpoint } from './screen-breakpoint';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// The class, not the width, is the snapshot: resizing within one class causes no re-render.
const getSnapshot = (): ScreenBreakpoint => ScreenBreakpoint.getScreenSize(window.innerWidth);
const getServerSnapshot = (): ScreenBreakpoint => ScreenBreakpoint.mobile;

/** The screen class of the window; the caller renders again when the class changes. */
export function useScreenBreakpoint(): ScreenBreakpoint {
  return useSyncExternalStore(subscribe, getSnapshot, getServerSnapshot);
}
