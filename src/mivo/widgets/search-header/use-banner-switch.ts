import { useLayoutEffect, useRef, useState } from 'react';
import type { RenderedWidget } from './search-values';

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The banner/form switch of a search header. The button the user pressed disappears with the
 * switch, so focus moves with it: into the form on edit, back to the edit button on close.
 */
export function useBannerSwitch(onClose: () => void) {
  const [rendered, setRendered] = useState<RenderedWidget>('banner');
  const card = useRef<HTMLDivElement>(null);
  const switched = useRef(false);

  useLayoutEffect(() => {
    if (!switched.current) return;
    switched.current = false;
    const root = card.current;
    if (!root) return;
    const target =
      rendered === 'form'
        ? (root.querySelector<HTMLElement>(`[data-search-form] :is(${focusable})`) ??
          root.querySelector<HTMLElement>('[data-search-form]'))
        : root.querySelector<HTMLElement>('[data-search-edit] button');
    target?.focus();
  }, [rendered]);

  const change = (next: RenderedWidget) => {
    switched.current = true;
    setRendered(next);
  };
  return {
    rendered,
    card,
    edit: () => change('form'),
    // Back to the banner first, then the caller hears of it.
    close: () => {
      change('banner');
      onClose();
    },
  };
}
