import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';

/** How far the list must be pulled down, in CSS pixels, to start over. */
export const pullToRefreshDistance = 64;
const pullSlop = 8;

/**
 * Whether the list and every box that scrolls it (the page, on phones) are at their top: only
 * then is a downward drag a pull, and not the way back up.
 */
function scrolledToTop(list: HTMLElement | null): boolean {
  for (let box: Element | null = list; box !== null; box = box.parentElement) {
    if (box.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Pulling the list down from its top starts it over: with a mouse or pen by dragging, on touch
 * screens with the finger. Answers how far it is pulled now.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLDivElement | null>,
  onRefresh: () => void,
) {
  const [pull, setPull] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  const begin = (y: number) => {
    start.current = scrolledToTop(scroller.current) ? y : undefined;
    pulled.current = 0;
  };
  const move = (y: number): boolean => {
    if (start.current === undefined) return false;
    // Half the finger's way, so the list follows it with some weight.
    const distance = Math.max(0, (y - start.current) / 2);
    pulled.current = distance;
    setPull(distance);
    return distance > pullSlop;
  };
  const end = () => {
    const refresh = start.current !== undefined && pulled.current >= pullToRefreshDistance;
    start.current = undefined;
    pulled.current = 0;
    setPull(0);
    if (refresh) latest.current();
  };

  // Touch moves must be stopped from scrolling the page while pulling: a passive listener
  // (React's) cannot.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  });

  const pointer = {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientY);
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType === 'touch' || start.current === undefined) return;
      // Once it is a pull, the card under the pointer is not pressed by its release.
      if (move(e.clientY)) e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType !== 'touch') end();
    },
    onPointerCancel: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType !== 'touch') end();
    },
  };
  return { pull, pointer };
}
