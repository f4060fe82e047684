import type { Observable } from 'rxjs';
import { token } from '@core/locator/token';
import type { Either, Unit } from '@core/shared/either';
import type { ActiveNotification } from '../entities/active-notification';
import type { UserNotificationFailure } from '../failures/user-notification-failure';

/** The notifications kept on the device, shared by every listener at once. */
export interface IActiveNotificationService {
  /** The current list, then every change of it. */
  get(): Observable<Either<UserNotificationFailure, readonly ActiveNotification[]>>;
  /** Adds the notification, or replaces the one with its id. */
  create(notification: ActiveNotification): Promise<Either<UserNotificationFailure, Unit>>;
  /** Removes the first notification with the id; an unknown id changes nothing. */
  delete(id: string): Promise<Either<UserNotificationFailure, Unit>>;
}

export const IActiveNotificationService = token<IActiveNotificationService>(
  'IActiveNotificationService',
);
