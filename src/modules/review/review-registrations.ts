import { IInAppReviewClient } from '@core/device/in-app-review-client';
import { IRunAppReview } from '@core/device/run-app-review';
import { IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { deferredService } from '@core/locator/deferred-service';
import type { Injection } from '@core/locator/injector-service';
import { IReviewService } from './domain/services/review-service';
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
  // The service's documents and model come with its first call.
  (i) =>
    i.factory(IReviewService, () => {
      const base = i.get(IBaseService);
      return deferredService(
        async () => new (await import('./data/services/review-service')).ReviewService(base),
      );
    }),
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
