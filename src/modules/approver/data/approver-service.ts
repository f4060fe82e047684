/*
 * Reads the approver's vouchers from the GraphQL back end, one query for those awaiting a decision
 * and one for those already decided. The two take the same filter and pagination variables and
 * select the same voucher fields, so both go through fetchVoucherPage and differ just in document
 * and root field.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { token } from '@core/locator/token';
import type { PageInfoInput } from '@core/shared/page-info-input';
import {
  fetchVoucherPage,
  VoucherListSelection,
  type ApproverFilter,
  type VoucherPage,
} from '@modules/vouchers';

export const VouchersApprovalOrReprove = gql`
  query VouchersApprovalOrReprove($filter: VoucherResumeFilter, $pagination: PageInfoInput) {
    vouchersApprovalOrReprove(filter: $filter, pagination: $pagination) {
      ...${VoucherListSelection}
    }
  }
`;

export const VouchersHistory = gql`
  query VouchersHistory($filter: VoucherResumeFilter, $pagination: PageInfoInput) {
    vouchersHistory(filter: $filter, pagination: $pagination) {
      ...${VoucherListSelection}
    }
  }
`;

/** The vouchers that reach the user as approver: those waiting, and those decided. */
export interface IApproverService {
  /**
   * A failure arrives as the `left` side of the page's answer, which callers must check before
   * reading the items.
   */
  fetchApprovableVouchers(page: PageInfoInput, filter?: ApproverFilter): Promise<VoucherPage>;
  fetchVouchersHistory(page: PageInfoInput, filter?: ApproverFilter): Promise<VoucherPage>;
}

/**
 * Shares the interface's name: TypeScript keeps types and values apart, so one import serves as
 * both type and locator key.
 */
export const IApproverService = token<IApproverService>('IApproverService');

/** The view is never sent: it only picks the query. */
export class ApproverService implements IApproverService {
  constructor(private readonly service: IBaseService) {}

  fetchApprovableVouchers(page: PageInfoInput, filter?: ApproverFilter): Promise<VoucherPage> {
    // The string repeats the root field selected in the document, so the two have to change
    // together.
    return fetchVoucherPage(
      this.service,
      VouchersApprovalOrReprove,
      'vouchersApprovalOrReprove',
      page,
      filter,
    );
  }

  fetchVouchersHistory(page: PageInfoInput, filter?: ApproverFilter): Promise<VoucherPage> {
    return fetchVoucherPage(this.service, VouchersHistory, 'vouchersHistory', page, filter);
  }
}
