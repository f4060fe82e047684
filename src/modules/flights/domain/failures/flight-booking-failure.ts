import { Failure } from '@kit/shared/failure';
import { tr } from '@core/i18n/localization-instance';

/** Why a flight booking was not made; the message is what the user reads. */
export abstract class FlightBookingFailure extends Failure {
  abstract override readonly kind: string;
}

/** The travellers' data never reached the booking (their forms did not load or save). */
export class FlightBookingMotiveRequired extends FlightBookingFailure {
  override readonly kind: string = 'FlightBookingMotiveRequired';

  constructor(message: string = tr('flight.booking_failure')) {
    super(message);
  }
}

/** A traveller's budget is controlled and exhausted: nothing is sent. */
export class FlightBudgetFailure extends FlightBookingFailure {
  override readonly kind: string = 'FlightBudgetFailure';

  constructor() {
    super('');
  }
}

/** Building, sending or reading the booking failed; the message says why. */
export class FlightBookingNetworkFailure extends FlightBookingFailure {
  override readonly kind: string = 'FlightBookingNetworkFailure';
}
