import type { ReactNode } from 'react';
import { ApproverBottomSheet } from '@modules/approver-utils';
import { VoucherTypeChip } from '@modules/voucher-detail';
import { VoucherCard } from '@modules/vouchers';
import type { PaymentAdvance } from '@modules/pay-advances/domain/entities/payment-advance';
import { PeriodDateUtils } from './pay-delegate-utils';
import { PayStatusChip } from './pay-status-chip';

/**
 * The approve and reprove bar of one advance, drawn by the list under the card's tap target (the
 * whole card is a button). It decides on this advance alone.
 */
export function resumedAdvanceApproverSheet(advance: PaymentAdvance): ReactNode {
  return <ApproverBottomSheet ids={[advance.id]} persistent={false} />;
}

/** An advance of a list as a card: period, code, total, proposal, status, traveller, policy. */
export function ResumedAdvanceCard({ advance }: { readonly advance: PaymentAdvance }) {
  return (
    <VoucherCard
      leading={<VoucherTypeChip type="payment" />}
      {...(advance.status === undefined
        ? {}
        : { trailing: <PayStatusChip status={advance.status} /> })}
      date={PeriodDateUtils.periodText(advance)}
      code={advance.code}
      value={advance.totalAmountFormatted}
      description={advance.description}
      traveler={advance.traveler.name}
      withinPolicy={advance.policy}
    />
  );
}
