import { initials } from '@kit/shared';
import styles from './mivo-drawer.module.css';

export interface MivoDrawerHeaderProps {
  readonly name: string;
  readonly subtitle: string;
}

/** The user's initials in an orange circle, the name and a second line. */
export function MivoDrawerHeader({ name, subtitle }: MivoDrawerHeaderProps) {
  return (
    <header className={styles.header}>
      <span className={styles.avatar} aria-hidden="true">
        {initials(name)}
      </span>
      <div className={styles.headerText}>
        <span className={styles.name}>{name}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </div>
    </header>
  );
}
