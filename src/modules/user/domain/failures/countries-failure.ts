import { Failure } from '@kit/shared/failure';

/** The countries look-up could not be had. */
export class CountriesFailure extends Failure {
  override readonly kind: string = 'CountriesFailure';
}
