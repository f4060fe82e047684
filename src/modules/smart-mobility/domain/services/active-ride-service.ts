import { token } from '@core/locator/token';
import type { Either, Unit } from '@core/shared/either';
import type { ActiveRideFailure } from '../failures/smart-mobility-failures';

/** The user's ride in progress at the back end. */
export interface IActiveRideService {
  /** The id of the user's last ride; `NoActiveRideFailure` when there is none. */
  getActiveRide(): Promise<Either<ActiveRideFailure, string>>;
  /** Ends the ride. */
  cancelRide(rideId: string): Promise<Either<ActiveRideFailure, Unit>>;
}

export const IActiveRideService = token<IActiveRideService>('SmartMobilityActiveRideService');
