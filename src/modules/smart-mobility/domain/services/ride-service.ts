import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { JustifyOutOfPolicyInput } from '../entities/justify-out-of-policy';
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
}

export const IRideService = token<IRideService>('SmartMobilityRideService');
