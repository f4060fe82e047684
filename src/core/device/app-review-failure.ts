import { CoreFailure } from '../shared/core-failure';

/** The review prompt or the store listing could not be shown; the message is the error's text. */
export class AppReviewFailure extends CoreFailure {
  override readonly kind: string = 'AppReviewFailure';
}
