import type { ReactNode } from 'react';
import { tr } from '@core/i18n';
import { KarvoIcon } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { CollumnDef } from '@kit/widgets/table';
import { VoucherStatusChip, voucherTypeIcon } from '@modules/voucher-detail';
import type { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';
import { VoucherPolicyChip } from '@modules/vouchers/shared/presentation/voucher-policy-chip';
import styles from './voucher-list.module.css';
import { voucherTypeLabel } from '@modules/travel';

const constraints = { maxWidth: 150 } as const;

/**
 * Texts stacked in one cell, each on one line, shown whole on hover. Those that yield (all, or the
 * first) take what room the other columns leave and end in an ellipsis; the column fits the rest.
 */
function TitleColumn({
  texts,
  yields,
}: {
  readonly texts: readonly string[];
  readonly yields: 'all' | 'first';
}): ReactNode {
  return (
    <span className={styles.titleColumn}>
      {texts.map((text, i) => (
        <span
          key={i}
          className={styles.oneLine}
          data-yields={yields === 'all' || i === 0 || undefined}
          title={text}
        >
          {text}
        </span>
      ))}
    </span>
  );
}

/** The voucher table's columns, shared by the traveller's and the approver's lists. */
export const VoucherDelegateUtils = {
  /** Kind, category and code, date, traveller, route, status, policy and value. */
  get collumns(): CollumnDef<ResumedVoucher>[] {
    return [
      new CollumnDef<ResumedVoucher>({
        constraints,
        cellBuilder: (v) => (
          <KarvoIcon
            icon={voucherTypeIcon(v.type)}
            color={MivoColors.orange.standard}
            label={voucherTypeLabel(v.type)}
          />
        ),
      }),
      new CollumnDef<ResumedVoucher>({
        label: tr('common.labels.category'),
        constraints,
        cellBuilder: (v) => (
          <TitleColumn texts={[voucherTypeLabel(v.type), v.voucherCode]} yields="first" />
        ),
      }),
      new CollumnDef<ResumedVoucher>({
        label: tr('common.labels.data'),
        constraints,
        cellBuilder: (v) => v.formattedDate ?? '-',
      }),
      new CollumnDef<ResumedVoucher>({
        label: tr('common.labels.traveler'),
        constraints,
        cellBuilder: (v) => (
          <span className={styles.twoLines} title={v.travelerName}>
            {v.travelerName}
          </span>
        ),
      }),
      new CollumnDef<ResumedVoucher>({
        label: tr('common.labels.origin_destination'),
        constraints,
        cellBuilder: (v) => <TitleColumn texts={[v.origin, v.destination]} yields="all" />,
      }),
      new CollumnDef<ResumedVoucher>({
        label: tr('common.labels.status'),
        constraints,
        cellBuilder: (v) => <VoucherStatusChip status={v.status} />,
      }),
      new CollumnDef<ResumedVoucher>({
        label: tr('common.policy'),
        constraints,
        cellBuilder: (v) => <VoucherPolicyChip withinPolicy={v.withinPolicy} />,
      }),
      new CollumnDef<ResumedVoucher>({
        label: tr('common.labels.value'),
        constraints,
        cellBuilder: (v) => v.formattedValue,
      }),
    ];
  },
} as const;
