import type { ReactNode } from 'react';
import styles from './tutorials.module.css';

/**
 * A tutorial's page: its title bar (a way back at its start, an action at its end), the body and
 * the bottom area.
 */
export function TutorialFrame({
  title,
  leading,
  action,
  children,
  bottom,
}: {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly action?: ReactNode;
  readonly children: ReactNode;
  readonly bottom: ReactNode;
}) {
  return (
    <section className={styles.page} aria-label={title}>
      <header className={styles.appBar}>
        {leading}
        <h1 className={styles.title}>{title}</h1>
        {action}
      </header>
      {children}
      <div className={styles.bottom}>{bottom}</div>
    </section>
  );
}
