import type { IRunAppReview } from '@core/device/run-app-review';
import type { IEnvironment } from '@core/env/environment';
import { token } from '@core/locator/token';
import type { IReviewService } from '../services/review-service';
import type { ReviewLocation } from '../entities/review-location';

export interface ICanReviewApp {
  /** Any failure counts as no. */
  call(location: ReviewLocation): Promise<boolean>;
}

export const ICanReviewApp = token<ICanReviewApp>('ICanReviewApp');

export class CanReviewApp implements ICanReviewApp {
  constructor(private readonly service: IReviewService) {}

  async call(location: ReviewLocation): Promise<boolean> {
    const answer = await this.service.canReview(location);
    return answer.tag === 'right' && answer.value;
  }
}

export interface IReviewApp {
  call(comment: string, location: ReviewLocation, rate: number): Promise<void>;
}

export const IReviewApp = token<IReviewApp>('IReviewApp');

// Only a 10 leads on to the store.
const storeReviewAbove = 9;

/**
 * Registers the rating and, for the best score on a phone, opens the store's review. Neither
 * outcome is looked at: a rating that did not go through is not the user's concern.
 */
export class ReviewApp implements IReviewApp {
  constructor(
    private readonly service: IReviewService,
    private readonly environment: IEnvironment,
    private readonly runAppReview: IRunAppReview,
  ) {}

  async call(comment: string, location: ReviewLocation, rate: number): Promise<void> {
    await this.service.review(rate, comment, location);
    if (this.environment.device === 'mobile' && rate > storeReviewAbove) {
      await this.runAppReview.call();
    }
  }
}
