import { Failure } from '../shared/failure';

/** Loading the kit's fonts failed; the message is the text form of the error met. */
export class FontsRegistryFailure extends Failure {
  override readonly kind: string = 'FontsRegistryFailure';
}
