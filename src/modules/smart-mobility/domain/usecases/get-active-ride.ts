import { defer, map, of, switchMap, takeWhile, type Observable } from 'rxjs';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import { MobilityNotification, type IActiveNotificationService } from '@modules/user';
import { RideStatus, type ActiveRide } from '../entities/active-ride';
import {
  FinishedRideFailure,
  GetActiveRideFailure,
  NoActiveRideFailure,
  type ActiveRideFailure,
} from '../failures/smart-mobility-failures';
import type { IActiveRideService } from '../services/active-ride-service';
import type { IRideService } from '../services/ride-service';

export interface IGetActiveRide {
  /**
   * The user's ride in progress, at every version of its document; the first failure (none, a
   * finished ride, a document that cannot be read) is the last value.
   */
  call(): Observable<Either<ActiveRideFailure, ActiveRide>>;
}

export const IGetActiveRide = token<IGetActiveRide>('SmartMobilityGetActiveRide');

export class GetActiveRide implements IGetActiveRide {
  constructor(
    private readonly rides: IRideService,
    private readonly activeRides: IActiveRideService,
    private readonly notifications: IActiveNotificationService,
  ) {}

  call(): Observable<Either<ActiveRideFailure, ActiveRide>> {
    return defer(() => this.activeRides.getActiveRide()).pipe(
      switchMap((found): Observable<Either<ActiveRideFailure, ActiveRide>> => {
        if (found.tag === 'left') {
          // Other screens show a ride in progress from this mark, which must not outlive it.
          if (found.value instanceof NoActiveRideFailure) {
            void this.notifications.delete(MobilityNotification.id);
          }
          return of(found);
        }
        void this.notifications.create(MobilityNotification);
        return this.rides.listenRide(found.value).pipe(
          map((value): Either<ActiveRideFailure, ActiveRide> => {
            if (value.tag === 'left') return left(new GetActiveRideFailure(value.value.message));
            return RideStatus.isFinished(value.value.status)
              ? left(new FinishedRideFailure())
              : right(value.value);
          }),
          takeWhile((value) => value.tag === 'right', true),
        );
      }),
    );
  }
}
