import type { ReactNode } from 'react';
import styles from './dialog.module.css';

export interface DialogHandlerProps {
  readonly builder: () => ReactNode;
  readonly showHandle: boolean;
}

/** The content of popovers and bottom sheets: at most 9/16 of the offered height, then it scrolls. */
export function DialogHandler({ builder, showHandle }: DialogHandlerProps) {
  return (
    <div className={styles.handler} data-testid="dialog-handler">
      {showHandle && <div className={styles.handle} data-testid="dialog-handle" />}
      <div className={styles.handlerContent}>{builder()}</div>
    </div>
  );
}
