import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { MivoDataLabelTile } from '@kit';
import { KarvoIcon, type KarvoIconsData } from '@kit/icons';
import { VoucherStatusChip } from '../widgets/voucher-status-chip';
import { VoucherWrapper } from './voucher-wrapper';
import styles from './voucher-views.module.css';
import type { Voucher } from '@modules/travel';

/** The total line: a quotation still to come reads as such, whatever price it carries. */
export function voucherTotalLabel(voucher: Voucher, tr: (key: string) => string): string {
  if (voucher.status === 'waitingForQuotation') return tr('voucher.status.waiting_for_quotation');
  return voucher.price?.totalFormatted ?? '-';
}

export interface VoucherDetailWrapperProps {
  readonly voucher: Voucher;
  /** Already translated. */
  readonly title: string;
  readonly icon?: KarvoIconsData;
  /** A drawn icon, for the glyphs the icon font lacks. */
  readonly iconNode?: ReactNode;
  readonly body: ReactNode;
  readonly footer?: ReactNode;
}

/** The frame of every kind's card: title with the status, the card's content, and the total. */
export function VoucherDetailWrapper({
  voucher,
  title,
  icon,
  iconNode,
  body,
  footer,
}: VoucherDetailWrapperProps) {
  const { tr } = useKarvoLocalization();
  return (
    <VoucherWrapper
      header={
        <div className={styles.frameTitleRow}>
          {icon !== undefined && <KarvoIcon icon={icon} size={24} />}
          {iconNode}
          <h3 className={`${styles.titleMedium} ${styles.frameTitle}`}>{title}</h3>
          {voucher.status !== undefined && <VoucherStatusChip status={voucher.status} />}
        </div>
      }
      body={body}
      footer={
        <div className={`${styles.column} ${styles.gap8}`}>
          {footer}
          <MivoDataLabelTile
            label={tr('common.total_value')}
            value={<span className={styles.headlineSmall}>{voucherTotalLabel(voucher, tr)}</span>}
          />
        </div>
      }
    />
  );
}
