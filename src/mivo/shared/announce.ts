/**
 * The app's one polite live region: what changed out of sight (a list's new results) is said
 * without moving the focus. It sits on the document's body, beside every page and dialog, and
 * stays readable while a modal hides the rest (`data-live-announcer`).
 */
let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * A region made in the same moment as its text is often not read at all, and the same text set
 * again is no change to read: the text goes in after a pause, into an emptied region.
 */
export const announceDelayMs = 150;

function liveRegion(): HTMLElement {
  if (region?.isConnected === true) return region;
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  el.setAttribute('data-live-announcer', 'true');
  // React Aria keeps a region of its own, for its widgets' words; tests tell the two apart.
  el.setAttribute('data-app-announcer', '');
  Object.assign(el.style, {
    position: 'fixed',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.append(el);
  region = el;
  return el;
}

/** Says `message` politely, in place of anything still waiting to be said. */
export function announce(message: string): void {
  const el = liveRegion();
  el.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    liveRegion().textContent = message;
  }, announceDelayMs);
}
