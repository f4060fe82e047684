import type { ReactNode } from 'react';
import styles from './tutorials.module.css';

/** A tutorial's page: its title bar (with an action at its end), the body and the bottom area. */
export function TutorialFrame({
  title,
  action,
  children,
  bottom,
}: {
  readonly title: string;
  readonly action?: ReactNode;
  readonly children: ReactNode;
  readonly bottom: ReactNode;
}) {
  return (
    <section className={styles.page} aria-label={title}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{title}</h1>
        {action}
      </header>
      {children}
      <div className={styles.bottom}>{bottom}</div>
    </section>
  );
}
