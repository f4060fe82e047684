const fields =
  'input:not([type="hidden"]):not(:disabled), textarea:not(:disabled), select:not(:disabled)';

/**
 * Puts the keyboard on a new page's first field; a page without one gets its heading, so the
 * focus never falls back to the document. The page has just been drawn from its top: scrolling
 * its body to the field would only hide the field's floating label above the body's edge.
 */
export function focusFirstField(root: HTMLElement | null): void {
  if (root === null) return;
  const field = root.querySelector<HTMLElement>(fields);
  if (field !== null) return field.focus({ preventScroll: true });
  const heading = root.querySelector<HTMLElement>('h1');
  if (heading === null) return;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}
