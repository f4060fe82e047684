/*
 * Chooses the query for the approver's list from the filter's listType and marks the pending
 * vouchers as approvable. That mark later decides how a tapped voucher opens.
 */
import { token } from '@core/locator/token';
import { right } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type {
  ApproverFilter,
  IVoucherFetcher,
  ResumedVoucher,
  VoucherPage,
} from '@modules/vouchers';
import type { IApproverService } from '../data/approver-service';

/** The page source of the approver's list: the history as read, or the pending, approvable. */
export class FetchApprovers implements IVoucherFetcher<ResumedVoucher, ApproverFilter> {
  constructor(private readonly service: IApproverService) {}

  async call(page: PageInfoInput, filter?: ApproverFilter): Promise<VoucherPage> {
    // A missing filter fails this test too and is treated as pending.
    if (filter?.listType === 'history') return this.service.fetchVouchersHistory(page, filter);
    const answer = await this.service.fetchApprovableVouchers(page, filter);
    if (answer.tag === 'left') return answer;
    const list = answer.value;
    // Just the items are replaced; the rest of the page is carried over by copyWith.
    return right(list.copyWith({ items: list.items.map((v) => v.toApprovable) }));
  }
}

export const FetchApproversToken =
  token<IVoucherFetcher<ResumedVoucher, ApproverFilter>>('FetchApprovers');
