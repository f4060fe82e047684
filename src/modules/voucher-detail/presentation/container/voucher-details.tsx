import { ServiceFollowUp } from '../follow-up/service-follow-up';
import { ReceiptTile } from '../receipt/receipt-tile';
import { RequestDetails } from '../shared/request-details';
import shared from '../shared/voucher-views.module.css';
import type { Voucher } from '@modules/travel';

/** Under the card: the request and its approvals, the support follow-up and the receipt. */
export function VoucherDetails({ voucher }: { voucher: Voucher }) {
  return (
    <div className={`${shared.column} ${shared.card}`}>
      <RequestDetails requestData={voucher.requestData} approvals={voucher.approvers} />
      <ServiceFollowUp code={voucher.voucherCode} />
      <hr className={shared.divider} />
      <ReceiptTile voucher={voucher} />
    </div>
  );
}
