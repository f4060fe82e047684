import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { useMivoDialog } from '@kit';
import { KarvoIcons } from '@kit/icons';
import { ActionListTile } from '../shared/action-list-tile';
import shared from '../shared/voucher-views.module.css';
import { ReceiptScreen } from './receipt-screen';
import { ExpenseVoucher, MobilityVoucher, PaymentVoucher, type Voucher } from '@modules/travel';

interface Receipt {
  readonly labelKey: string;
  readonly url: string;
  readonly comment: string;
}

/** The picture a voucher of this class carries, if its class carries one. */
export function receiptOf(voucher: Voucher): Receipt | undefined {
  if (voucher instanceof ExpenseVoucher) {
    return { labelKey: trKey('voucher.details.receipt'), url: voucher.urlImage, comment: '' };
  }
  if (voucher instanceof PaymentVoucher) {
    return {
      labelKey: trKey('voucher.cards.payment.view_invoice'),
      url: voucher.urlImage,
      comment: '',
    };
  }
  // A ride inside the policy was never justified: it has no picture to see.
  if (voucher instanceof MobilityVoucher && voucher.urlImage !== '') {
    return {
      labelKey: trKey('voucher.cards.mobility.justificative.title'),
      url: voucher.urlImage,
      comment: voucher.justification,
    };
  }
  return undefined;
}

/** The row that opens the voucher's receipt, invoice or justification picture. */
export function ReceiptTile({ voucher }: { voucher: Voucher }) {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const receipt = receiptOf(voucher);
  if (receipt === undefined) return null;
  const label = tr(receipt.labelKey);
  return (
    <div className={shared.column}>
      <ActionListTile
        label={label}
        icon={KarvoIcons.regular_vendas_receipt}
        onTap={() =>
          void dialog.showFullDialog(
            () => <ReceiptScreen title={label} url={receipt.url} comment={receipt.comment} />,
            { label },
          )
        }
      />
      <hr className={shared.divider} />
    </div>
  );
}
