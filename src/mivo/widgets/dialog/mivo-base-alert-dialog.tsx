/*
 * Lays out the given content with a row of actions after it; closing is left to those nodes.
 */
import type { ReactNode } from 'react';
import styles from './dialog.module.css';

/**
 * These are CSS `justify-content` keywords, since the chosen one goes straight into the row's
 * inline style.
 */
export type ActionsAlignment = 'start' | 'center' | 'end' | 'space-between';

export interface MivoBaseAlertDialogProps {
  readonly content: ReactNode;
  readonly actions: readonly ReactNode[];
  readonly actionsAlignment?: ActionsAlignment;
}

/** A plain dialog without title: the content, then the actions at the end. */
export function MivoBaseAlertDialog({
  content,
  actions,
  actionsAlignment = 'end',
}: MivoBaseAlertDialogProps) {
  return (
    <div className={styles.baseAlert}>
      <div className={styles.baseAlertContent}>{content}</div>
      {actions.length > 0 && (
        <div className={styles.baseAlertActions} style={{ justifyContent: actionsAlignment }}>
          {actions}
        </div>
      )}
    </div>
  );
}
