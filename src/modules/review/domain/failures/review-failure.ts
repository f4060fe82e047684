import { Failure } from '@kit/shared/failure';

/** A rating check or register that did not go through. */
export abstract class ReviewFailure extends Failure {
  abstract override readonly kind: string;
}

/** The back end failed; the message is its failure's text. */
export class ReviewNetworkFailure extends ReviewFailure {
  override readonly kind: string = 'ReviewNetworkFailure';
}

/** Something else went wrong on the way. */
export class ReviewUnknownFailure extends ReviewFailure {
  override readonly kind: string = 'ReviewUnknownFailure';

  constructor(stackTrace?: string) {
    super('Unknown error', stackTrace);
  }
}
