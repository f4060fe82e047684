import type { ReactNode } from 'react';
import { VoucherPolicyChip } from './voucher-policy-chip';
import styles from './voucher-card.module.css';

export interface VoucherCardProps {
  /** In practice the kind chip. */
  readonly leading: ReactNode;
  /** In practice the status chip. */
  readonly trailing?: ReactNode;
  readonly date?: string | undefined;
  readonly code: string;
  /** Already formatted as money. */
  readonly value: string;
  /** The route or the description line. */
  readonly description: string;
  readonly traveler: string;
  readonly withinPolicy: boolean;
  /** The approve and reprove bar of an approvable request. */
  readonly approverSheet?: ReactNode;
}

/** The list card of one request: kind and date, code and value, route, traveller and policy. */
export function VoucherCard({
  leading,
  trailing,
  date,
  code,
  value,
  description,
  traveler,
  withinPolicy,
  approverSheet,
}: VoucherCardProps) {
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        {leading}
        {date !== undefined && <span className={styles.date}>{date}</span>}
      </div>
      <div className={`${styles.row} ${styles.codeRow}`}>
        <span className={styles.code}>{code}</span>
        <span className={styles.value}>{value}</span>
      </div>
      <hr className={styles.divider} />
      <div className={`${styles.row} ${styles.descriptionRow}`}>
        <p className={styles.description}>{description}</p>
        {trailing}
      </div>
      <div className={`${styles.row} ${styles.travelerRow}`}>
        <span className={styles.traveler} title={traveler}>
          {traveler}
        </span>
        <VoucherPolicyChip withinPolicy={withinPolicy} />
      </div>
      {approverSheet != null && <div className={styles.approverSheet}>{approverSheet}</div>}
    </div>
  );
}
