import { IInAppReviewClient } from '@core/device/in-app-review-client';
import { IRunAppReview } from '@core/device/run-app-review';
import { IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { IReviewService, ReviewService } from './data/services/review-service';
import {
  CanReviewApp,
  ICanReviewApp,
  IReviewApp,
  ReviewApp,
} from './domain/usecases/review-usecases';
import { ReviewCubit, ReviewCubitToken } from './presentation/review-cubit';

/** Registered into the scope of each host that mounts the rating feature. */
export const services: readonly Injection[] = [
  // The platform's review prompt is one instance for the whole app.
  (i) => i.singleton(IInAppReviewClient, i.get(IInAppReviewClient)),
  (i) => i.factory(IReviewService, () => new ReviewService(i.get(IBaseService))),
  (i) =>
    i.factory(
      IReviewApp,
      () => new ReviewApp(i.get(IReviewService), i.get(IEnvironment), i.get(IRunAppReview)),
    ),
  (i) => i.factory(ICanReviewApp, () => new CanReviewApp(i.get(IReviewService))),
];

/** Each rating form gets a holder of its own. */
export const blocs: readonly Injection[] = [
  (i) => i.factory(ReviewCubitToken, () => new ReviewCubit(i.get(IReviewApp))),
];
