import DOMPurify from 'dompurify';

let hooked = false;

// What the kept markup can navigate by: HTML and SVG links (an SVG `<a>` is a lower-case "a" that
// may carry its address as `xlink:href`) and the regions of an image map.
const navigating = new Set(['a', 'area']);

/**
 * Everything that navigates opens a new tab without a handle on the app, whatever target it asks
 * for. Added once: the sanitizer's hooks are shared by every caller.
 */
function hookLinks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (!navigating.has(node.localName)) return;
    if (node.hasAttribute('href') || node.hasAttribute('xlink:href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('target');
    }
  });
}

// Chromium reports the page's policy refusing an event attribute even while the sanitiser reads it
// in its own inert document, where nothing runs. Taking such attributes out of the tags first keeps
// those false reports away; the sanitiser below still removes whatever this pass misses.
const eventAttribute = /\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+)/gi;
const withoutEventAttributes = (markup: string) =>
  markup.replace(/<[a-z][^>]*>/gi, (tag) => tag.replace(eventAttribute, ''));

/**
 * Markup from outside (the back end, live documents) with everything that could run or reach out
 * removed: scripts, event attributes, `javascript:` addresses, frames, forms and styles.
 */
export function sanitizeMarkup(markup: string): string {
  hookLinks();
  return DOMPurify.sanitize(withoutEventAttributes(markup), {
    USE_PROFILES: { html: true, svg: true, svgFilters: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
    FORBID_ATTR: ['style'],
  });
}
