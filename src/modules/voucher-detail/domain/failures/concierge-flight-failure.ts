import { Failure } from '@kit/shared/failure';
import type { FlightType } from '@modules/travel';

/**
 * A seat or luggage request the back end did not take. `confirmed` lists the directions whose
 * requests it had already created before the failure, so a retry leaves them out.
 */
export class ConciergeFlightFailure extends Failure {
  override readonly kind: string = 'ConciergeFlightFailure';

  constructor(
    message: string,
    readonly confirmed: readonly FlightType[] = [],
    stackTrace?: string,
  ) {
    super(message, stackTrace);
  }
}
