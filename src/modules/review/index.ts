export { ReviewModule } from './review-module';
export { AppReview, type RequestReviewOptions } from './presentation/app-review';
export { AppRatingMixin } from './presentation/app-rating';
export { ReviewLocation, ReviewLocationWire } from './domain/entities/review-location';
