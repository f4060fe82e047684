import { Failure } from '@kit/shared/failure';

/** The support comments of a voucher could not be loaded. */
export class FollowUpFailure extends Failure {
  override readonly kind: string = 'FollowUpFailure';
}

/** The voucher has no comments (or a further page came back without any). */
export class FollowUpEmptyFailure extends FollowUpFailure {
  override readonly kind: string = 'FollowUpEmptyFailure';

  constructor() {
    super('');
  }
}

/** There is no voucher code to ask for; nothing was sent. */
export class FollowUpIdFailure extends FollowUpFailure {
  override readonly kind: string = 'FollowUpIdFailure';

  constructor() {
    super('');
  }
}
