import { useEffect, useRef, type RefObject } from 'react';

/** The brand after each page's own name in the document's title. */
export const titleBrand = 'KARVO';

/** Inside a page kept mounted under another, hidden and inert, or hidden from the reader. */
function shown(el: Element): boolean {
  return el.closest('[inert], [hidden], [aria-hidden="true"]') === null;
}

/** The page's heading, or its main region, where a page change puts the reader. */
export function pageLandmark(root: Element): HTMLElement | undefined {
  for (const selector of ['h1', 'main', 'h2']) {
    for (const el of root.querySelectorAll<HTMLElement>(selector)) {
      if (shown(el)) return el;
    }
  }
  return undefined;
}

/** The page's own name: its first shown top heading's text. */
function pageName(root: Element): string | undefined {
  for (const el of root.querySelectorAll('h1')) {
    const text = el.textContent?.replace(/\s+/g, ' ').trim();
    if (shown(el) && text) return text;
  }
  return undefined;
}

/** Focuses the landmark without scrolling the page to it or drawing a ring on a heading. */
export function focusLandmark(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.setAttribute('data-page-landmark', '');
  el.focus({ preventScroll: true });
}

/** Focus that a page change should not take away: the page's own, or an open dialog's. */
function focusHeld(root: Element): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body) return false;
  if (active.closest('[role="dialog"], [role="alertdialog"]') !== null) return true;
  return root.contains(active) && shown(active);
}

/**
 * Each page says what it is. The document's title is the page's heading and the brand, in the
 * app's language, whenever the heading is drawn or changes. A page entered by navigation (not
 * the first drawn) takes the focus on its heading, or its main region, once drawn, unless the page
 * or a dialog took it first. And the focus never falls to the document's body: when the page
 * redraws away the control that had it (a form giving way to its results), the heading takes it.
 */
export function usePageArrival(root: RefObject<HTMLElement | null>, location: string): void {
  // Until a page has been drawn, what the router passes through (the opening session's own
  // steps) is not a navigation the person made: the first page leaves the focus where it is.
  const pageDrawn = useRef(false);
  useEffect(() => {
    const container = root.current;
    if (container === null) return undefined;
    const entered = pageDrawn.current;
    let placed: HTMLElement | undefined;
    let pending = 0;
    // The page's control that last had the focus; a dialog's own controls give it back themselves.
    let lastInPage: Element | undefined;
    const onFocusIn = (event: FocusEvent): void => {
      const target = event.target instanceof Element ? event.target : undefined;
      lastInPage = target !== undefined && container.contains(target) ? target : undefined;
    };
    document.addEventListener('focusin', onFocusIn);

    const settle = (): void => {
      pending = 0;
      const name = pageName(container);
      const title = name === undefined ? titleBrand : `${name} · ${titleBrand}`;
      if (document.title !== title) document.title = title;
      const dropped =
        lastInPage !== undefined &&
        !lastInPage.isConnected &&
        document.activeElement === document.body;
      if (dropped) {
        const landmark = pageLandmark(container);
        if (landmark !== undefined) focusLandmark(landmark);
        return;
      }
      if (!entered) {
        if (pageLandmark(container) !== undefined) pageDrawn.current = true;
        return;
      }
      const lost = placed !== undefined && !placed.isConnected;
      if (placed !== undefined && !lost) return;
      if (placed === undefined && focusHeld(container)) return;
      if (lost && document.activeElement !== document.body) return;
      const landmark = pageLandmark(container);
      if (landmark === undefined) return;
      placed = landmark;
      focusLandmark(landmark);
    };
    // Pages arrive lazily and redraw often: one look per frame at most.
    const observer = new MutationObserver(() => {
      if (pending === 0) pending = requestAnimationFrame(settle);
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });
    settle();
    return () => {
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      if (pending !== 0) cancelAnimationFrame(pending);
    };
  }, [root, location]);
}
