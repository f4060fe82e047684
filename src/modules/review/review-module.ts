import { CoreModule } from '@core/module/core-module';

/**
 * The rating request: the home and the corporate-card rides mount it, and their pages ask
 * through `AppReview`. Its registrations come into each host's scope with the host's first page.
 */
export const ReviewModule = new CoreModule({
  typeName: 'ReviewModule',
  registrations: () => import('./review-registrations'),
});
