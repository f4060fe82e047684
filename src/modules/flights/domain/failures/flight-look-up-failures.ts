import { Failure } from '@kit/shared/failure';

/** The legs of a result could not be loaded; empty when there was no answer at all. */
export class FlightLegsFailure extends Failure {
  override readonly kind: string = 'FlightLegsFailure';
}

/** The airport search failed; the message is the error's text. */
export class AirportsFailure extends Failure {
  override readonly kind: string = 'AirportsFailure';
}

/** The airport search found nothing, or nothing was typed to search for. */
export class AirportsEmptyFailure extends AirportsFailure {
  override readonly kind: string = 'AirportsEmptyFailure';

  constructor() {
    super('');
  }
}

/** The search form's airport field found no airport for what was typed. */
export class NotFoundAirportsFailure extends AirportsFailure {
  override readonly kind: string = 'NotFoundAirportsFailure';

  constructor() {
    super('');
  }
}

/** The travellers' flight policies could not be loaded or read. */
export class FlightPolicyFailure extends Failure {
  override readonly kind: string = 'FlightPolicyFailure';
}
