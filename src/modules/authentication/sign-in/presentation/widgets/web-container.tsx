import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import styles from './auth-frames.module.css';
import { WelcomeMessage } from './welcome-message';

/** The wide frame of every sign-in page: the slogan on one half, the page on the other. */
export function WebContainer({
  title,
  body,
}: {
  readonly title: string;
  readonly body: ReactNode;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.web}>
      <aside className={styles.webSlogan}>
        <WelcomeMessage text={tr('auth.global.slogan')} />
      </aside>
      <main className={styles.webSide}>
        <div className={styles.webBox}>
          <h1 className={styles.webTitle}>{title}</h1>
          <div className={styles.webBody}>{body}</div>
        </div>
      </main>
    </div>
  );
}
