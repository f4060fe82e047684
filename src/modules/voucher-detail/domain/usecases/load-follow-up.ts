/*
 * Guards the paged loading of support comments: a missing code ends in a FollowUpIdFailure,
 * anything else is passed to the follow-up service, whose answer is returned as it is.
 */
import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { IFollowUpService } from '@modules/voucher-detail/data/services/follow-up-service';
import type { FollowUp } from '../entities/follow-up';
import { FollowUpIdFailure, type FollowUpFailure } from '../failures/follow-up-failure';

export interface ILoadFollowUp {
  call(
    code: string | undefined,
    page: PageInfoInput,
  ): Promise<Either<FollowUpFailure, PaginatedList<FollowUp>>>;
}

export const ILoadFollowUp = token<ILoadFollowUp>('ILoadFollowUp');

export class LoadFollowUp implements ILoadFollowUp {
  constructor(private readonly service: IFollowUpService) {}

  /** Without a code nothing is asked; an empty code is sent as it is and the back end decides. */
  async call(
    code: string | undefined,
    page: PageInfoInput,
  ): Promise<Either<FollowUpFailure, PaginatedList<FollowUp>>> {
    // Compares with undefined rather than testing truthiness, because '' is falsy and would
    // otherwise be stopped here. The check also narrows code to a string for the call below.
    if (code === undefined) return left(new FollowUpIdFailure());
    return this.service.getFollowUpService(code, page);
  }
}
