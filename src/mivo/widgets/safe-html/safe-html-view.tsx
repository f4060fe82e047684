import { useMemo } from 'react';
import { sanitizeMarkup } from './sanitize';
import styles from './safe-html.module.css';

export interface SafeHtmlProps {
  /** Markup from outside the app, HTML or SVG; it is cleaned before it reaches the page. */
  readonly html: string;
  /** Block content (paragraphs, lists) or a run of text inside a line. */
  readonly inline?: boolean;
  readonly className?: string;
}

/**
 * The one place the app sets raw markup: what arrives is cleaned first, so a script, an event
 * attribute or a `javascript:` link in it never runs. Links open in a new page without a handle on
 * this one.
 */
export function SafeHtmlView({ html, inline = false, className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeMarkup(html), [html]);
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      className={`${styles.content} ${className ?? ''}`}
      // The only raw markup of the app, and it is sanitised just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
