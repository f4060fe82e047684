/*
 * Fetches the reasons for one kind of concierge request and hands them over as an Either. A failed
 * query and an unreadable answer both become a left ConciergeFailure, so callers have one failure
 * type to handle; a readable list keeps the order in which it arrived.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { errorText } from '@kit/shared/error-text';
import { left, right, type Either } from '@core/shared/either';
import {
  ConciergeReasonItemModel,
  conciergeReasonFilterJson,
  type ConciergeModalEnum,
} from '../models/concierge-reason-models';
import type { ConciergeReasonItem } from '@modules/concierge/domain/entities/concierge-reason-item';
import { ConciergeFailure } from '@modules/concierge/domain/errors/concierge-failure';
import type { IConciergeService } from '@modules/concierge/domain/services/concierge-service';

export const ConciergeFlowReason = gql`
  query ConciergeFlowReason($filter: ConciergeReasonFilter) {
    conciergeFlowReason(filter: $filter) {
      id
      name
      default
      modal
    }
  }
`;

export class ConciergeService implements IConciergeService {
  constructor(private readonly service: IBaseService) {}

  async getReasons(
    modal: ConciergeModalEnum,
  ): Promise<Either<ConciergeFailure, ConciergeReasonItem[]>> {
    // A query document, so it goes through the query operation: the wire is the same.
    const answer = await this.service.query(ConciergeFlowReason, {
      variables: { filter: conciergeReasonFilterJson(modal) },
    });
    // Just the message is carried over; the original failure is not kept.
    if (answer.tag === 'left') return left(new ConciergeFailure(answer.value.message));
    // The query is awaited before this block, so a rejected promise passes to the caller, while
    // errors from checking and reading the list are turned into a left.
    try {
      const list = answer.value.data['conciergeFlowReason'];
      if (!Array.isArray(list)) throw new TypeError('The answer has no reasons');
      // An empty list is a success with no reasons.
      return right(list.map((item) => ConciergeReasonItemModel.fromJson(item).toEntity()));
    } catch (error) {
      // An element without a key or of an unknown kind cannot be offered: the list fails whole.
      return left(new ConciergeFailure(errorText(error)));
    }
  }
}
