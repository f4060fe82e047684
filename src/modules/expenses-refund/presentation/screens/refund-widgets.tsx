/*
 * Draws a refund request's receipts twice: as a ticket card to work on, and as a folded list of
 * what is asked back. RefundTicketCard hands its receipts and the delete and edit callbacks on to
 * ReceiptListView, and adds its own button for one more receipt. RefundPaymentDetail takes the
 * same input but only shows it. The components keep no copy of the receipts: a press goes out
 * through a callback, and the change shows once the owner passes new props.
 */
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoExpansionTile } from '@kit/widgets/expansion';
import { MivoTicketBorder, MivoTicketShape } from '@kit/widgets/ticket';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import type { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import type { RefundInput } from '@modules/expenses-refund/domain/entities/refund-input';
import { ReceiptPreview } from '../receipt/receipt-preview';
import styles from '../refunds.module.css';

/**
 * The owner keeps the receipts and decides what a press does. Both callbacks get the whole
 * receipt, so the owner needs no lookup to find which row was pressed.
 */
export interface ReceiptListViewProps {
  /**
   * Ids must be unique within the list, since they are the React keys of the rows.
   */
  readonly receipts: readonly ReceiptInput[];
  readonly onDelete: (receipt: ReceiptInput) => void;
  readonly onEdit: (receipt: ReceiptInput) => void;
}

/** The request's receipts in its order, each with its photo, amount, date and actions. */
export function ReceiptListView({ receipts, onDelete, onEdit }: ReceiptListViewProps) {
  const { tr } = useKarvoLocalization();
  // Rows are keyed by id rather than by position, so deleting one receipt leaves the other rows'
  // elements in place. A receipt without a file is still a full row, with its price and both
  // actions, plus a line asking for the photo again.
  return (
    <ul className={styles.receipts}>
      {receipts.map((receipt) => {
        // A receipt may have no category, or one without a name; the heading is then left empty.
        const category = receipt.category?.name ?? '';
        // The delete and edit buttons hold just an icon, so their spoken labels need a name for
        // the receipt. With the category "Alimentação" the label ends in ": Alimentação"; without
        // one, the general word for a receipt stands in.
        const named = category === '' ? tr('expense_refund.resume.receipt') : category;
        return (
          <li key={receipt.id}>
            <div className={styles.receiptHead}>
              <h3 className={styles.receiptCategory}>{category}</h3>
              <Button
                className={`${styles.iconButton} ${styles.delete}`}
                aria-label={`${tr('expense_refund.resume.delete')}: ${named}`}
                onPress={() => onDelete(receipt)}
              >
                <KarvoIcon
                  icon={KarvoIcons.regular_comandos_trash}
                  size={24}
                  color={MivoColors.red.darker}
                />
              </Button>
            </div>
            <div className={styles.receiptRow}>
              <ReceiptPreview file={receipt.file} width={64} height={64} rounded />
              <div className={styles.receiptText}>
                <p className={styles.receiptPrice}>{receipt.price}</p>
                {receipt.file === undefined && (
                  <p className={styles.photoMissing}>{tr('expense_refund.resume.photo_again')}</p>
                )}
              </div>
              <Button
                className={styles.iconButton}
                aria-label={`${tr('common.edit')}: ${named}`}
                onPress={() => onEdit(receipt)}
              >
                <KarvoIcon icon={KarvoIcons.regular_comandos_edit} size={24} />
              </Button>
            </div>
            <p className={styles.receiptDate} data-testid="receipt-date">
              <KarvoIcon icon={KarvoIcons.regular_trabalho_calendar} size={16} />
              <span>{DateTimeFormat.getDescribedDate(receipt.date)}</span>
            </p>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The callbacks for delete and edit have the same shape as in ReceiptListViewProps, because they
 * are passed straight through.
 */
export interface RefundTicketCardProps {
  readonly input: RefundInput;
  readonly onDelete: (receipt: ReceiptInput) => void;
  readonly onEdit: (receipt: ReceiptInput) => void;
  readonly onAddAnother: () => void;
}

// The outline and cap of the app's booking tickets: without a side of its own, the cap would be
// the kit's default black band.
const ticketBorder = new MivoTicketBorder({
  color: MivoColors.neutral[800],
  width: 2,
  strokeAlign: -1,
});

/** The receipts on a ticket, with the way to add one more. */
export function RefundTicketCard({ input, onDelete, onEdit, onAddAnother }: RefundTicketCardProps) {
  const { tr } = useKarvoLocalization();
  // One receipt without a file is enough to show the notice above the list, while the list marks
  // the very rows concerned. With three receipts and one photo missing, there is one notice and
  // one marked row.
  return (
    <MivoTicketShape border={ticketBorder}>
      <section className={styles.ticket} aria-label={tr('expense_refund.resume.detail')}>
        <h2 className={styles.sectionTitle}>
          <KarvoIcon icon={KarvoIcons.regular_vendas_ticket} size={20} />
          {tr('expense_refund.resume.detail')}
        </h2>
        <hr className={styles.divider} />
        {input.receipts.some((r) => r.file === undefined) && (
          <p className={styles.photoMissing}>{tr('expense_refund.resume.photos_again')}</p>
        )}
        <ReceiptListView receipts={input.receipts} onDelete={onDelete} onEdit={onEdit} />
        <MivoButton
          style={MivoButtonStyle.secondary()}
          baseType={MivoButtonBaseType.outlined}
          decoration={mivoButtonDecoration({
            label: tr('expense_refund.resume.add_another'),
            isExpanded: true,
          })}
          onPressed={onAddAnother}
        />
      </section>
    </MivoTicketShape>
  );
}

/** What each receipt asks back and the total, folded at first. */
export function RefundPaymentDetail({ input }: { readonly input: RefundInput }) {
  const { tr } = useKarvoLocalization();
  // The total comes from the input and is not added up here, so the rows and the total agree as
  // far as the input keeps them so. Rows follow the order of the receipts, and with no receipts
  // the total stands alone.
  return (
    <MivoExpansionTile
      title={
        <span className={styles.paymentTitle}>
          <KarvoIcon icon={KarvoIcons.regular_vendas_dollar} size={20} />
          {tr('expense_refund.payment.detail')}
        </span>
      }
      child={
        <dl className={styles.paymentRows}>
          {input.receipts.map((receipt) => (
            <div key={receipt.id} className={styles.paymentRow}>
              <dt>{receipt.category?.name ?? ''}</dt>
              <dd>{receipt.price}</dd>
            </div>
          ))}
          <div className={`${styles.paymentRow} ${styles.paymentTotal}`}>
            <dt>{tr('expense_refund.payment.total')}</dt>
            <dd>{input.totalPrice}</dd>
          </div>
        </dl>
      }
    />
  );
}
