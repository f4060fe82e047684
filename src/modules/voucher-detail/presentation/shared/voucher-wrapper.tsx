/*
 * Lays out a voucher card as a ticket, with the tear line between body and footer; the callers
 * supply all content.
 */
import type { ReactNode } from 'react';
import { VoucherDivider } from './voucher-divider';
import styles from './voucher-views.module.css';

/**
 * All three parts are required. Their blocks are drawn even around an empty node, so the frame
 * keeps its shape.
 */
export interface VoucherWrapperProps {
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly footer: ReactNode;
}

/** The ticket-shaped frame of a voucher: header, body, the wave divider, footer. */
export function VoucherWrapper({ header, body, footer }: VoucherWrapperProps) {
  return (
    <section className={styles.wrapper}>
      <div className={`${styles.block} ${styles.wrapperHeader}`}>
        <div className={styles.titleMedium}>{header}</div>
        <hr className={styles.divider} />
      </div>
      <div className={`${styles.block} ${styles.wrapperBody}`}>{body}</div>
      <VoucherDivider />
      <div className={`${styles.block} ${styles.wrapperFooter}`}>{footer}</div>
    </section>
  );
}
