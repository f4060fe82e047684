const fields =
  'input:not([type="hidden"]):not(:disabled), textarea:not(:disabled), select:not(:disabled)';

/**
 * Puts the keyboard on a new page's first field; a page without one gets its heading, so the
 * focus never falls back to the document. The page has just been drawn from its top: scrolling
 * its body to the field would only hide the field's floating label above the body's edge.
 */
export function focusFirstField(root: HTMLElement | null): boolean {
  if (root === null) return false;
  const field = root.querySelector<HTMLElement>(fields);
  if (field !== null) {
    field.focus({ preventScroll: true });
    return true;
  }
  const heading = root.querySelector<HTMLElement>('h1');
  if (heading === null) return false;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * As `focusFirstField`, once the page has a field or a heading: a page whose code is still on its
 * way shows only the loader. Gives the way to stop waiting (the flow moved on).
 */
export function focusFirstFieldWhenDrawn(root: HTMLElement | null): () => void {
  if (root === null || focusFirstField(root)) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focusFirstField(root)) observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
