import type { ReactNode } from 'react';
import { MivoSnackbarClearance } from '../snackbar/mivo-snackbar-clearance';
import styles from './mivo-scaffold.module.css';

export interface MivoScaffoldProps {
  /** Shown in the dark pinned top bar. */
  readonly title: ReactNode;
  /** Before the title in the top bar: the page's way back. */
  readonly leading?: ReactNode;
  readonly body: ReactNode;
  /** Large white text in a dark band under the top bar. */
  readonly header?: ReactNode;
  /** Fixed at the bottom of the page. */
  readonly bottom?: ReactNode;
  /** Drawn behind the header, from the band's top edge. */
  readonly headerBackground?: ReactNode;
}

/**
 * A detail page: dark pinned top bar, an optional dark header band, and a body whose top lies on
 * a dark strip that ends in rounded corners.
 */
export function MivoScaffold({
  title,
  leading,
  body,
  header,
  bottom,
  headerBackground,
}: MivoScaffoldProps) {
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <header className={styles.darkBar}>
          {leading}
          <div className={styles.darkTitle}>{title}</div>
        </header>
        {header !== undefined ? (
          <div className={styles.headerBand} data-part="header-band">
            {headerBackground !== undefined ? (
              <div className={styles.headerBackground} data-part="header-background">
                {headerBackground}
              </div>
            ) : null}
            <div className={styles.header}>{header}</div>
          </div>
        ) : null}
        <div className={styles.bodySection} data-part="body-section">
          <div className={styles.strip} aria-hidden="true" />
          <div className={styles.body}>{body}</div>
        </div>
      </div>
      {bottom !== undefined ? (
        <MivoSnackbarClearance className={styles.bottom} data-part="bottom">
          {bottom}
        </MivoSnackbarClearance>
      ) : null}
    </div>
  );
}
