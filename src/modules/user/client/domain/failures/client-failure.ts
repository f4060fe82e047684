import { Failure } from '@kit/shared/failure';

/** The client company, or a sign-in to another client, could not be had. */
export class ClientFailure extends Failure {
  override readonly kind: string = 'ClientFailure';
}
