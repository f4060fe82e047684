import { Failure } from '@kit/shared/failure';

/** Push messages could not be set up; the message is the error's text. */
export class MessagingFailure extends Failure {
  override readonly kind: string = 'MessagingFailure';
}
