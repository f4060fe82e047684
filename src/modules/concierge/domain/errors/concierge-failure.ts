import { Failure } from '@kit/shared/failure';

/** The reasons could not be fetched or read. */
export class ConciergeFailure extends Failure {
  override readonly kind: string = 'ConciergeFailure';
}
