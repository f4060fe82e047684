import { Failure } from '@kit/shared/failure';

/** The current user or the company's user search could not be had. */
export class UserFailure extends Failure {
  override readonly kind: string = 'UserFailure';
}
