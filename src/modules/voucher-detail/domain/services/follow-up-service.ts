/*
 * Contract for fetching one page of a voucher's support comments by its code; callers must have a
 * code, since unlike ILoadFollowUp it accepts no undefined.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { FollowUp } from '../entities/follow-up';
import type { FollowUpFailure } from '../failures/follow-up-failure';

export interface IFollowUpService {
  getFollowUpService(
    code: string,
    page: PageInfoInput,
  ): Promise<Either<FollowUpFailure, PaginatedList<FollowUp>>>;
}

export const IFollowUpService = token<IFollowUpService>('IFollowUpService');
