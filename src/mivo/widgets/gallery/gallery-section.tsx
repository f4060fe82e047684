import type { ReactNode } from 'react';
import styles from './kit-gallery.module.css';

const illustrations = 'packages/karvo_illustrations/assets/illustrations';

/** Address of one of the state illustrations the gallery shows. */
export const picture = (name: string): string => `${illustrations}/state/${name}.svg`;

/** One family of the gallery: a titled landmark the journeys can find by name. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.row}>{children}</div>
    </section>
  );
}
