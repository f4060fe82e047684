import DOMPurify from 'dompurify';

let hooked = false;

/**
 * Links that leave the page open without a handle on it. Added once: the sanitizer's hooks are
 * shared by every caller.
 */
function hookLinks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/**
 * Markup from outside (the back end, live documents) with everything that could run or reach out
 * removed: scripts, event attributes, `javascript:` addresses, frames, forms and styles.
 */
export function sanitizeMarkup(markup: string): string {
  hookLinks();
  return DOMPurify.sanitize(markup, {
    USE_PROFILES: { html: true, svg: true, svgFilters: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
    FORBID_ATTR: ['style'],
  });
}
