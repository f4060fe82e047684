import { KarvoIllustration } from '@kit/illustrations';
import styles from './flight-form.module.css';

export interface FlightSearchErrorProps {
  readonly illustration: string;
  readonly title: string;
  readonly subtitle: string;
}

/** What an airport field's list shows when it has no airport to offer. */
export function FlightSearchError({ illustration, title, subtitle }: FlightSearchErrorProps) {
  return (
    <div className={styles.searchError} role="status">
      {KarvoIllustration.picture(illustration, { width: 140 })}
      <p className={styles.searchErrorTitle}>{title}</p>
      <p className={styles.searchErrorText}>{subtitle}</p>
    </div>
  );
}
