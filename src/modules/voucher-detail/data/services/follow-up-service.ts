/*
 * Loads one page of support comments for a voucher code and returns it as an Either. The page
 * request is turned into its wire form, the answer is parsed by the page model and then mapped to
 * domain entities. Refusals, unreadable answers and empty pages all come back on the left, the
 * last with a failure type of its own.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, type Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { PageInfoInputModel } from '@core/shared/page-info-input-model';
import type { PaginatedList } from '@core/shared/paginated-list';
import { errorText } from '@kit/shared/error-text';
import type { FollowUp } from '@modules/voucher-detail/domain/entities/follow-up';
import {
  FollowUpEmptyFailure,
  FollowUpFailure,
} from '@modules/voucher-detail/domain/failures/follow-up-failure';
import { ZendeskTicketsModel } from '../models/zendesk-tickets-model';
import type { IFollowUpService } from '@modules/voucher-detail/domain/services/follow-up-service';
import { PageInfoSelection } from '@core/shared/page-info-selection';

export const ZendeskTicketGetComments = gql`
  query ZendeskTicketGetComments(
  $filter: ZendeskTicketGetCommentsFilter!
  $pagination: ZendeskTicketPageInfoInput!
  ) {
    zendeskTicketGetComments(filter: $filter, pagination: $pagination) {
      items {
        comment
        date
        email
        name
      }
      pageInfo { ...${PageInfoSelection} }
    }
  }
`;

/** The support comments the back end keeps for a voucher, asked for by the voucher's code. */
export class FollowUpService implements IFollowUpService {
  constructor(private readonly service: IBaseService) {}

  async getFollowUpService(
    code: string,
    page: PageInfoInput,
  ): Promise<Either<FollowUpFailure, PaginatedList<FollowUp>>> {
    try {
      const answer = await this.service.query(ZendeskTicketGetComments, {
        variables: {
          // The back end names it an id, but it looks the tickets up by the voucher's code.
          filter: { voucherId: code },
          pagination: PageInfoInputModel.fromEntity(page).toJson(),
        },
      });
      if (answer.tag === 'left') {
        // The reader gets this fixed text; the message of the underlying failure is not passed on.
        return left(new FollowUpFailure('Ocorreu um erro ao carregar os atendimentos'));
      }
      // A single unreadable comment throws here and fails the whole page through the catch.
      const model = ZendeskTicketsModel.fromJson(answer.value.data['zendeskTicketGetComments']);
      // Callers never receive an empty list on the right, so they have to tell this failure apart
      // from a real error.
      if (model.items.length === 0) return left(new FollowUpEmptyFailure());
      return right(model.toEntity());
    } catch (error) {
      return left(new FollowUpFailure(errorText(error)));
    }
  }
}
