/*
 * Renders one colleague as a static row with no handlers: a badge of initials kept from assistive
 * technology, since the full name follows it, and the name as initialCaps returns it.
 */
import { initialCaps, initials } from '@kit/shared/string-extension';
import styles from './traveler-search.module.css';

export interface TravelerListTileProps {
  /**
   * Leaving this undefined is what drops the enrolment line.
   */
  readonly externalCode?: string | undefined;
  readonly name: string;
}

/** A read-only colleague: initials, the name and, when known, the enrolment. */
export function TravelerListTile({ externalCode, name }: TravelerListTileProps) {
  return (
    <div className={styles.tile}>
      <span className={styles.chipAvatar} aria-hidden>
        {initials(name)}
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{initialCaps(name)}</span>
        {externalCode !== undefined && (
          <span className={styles.tileSubtitle}>{`Matrícula: ${externalCode}`}</span>
        )}
      </span>
    </div>
  );
}
