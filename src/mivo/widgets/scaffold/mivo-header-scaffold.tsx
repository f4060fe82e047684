import type { ReactNode } from 'react';
import { MivoFullContainer } from './mivo-full-container';
import { MivoSnackbarClearance } from '../snackbar/mivo-snackbar-clearance';
import styles from './mivo-scaffold.module.css';

export interface MivoHeaderScaffoldProps {
  /** A light top bar that scrolls away; none without a title. */
  readonly title?: ReactNode;
  readonly body: ReactNode;
  /** A large line in a white panel with rounded lower corners. */
  readonly subtitle?: ReactNode;
  readonly bottom?: ReactNode;
}

/** A page with a light top bar, an optional subtitle panel and a body of readable width. */
export function MivoHeaderScaffold({ title, body, subtitle, bottom }: MivoHeaderScaffoldProps) {
  return (
    <div className={`${styles.page} ${styles.safeArea}`}>
      <div className={styles.scroll}>
        {title !== undefined ? (
          <header className={styles.lightBar}>
            <div className={styles.lightTitle}>{title}</div>
          </header>
        ) : null}
        <div
          className={subtitle !== undefined ? styles.subtitlePanel : styles.emptyPanel}
          data-part="subtitle-panel"
        >
          {subtitle !== undefined ? (
            <MivoFullContainer maxWidth={1280}>
              <div className={styles.subtitle}>{subtitle}</div>
            </MivoFullContainer>
          ) : null}
        </div>
        <div className={styles.readableBody}>
          <MivoFullContainer maxWidth={1280}>{body}</MivoFullContainer>
        </div>
      </div>
      {bottom !== undefined ? (
        <MivoSnackbarClearance className={styles.bottom}>{bottom}</MivoSnackbarClearance>
      ) : null}
    </div>
  );
}
