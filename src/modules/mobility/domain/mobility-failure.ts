import { Failure } from '@kit/shared/failure';

/** A step of the ride flow the back end refused or could not answer; its message is shown. */
export class MobilityFailure extends Failure {
  override readonly kind: string = 'MobilityFailure';
}
