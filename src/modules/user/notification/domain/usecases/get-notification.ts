/*
 * Hands the service's stream of kept notifications to the presentation layer unchanged. A failure
 * therefore still arrives as a left value inside the stream, and calling it reads nothing from
 * storage until someone subscribes to the result.
 */
import type { Observable } from 'rxjs';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ActiveNotification } from '../entities/active-notification';
import type { UserNotificationFailure } from '../failures/user-notification-failure';
import type { IActiveNotificationService } from '../services/active-notification-service';

export interface IGetNotification {
  call(): Observable<Either<UserNotificationFailure, readonly ActiveNotification[]>>;
}

export const IGetNotification = token<IGetNotification>('IGetNotification');

export class GetNotification implements IGetNotification {
  constructor(private readonly service: IActiveNotificationService) {}

  call(): Observable<Either<UserNotificationFailure, readonly ActiveNotification[]>> {
    return this.service.get();
  }
}
