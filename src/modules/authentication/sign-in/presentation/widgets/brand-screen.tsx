import type { ReactNode } from 'react';
import styles from './auth-frames.module.css';
import { WelcomeMessage } from './welcome-message';

/**
 * The phone frame of the first sign-in pages: the logo and the page's heading on the brand
 * colour over a white panel. Both are the page's main content.
 */
export function BrandScreen({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <main className={styles.orangeScreen}>
      <div className={styles.upper}>
        <WelcomeMessage text={title} heading />
      </div>
      <div className={styles.lowerPanel}>{children}</div>
    </main>
  );
}
