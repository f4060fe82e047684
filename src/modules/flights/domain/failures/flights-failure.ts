import { Failure } from '@kit/shared/failure';
import type { FlightList } from '../entities/flight-list';

/** A flight search that gave no results to show. */
export abstract class FlightsFailure extends Failure {
  abstract override readonly kind: string;
}

/** The back end gave no answer object. */
export class FlightsNullFailure extends FlightsFailure {
  override readonly kind: string = 'FlightsNullFailure';

  constructor() {
    super('');
  }
}

/** The search found nothing; the answer's search key is kept in its list. */
export class FlightsEmptyFailure extends FlightsFailure {
  override readonly kind: string = 'FlightsEmptyFailure';

  constructor(readonly flightList: FlightList) {
    super('');
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof FlightsEmptyFailure &&
      other.flightList.equals(this.flightList)
    );
  }
}

/** The request failed, or its answer could not be read; the message says why. */
export class FlightsNetworkFailure extends FlightsFailure {
  override readonly kind: string = 'FlightsNetworkFailure';
}
