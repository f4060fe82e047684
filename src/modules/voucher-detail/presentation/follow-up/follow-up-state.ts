import { PageInfoInput } from '@core/shared/page-info-input';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { FollowUp } from '@modules/voucher-detail/domain/entities/follow-up';
import type { FollowUpFailure } from '@modules/voucher-detail/domain/failures/follow-up-failure';

export type FollowUpStatus = 'loading' | 'success' | 'failure' | 'loadingMore';

/** The support comments shown for the last voucher asked about. */
export interface FollowUpState {
  /** The voucher code of the last fetch. */
  readonly id: string | undefined;
  /** The last page that came back well (page 1 before any). */
  readonly pagination: PageInfoInput;
  /** The comments so far, with the last page's information. */
  readonly followUp: PaginatedList<FollowUp> | undefined;
  readonly status: FollowUpStatus;
  /** The failure of the last first-page fetch. */
  readonly error: FollowUpFailure | undefined;
}

export const followUpPageSize = 10;

export const FollowUpState = {
  initial: {
    id: undefined,
    pagination: new PageInfoInput(followUpPageSize, 1),
    followUp: undefined,
    status: 'loading',
    error: undefined,
  } as FollowUpState,
};

export type FollowUpEvent =
  | { readonly type: 'FollowUpFetched'; readonly code: string | undefined }
  | { readonly type: 'FollowUpLoadedMore' };

export const FollowUpEvent = {
  fetched: (code: string | undefined): FollowUpEvent => ({ type: 'FollowUpFetched', code }),
  loadedMore: { type: 'FollowUpLoadedMore' } as FollowUpEvent,
};
