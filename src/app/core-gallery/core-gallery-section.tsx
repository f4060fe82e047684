import type { ReactNode } from 'react';
import styles from './core-gallery.module.css';

/** One titled block of the core gallery; a section file draws its widgets inside one. */
export function CoreGallerySection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section className={styles.section} aria-label={title}>
      <h2>{title}</h2>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
