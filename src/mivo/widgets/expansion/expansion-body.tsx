import type { CSSProperties, ReactNode } from 'react';
import styles from './mivo-expansion.module.css';

export interface ExpansionBodyProps {
  readonly id: string;
  readonly labelledBy: string;
  readonly expanded: boolean;
  readonly padding?: string;
  readonly children: ReactNode;
}

/**
 * The body under a disclosure button. It stays mounted while closed, so what the user typed or
 * scrolled inside survives closing; while closed it is inert and out of the accessibility tree.
 */
export function ExpansionBody({ id, labelledBy, expanded, padding, children }: ExpansionBodyProps) {
  return (
    <div
      id={id}
      role="region"
      aria-labelledby={labelledBy}
      aria-hidden={expanded ? undefined : true}
      inert={!expanded}
      className={styles.body}
      data-expanded={expanded || undefined}
    >
      <div className={styles.bodyClip}>
        <div className={styles.bodyContent} style={{ padding } as CSSProperties}>
          {children}
        </div>
      </div>
    </div>
  );
}
