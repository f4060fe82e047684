/*
 * Puts together the body of a voucher's sheet, or an empty state when there is no voucher. The
 * card and the filtered actions are worked out on the first render and kept in state, while the
 * details below them follow the current voucher.
 */
import { useState, type ReactElement } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { MivoVerticalEmptyState } from '@kit';
import { IGetVoucherActions } from '../actions/get-voucher-actions';
import { CancelAction, type IVoucherAction } from '../actions/voucher-action';
import { getVoucherCard } from '../cards/get-voucher-card';
import shared from '../shared/voucher-views.module.css';
import { VoucherActions } from './voucher-actions';
import { VoucherDetails } from './voucher-details';
import type { Voucher } from '@modules/travel';

export interface VoucherContainerProps {
  readonly voucher: Voucher | undefined;
  readonly showDetails: boolean;
  readonly showActions: boolean;
  /** False takes every cancel action out of the bar. */
  readonly canCancel: boolean;
}

/**
 * Undefined actions mean that the caller did not want the bar; an empty list means that none were
 * left, and VoucherActions then draws nothing.
 */
interface Prepared {
  readonly card: ReactElement | null;
  readonly actions: readonly IVoucherAction[] | undefined;
}

/**
 * The body of a voucher's sheet: its card, its request details and its actions. The card and the
 * actions are prepared once, from the voucher the container first had.
 */
export function VoucherContainer({
  voucher,
  showDetails,
  showActions,
  canCancel,
}: VoucherContainerProps) {
  const { tr } = useKarvoLocalization();
  const getActions = usePick(IGetVoucherActions);
  // The initializer runs on mount only, so later changes of voucher, showActions or canCancel do
  // not reach the card or the actions. A container mounted without a voucher keeps its empty state
  // even when one arrives; showing another voucher needs a new mount, for instance through a
  // different key.
  const [prepared] = useState<Prepared | undefined>(() => {
    if (voucher === undefined) return undefined;
    const actions = showActions
      ? getActions.call(voucher).filter((action) => canCancel || !(action instanceof CancelAction))
      : undefined;
    return { card: getVoucherCard(voucher), actions };
  });
  if (voucher === undefined || prepared === undefined) {
    return (
      <MivoVerticalEmptyState
        title={tr('voucher.container.message')}
        description={tr('voucher.container.detail_message')}
        illustration="packages/karvo_illustrations/assets/illustrations/state/wip.svg"
      />
    );
  }
  return (
    <div className={`${shared.column} ${shared.gap16}`} style={{ paddingBottom: 16 }}>
      {prepared.card}
      {showDetails && <VoucherDetails voucher={voucher} />}
      {prepared.actions !== undefined && (
        <VoucherActions voucher={voucher} actions={prepared.actions} />
      )}
    </div>
  );
}
