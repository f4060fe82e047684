/*
 * Asks the back end whether a rating is wanted at a place and registers the ratings given. Both
 * methods shape their variables with `RatingModel`, send them through the base service and turn
 * the answer into an `Either`, so callers read a tag instead of catching errors.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, unit, type Either, type Unit } from '@core/shared/either';
import type { ReviewLocation } from '@modules/review/domain/entities/review-location';
import {
  ReviewNetworkFailure,
  ReviewUnknownFailure,
  type ReviewFailure,
} from '@modules/review/domain/failures/review-failure';
import type { IReviewService } from '@modules/review/domain/services/review-service';
import { RatingModel } from '../models/rating-model';

export const RatingRequest = gql`
  query RatingRequest($filter: RatingFilter!) {
    ratingRequest(filter: $filter) {
      request
    }
  }
`;

export const RatingRegister = gql`
  mutation RatingRegister($input: RatingRegister!) {
    ratingRegister(input: $input)
  }
`;

export class ReviewService implements IReviewService {
  constructor(private readonly service: IBaseService) {}

  async canReview(location: ReviewLocation): Promise<Either<ReviewFailure, boolean>> {
    try {
      // Without a score or comment `toJson` leaves both keys out, so the filter for `flight` is
      // just `{ location: 'FLIGHT' }`.
      const answer = await this.service.query(RatingRequest, {
        variables: { filter: new RatingModel(location).toJson() },
      });
      if (answer.tag === 'left') return left(new ReviewNetworkFailure(answer.value.message));
      const request = answer.value.data['ratingRequest'];
      // A missing object or value is a no.
      return right(
        typeof request === 'object' &&
          request !== null &&
          (request as Record<string, unknown>)['request'] === true,
      );
    } catch {
      // Anything thrown in the `try` ends here, unlike the `left` above, which the service
      // returned rather than threw.
      return left(new ReviewUnknownFailure());
    }
  }

  async review(
    rate: number,
    comment: string,
    location: ReviewLocation,
  ): Promise<Either<ReviewFailure, Unit>> {
    try {
      // A 0 and an empty comment are still sent, as `toJson` drops undefined values alone: `{
      // location: 'FLIGHT', rate: 0, comments: '' }`.
      const answer = await this.service.mutate(RatingRegister, {
        variables: { input: new RatingModel(location, rate, comment).toJson() },
      });
      return answer.tag === 'left'
        ? left(new ReviewNetworkFailure(answer.value.message))
        : right(unit);
    } catch {
      return left(new ReviewUnknownFailure());
    }
  }
}
