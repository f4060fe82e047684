import type { ReactNode } from 'react';
import styles from './voucher-views.module.css';

export interface VoucherListTileProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** A picture or a placeholder, clipped to a 40 by 40 box. */
  readonly leading?: ReactNode;
}

/** A card's row with a picture: the title large, the subtitle selectable. */
export function VoucherListTile({ title, subtitle, leading }: VoucherListTileProps) {
  return (
    <div className={styles.listTile}>
      {leading !== undefined && <div className={styles.listTileLeading}>{leading}</div>}
      <div className={styles.column}>
        <span className={styles.headlineSmall}>{title}</span>
        {subtitle !== undefined && (
          <span className={`${styles.bodyMedium} ${styles.selectable}`}>{subtitle}</span>
        )}
      </div>
    </div>
  );
}
