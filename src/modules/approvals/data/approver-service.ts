/*
 * Reads the approver's vouchers page by page, with one query for those awaiting a decision and
 * another for those already decided. Both methods pass their query, the page and the optional
 * filter to the shared fetchVoucherPage, which yields the same VoucherPage type for either, so
 * callers can treat the two lists alike.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { token } from '@core/locator/token';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { fetchVoucherPage, type ApproverFilter, type VoucherPage } from '@modules/vouchers';

/**
 * Selects the same fields as VouchersHistory, because both answers go through one reader; a field
 * that reader comes to need has to be added to both queries.
 */
export const VouchersApprovalOrReprove = gql`
  query VouchersApprovalOrReprove($filter: VoucherResumeFilter, $pagination: PageInfoInput) {
    vouchersApprovalOrReprove(filter: $filter, pagination: $pagination) {
      items {
        amount
        currency
        currencySymbol
        date
        id
        journey {
          destiny
          origin
        }
        modal
        policy
        status {
          code
          name
        }
        traveler {
          email
          externalCode
          id
          name
        }
        voucherCode
      }
      pageInfo {
        current
        hasNext
        hasPrevious
        size
      }
    }
  }
`;

export const VouchersHistory = gql`
  query VouchersHistory($filter: VoucherResumeFilter, $pagination: PageInfoInput) {
    vouchersHistory(filter: $filter, pagination: $pagination) {
      items {
        amount
        currency
        currencySymbol
        date
        id
        journey {
          destiny
          origin
        }
        modal
        policy
        status {
          code
          name
        }
        traveler {
          email
          externalCode
          id
          name
        }
        voucherCode
      }
      pageInfo {
        current
        hasNext
        hasPrevious
        size
      }
    }
  }
`;

/** The vouchers that reach the user as approver: those waiting, and those decided. */
export interface IApproverService {
  fetchApprovableVouchers(page: PageInfoInput, filter?: ApproverFilter): Promise<VoucherPage>;
  fetchVouchersHistory(page: PageInfoInput, filter?: ApproverFilter): Promise<VoucherPage>;
}

/**
 * Interfaces vanish at run time, so the locator needs this value as its key; sharing the
 * interface's name lets one import serve as both.
 */
export const IApproverService = token<IApproverService>('IApproverService');

/** The view is never sent: it only picks the query. */
export class ApproverService implements IApproverService {
  constructor(private readonly service: IBaseService) {}

  fetchApprovableVouchers(page: PageInfoInput, filter?: ApproverFilter): Promise<VoucherPage> {
    // The string repeats the root field selected in the query document, so renaming one means
    // renaming the other.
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
