import { tr } from '@core/i18n/localization-instance';
import { trKey } from '@core/i18n/translate';
import {
  ApproverFilter,
  VoucherEmptyListFailure,
  type VoucherListFailure,
} from '@modules/vouchers';

const unfilteredTexts = {
  pending: trKey('approver.empty.pending'),
  history: trKey('approver.empty.history'),
} as const;

/**
 * Why the approver's list is empty: with no filter chosen (the order aside) there is simply
 * nothing to approve, or nothing decided yet; "try other filters" is for a filtered search.
 */
export function approverListFailure(
  failure: VoucherListFailure | undefined,
  filter: ApproverFilter | undefined,
): VoucherListFailure | undefined {
  if (!(failure instanceof VoucherEmptyListFailure) || filter === undefined) return failure;
  const unfiltered = new ApproverFilter({ listType: filter.listType, order: filter.order });
  if (!unfiltered.equals(filter)) return failure;
  return new VoucherEmptyListFailure(failure.message, tr(unfilteredTexts[filter.listType]));
}
