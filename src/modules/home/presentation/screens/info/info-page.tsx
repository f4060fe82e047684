import type { ReactNode } from 'react';
import { PageBackButton } from '@modules/common/booking';
import styles from './info-page.module.css';

/** A page of the home's information screens: its bar with the way back and its title. */
export function InfoPage({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <PageBackButton />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{children}</div>
    </main>
  );
}
