import type { ReactNode } from 'react';
import { ApproverBottomSheet } from '@modules/approver-utils';
import { VoucherStatusChip, VoucherTypeChip } from '@modules/voucher-detail';
import type { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';
import { VoucherCard } from '@modules/vouchers/shared/presentation/voucher-card';

export interface ResumedVoucherCardProps {
  readonly voucher: ResumedVoucher;
  /**
   * Whether its user may decide on it. The list draws the bar of such a card under the card's
   * tap target (`resumedVoucherApproverSheet` as the card's footer), since the whole card is a
   * button and buttons cannot sit inside a button.
   */
  readonly isApprovable: boolean;
}

/** The approve and reprove bar of one approvable voucher; none for any other. */
export function resumedVoucherApproverSheet(voucher: ResumedVoucher): ReactNode {
  return voucher.isApprovable ? (
    <ApproverBottomSheet ids={[voucher.id]} persistent={false} />
  ) : null;
}

/** A voucher of a list as a card: kind, status, date, code, value, origin, traveller, policy. */
export function ResumedVoucherCard({ voucher }: ResumedVoucherCardProps) {
  return (
    <VoucherCard
      leading={<VoucherTypeChip type={voucher.type} />}
      trailing={<VoucherStatusChip status={voucher.status} />}
      date={voucher.formattedDate}
      code={voucher.voucherCode}
      value={voucher.formattedValue}
      description={voucher.origin}
      traveler={voucher.travelerName}
      withinPolicy={voucher.withinPolicy}
    />
  );
}
