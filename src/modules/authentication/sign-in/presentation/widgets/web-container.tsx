import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import styles from './auth-frames.module.css';
import { FlowBackButton } from './flow-back-button';
import { WelcomeMessage } from './welcome-message';

/**
 * The wide frame of every sign-in page: the slogan on one half, the page on the other. The pages
 * past the login have the phone frame's back control above their title.
 */
export function WebContainer({
  title,
  body,
  back = false,
}: {
  readonly title: string;
  readonly body: ReactNode;
  readonly back?: boolean;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.web}>
      <aside className={styles.webSlogan}>
        <WelcomeMessage text={tr('auth.global.slogan')} />
      </aside>
      <main className={styles.webSide}>
        <div className={styles.webBox}>
          {back && <FlowBackButton className={styles.webBack} />}
          <h1 className={styles.webTitle}>{title}</h1>
          <div className={styles.webBody}>{body}</div>
        </div>
      </main>
    </div>
  );
}
