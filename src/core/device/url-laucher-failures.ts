import { CoreFailure } from '../shared/core-failure';

/** Opening an address failed; the message is the error's text. */
export class UrlLaucherFailure extends CoreFailure {
  override readonly kind: string = 'UrlLaucherFailure';
}

/** The address was refused or nothing could open it. */
export class NotLauchedFailure extends UrlLaucherFailure {
  override readonly kind: string = 'NotLauchedFailure';

  constructor() {
    super('Not lauched error');
  }
}
