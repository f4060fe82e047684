import type { ReactNode } from 'react';
import styles from './filter-field-wrapper.module.css';

export interface FilterFieldWrapperProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A filter field under its title; the title takes the text style around it. */
export function FilterFieldWrapper({ title, children }: FilterFieldWrapperProps) {
  return (
    <section className={styles.wrapper} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.field}>{children}</div>
    </section>
  );
}
