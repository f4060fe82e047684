import { Failure } from '@kit/shared/failure';

/** The fares of a flight could not be loaded or read; the message is the error's text. */
export class FlightTariffsFailure extends Failure {
  override readonly kind: string = 'FlightTariffsFailure';
}
