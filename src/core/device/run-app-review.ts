/*
 * Asks the store client for a review and turns its errors into an `AppReviewFailure`. The prompt
 * comes first; when the client reports none, the store listing opens instead.
 */
import { token } from '../locator/token';
import { left, right, unit, type Either, type Unit } from '../shared/either';
import { AppReviewFailure } from './app-review-failure';
import { errorText } from '@kit/shared/error-text';
import type { IInAppReviewClient } from './in-app-review-client';

export interface IRunAppReview {
  call(): Promise<Either<AppReviewFailure, Unit>>;
}

export const IRunAppReview = token<IRunAppReview>('IRunAppReview');

export class RunAppReview implements IRunAppReview {
  constructor(private readonly inAppReview: IInAppReviewClient) {}

  async call(): Promise<Either<AppReviewFailure, Unit>> {
    try {
      if (await this.inAppReview.isAvailable()) await this.inAppReview.requestReview();
      else await this.inAppReview.openStoreListing();
      // Means the client's call finished without an error, not that a review was written.
      return right(unit);
    } catch (error) {
      return left(new AppReviewFailure(errorText(error)));
    }
  }
}
