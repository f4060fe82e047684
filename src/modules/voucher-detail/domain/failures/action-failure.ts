import { Failure } from '@kit/shared/failure';

/** A voucher action the back end did not carry out. */
export class ActionFailure extends Failure {
  override readonly kind: string = 'ActionFailure';
}

/** The back end answered, but did not cancel the voucher. */
export class ActionNotCancelled extends ActionFailure {
  override readonly kind: string = 'ActionNotCancelled';

  constructor() {
    super('');
  }
}

/** The back end could not be asked to send the e-mail again. */
export class ActionNotResent extends ActionFailure {
  override readonly kind: string = 'ActionNotResent';

  constructor() {
    super('');
  }
}
