import { token } from '@core/locator/token';
import type { Either, Unit } from '@core/shared/either';
import type { ReviewLocation } from '../entities/review-location';
import type { ReviewFailure } from '../failures/review-failure';

export interface IReviewService {
  /** Whether the back end wants a rating asked for at that place. */
  canReview(location: ReviewLocation): Promise<Either<ReviewFailure, boolean>>;
  review(
    rate: number,
    comment: string,
    location: ReviewLocation,
  ): Promise<Either<ReviewFailure, Unit>>;
}

export const IReviewService = token<IReviewService>('IReviewService');
