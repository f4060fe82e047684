import { Failure } from '@kit/shared/failure';

/** The kept notifications could not be read or written; carries the text of the cause. */
export abstract class UserNotificationFailure extends Failure {}

export class NotificationLoadFailure extends UserNotificationFailure {
  override readonly kind: string = 'NotificationLoadFailure';
}

export class NotificationSaveFailure extends UserNotificationFailure {
  override readonly kind: string = 'NotificationSaveFailure';
}

export class NotificationDeleteFailure extends UserNotificationFailure {
  override readonly kind: string = 'NotificationDeleteFailure';
}
