/*
 * Defines the table columns for advances and the period text that both the table and the cards
 * show. Each column pairs a translated label with a cell builder that reads one advance, and
 * missing data becomes a dash or an empty cell.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { plural, tr } from '@core/i18n/localization-instance';
import { CollumnDef } from '@kit/widgets/table';
import { VoucherPolicyChip } from '@modules/vouchers';
import type { PaymentAdvance } from '@modules/pay-advances/domain/entities/payment-advance';
import { PayStatusChip } from './pay-status-chip';
import styles from '../pay-advances.module.css';

/** The period's dates present, in `pattern`, joined by " - "; none when neither is. */
export const PeriodDateUtils = {
  // With both dates the start comes first; with only an end date the result is that single date,
  // without a separator. Without a pattern each date goes through getDMY.
  periodText(advance: PaymentAdvance, pattern?: string): string | undefined {
    const dates = [advance.startAt, advance.endAt].filter((d): d is Date => d !== undefined);
    if (dates.length === 0) return undefined;
    return dates
      .map((d) =>
        pattern === undefined ? DateTimeFormat.getDMY(d) : DateTimeFormat.format(d, pattern),
      )
      .join(' - ');
  },
} as const;

/**
 * Shared by five of the six columns; the period sets its own 200 because it can hold two dates.
 */
const constraints = { maxWidth: 150 } as const;

/** The advances' table, the same in the traveller's and the approver's tab. */
export const PayDelegateUtils = {
  // A getter, so labels are translated at each read; an array kept by a caller holds on to the
  // labels of that moment.
  get collumns(): CollumnDef<PaymentAdvance>[] {
    return [
      new CollumnDef<PaymentAdvance>({
        label: plural('common.request', 1),
        constraints,
        cellBuilder: (a) => a.code,
      }),
      new CollumnDef<PaymentAdvance>({
        label: tr('common.labels.period'),
        constraints: { maxWidth: 200 },
        cellBuilder: (a) => PeriodDateUtils.periodText(a, 'dd MMM yyyy') ?? '-',
      }),
      new CollumnDef<PaymentAdvance>({
        label: tr('common.labels.traveler'),
        constraints,
        // The title attribute gives the full name on hover.
        cellBuilder: (a) => (
          <span className={styles.oneLine} title={a.traveler.name}>
            {a.traveler.name}
          </span>
        ),
      }),
      new CollumnDef<PaymentAdvance>({
        label: tr('common.labels.status'),
        constraints,
        cellBuilder: (a) => (a.status === undefined ? null : <PayStatusChip status={a.status} />),
      }),
      new CollumnDef<PaymentAdvance>({
        label: tr('common.policy'),
        constraints,
        cellBuilder: (a) => <VoucherPolicyChip withinPolicy={a.policy} />,
      }),
      new CollumnDef<PaymentAdvance>({
        label: tr('common.value'),
        constraints,
        cellBuilder: (a) => a.totalAmountFormatted,
      }),
    ];
  },
} as const;
