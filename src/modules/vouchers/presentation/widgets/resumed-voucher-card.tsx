import { VoucherStatusChip, VoucherTypeChip } from '@modules/voucher-detail';
import type { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';
import { VoucherCard } from '@modules/vouchers/shared/presentation/voucher-card';

export interface ResumedVoucherCardProps {
  readonly voucher: ResumedVoucher;
  /** The approve and reprove bar joins the card with the approver's list. */
  readonly isApprovable: boolean;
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
