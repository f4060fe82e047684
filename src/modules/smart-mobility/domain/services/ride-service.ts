import type { Observable } from 'rxjs';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ActiveRide } from '../entities/active-ride';
import type { JustifyOutOfPolicyInput } from '../entities/justify-out-of-policy';
import type { RideProvider } from '../entities/ride-provider';
import type { RideInput } from '../entities/ride-input';
import type {
  AttachRideJustificationFailure,
  RideFailure,
} from '../failures/smart-mobility-failures';

/** The corporate-card rides at the back end. */
export interface IRideService {
  /** The new ride's id. */
  createRide(input: RideInput): Promise<Either<RideFailure, string>>;
  /** The justified ride's id. */
  justificateOutOfPolicyRide(
    input: JustifyOutOfPolicyInput,
  ): Promise<Either<AttachRideJustificationFailure, string>>;
  /**
   * Every version of the ride's live document until unsubscribed; a failure of the reader (the
   * document not there yet) or a document that cannot be read is a value, and the stream goes on.
   */
  listenRide(rideId: string): Observable<Either<RideFailure, ActiveRide>>;
  /** The ride apps for the ride, in the back end's order; none when it names none. */
  getProviders(rideId: string): Promise<Either<RideFailure, RideProvider[]>>;
}

export const IRideService = token<IRideService>('SmartMobilityRideService');
