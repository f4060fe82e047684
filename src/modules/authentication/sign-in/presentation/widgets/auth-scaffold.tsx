import type { ReactNode } from 'react';
import { MivoSnackbarClearance } from '@kit/widgets/snackbar';
import styles from './auth-frames.module.css';
import { FlowBackButton } from './flow-back-button';

/** The phone frame of the sign-in pages past the login: back along the flow, title, body, button. */
export function AuthScaffold({
  title,
  body,
  bottom,
}: {
  readonly title: string;
  readonly body: ReactNode;
  readonly bottom?: ReactNode;
}) {
  return (
    <main className={styles.scaffold}>
      <div className={styles.appBar}>
        <FlowBackButton />
      </div>
      <div className={styles.titleBand}>
        <h1 className={styles.scaffoldTitle}>{title}</h1>
      </div>
      <div className={styles.scaffoldBody}>{body}</div>
      {bottom !== undefined && (
        <MivoSnackbarClearance className={styles.scaffoldBottom}>{bottom}</MivoSnackbarClearance>
      )}
    </main>
  );
}
