/*
 * Draws the two read-only parts of an advance's detail: a header with the traveller and one date,
 * and a ticket with the period, expenses and total. Both work from the `PaymentAdvance` they are
 * given, without fetching or changing anything, and the detail screen sets one above the other.
 * Missing optional values take their whole element away, so no empty label, chip or paragraph is
 * left behind.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { VoucherWrapper } from '@modules/voucher-detail';
import type { PaymentAdvance } from '@modules/pay-advances/domain/entities/payment-advance';
import { PeriodDateUtils } from '../list/pay-delegate-utils';
import { PayStatusChip } from '../list/pay-status-chip';
import styles from '../pay-advances.module.css';

/**
 * Drops the alpha byte and writes the other three as CSS hex, so a translucent colour comes out
 * opaque. The padding keeps leading zeros: 0xff0000ff is masked to 0xff, written as "ff" and
 * padded to "#0000ff"; without it the string would be no valid six-digit colour.
 */
const cssColor = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
/**
 * Stays an ARGB number because it goes to `KarvoIcon`, which takes colours in that form; only the
 * header's inline style needs `cssColor`.
 */
const purpleDarkest = 0xff5f3dc4;

export interface PaymentAdvanceHeaderProps {
  readonly advance: PaymentAdvance;
  /** ARGB, as the kit's palette writes colours. */
  readonly textColor: number;
}

/** Who the advance is for, and when it was emitted (or else asked for). */
export function PaymentAdvanceHeader({ advance, textColor }: PaymentAdvanceHeaderProps) {
  const { tr } = useKarvoLocalization();
  // Label and date are chosen together, so the text always names the date beside it. With both
  // dates present the emission wins; with neither, `dated` is undefined and the date block is not
  // drawn.
  const dated =
    advance.emittedAt !== undefined
      ? { label: tr('voucher.header.emitted'), date: advance.emittedAt }
      : advance.requestedAt !== undefined
        ? { label: tr('voucher.header.solicitation'), date: advance.requestedAt }
        : undefined;
  return (
    <div className={styles.header} style={{ color: cssColor(textColor) }}>
      <div className={styles.headerPerson}>
        <KarvoIcon
          icon={KarvoIcons.regular_vendas_wallet}
          color={MivoColors.orange.standard}
          size={24}
        />
        <div className={styles.headerNames}>
          <span className={styles.headerLabel}>{tr('common.traveler')}</span>
          <span className={styles.headerName} title={advance.traveler.name}>
            {advance.traveler.name}
          </span>
        </div>
      </div>
      {dated !== undefined && (
        <div className={styles.headerDate}>
          <span>{dated.label}</span>
          <span>{DateTimeFormat.getDMY(dated.date)}</span>
        </div>
      )}
    </div>
  );
}

/** The advance as a ticket: its period, proposal, one line per expense and the total. */
export function PaymentAdvanceCard({ advance }: { readonly advance: PaymentAdvance }) {
  const { tr } = useKarvoLocalization();
  // Undefined when there is no period to write, in which case the paragraph is left out.
  const period = PeriodDateUtils.periodText(advance, 'EEE, dd MMM yy');
  // Passed to every `buildTitle`, so that a line's title can depend on how many expenses the
  // ticket has and not just on its own data.
  const count = advance.expenses.length;
  // Expense lines are keyed by position, which suits rows that hold no state of their own; a row
  // given state would need a key taken from the expense. The food icon is for `payFood` alone, and
  // any other type, present or future, falls back to the money icon.
  return (
    <VoucherWrapper
      header={
        <div className={styles.cardHeader}>
          <span>{tr('pay.title')}</span>
          {advance.status !== undefined && <PayStatusChip status={advance.status} />}
        </div>
      }
      body={
        <>
          {period !== undefined && <p className={styles.period}>{period}</p>}
          <p className={styles.description}>{advance.description}</p>
          <ul className={styles.expenses}>
            {advance.expenses.map((expense, index) => (
              <li key={index} className={styles.expense}>
                <span className={styles.expenseIcon}>
                  <KarvoIcon
                    icon={
                      expense.type === 'payFood'
                        ? KarvoIcons.regular_alimentos_e_bebidas_restaurant
                        : KarvoIcons.regular_vendas_money
                    }
                    color={purpleDarkest}
                    size={24}
                  />
                </span>
                <span className={styles.expenseTexts}>
                  <span className={styles.expenseTitle}>{expense.buildTitle(count)}</span>
                  <span className={styles.expenseSubtitle}>{expense.buildSubtitle()}</span>
                </span>
              </li>
            ))}
          </ul>
        </>
      }
      footer={
        <div className={styles.total}>
          <span>{tr('pay.advance.total_requested')}</span>
          <p>{advance.totalAmountFormatted}</p>
        </div>
      }
    />
  );
}
