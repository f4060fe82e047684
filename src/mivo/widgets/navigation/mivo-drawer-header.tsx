import styles from './mivo-drawer.module.css';

export interface MivoDrawerHeaderProps {
  readonly name: string;
  readonly subtitle: string;
}

/** First and last initial of a name, as written; one word gives its initial twice. */
function initials(name: string): string {
  if (name.length <= 1) return name;
  const pieces = name.trim().split(' ');
  const first = (p: string | undefined): string => (p && p.trim() !== '' ? [...p][0]! : '');
  return first(pieces[0]) + first(pieces[pieces.length - 1]);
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
