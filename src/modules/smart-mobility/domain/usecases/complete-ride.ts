/*
 * Ends a ride at the back end and, once that succeeds, removes the notification mark that
 * CreateRide and GetActiveRide set for a ride in progress.
 */
import { token } from '@core/locator/token';
import type { Either, Unit } from '@core/shared/either';
import { MobilityNotification, type IActiveNotificationService } from '@modules/user';
import type { ActiveRideFailure } from '../failures/smart-mobility-failures';
import type { IActiveRideService } from '../services/active-ride-service';

export interface ICompleteRide {
  /** Ends the ride; once ended, no screen shows it in progress. */
  call(rideId: string): Promise<Either<ActiveRideFailure, Unit>>;
}

export const ICompleteRide = token<ICompleteRide>('SmartMobilityCompleteRide');

export class CompleteRide implements ICompleteRide {
  constructor(
    private readonly activeRides: IActiveRideService,
    private readonly notifications: IActiveNotificationService,
  ) {}

  async call(rideId: string): Promise<Either<ActiveRideFailure, Unit>> {
    const ended = await this.activeRides.cancelRide(rideId);
    // A refused cancel keeps the mark, since the ride may still be under way. The deletion is not
    // awaited, so the caller gets the ride's result without waiting for it.
    if (ended.tag === 'right') void this.notifications.delete(MobilityNotification.id);
    return ended;
  }
}
