import { IPreferences } from '@core/storage/preferences';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import type { Injection } from '@core/locator';
import { placeServices } from '@modules/common/place-registrations';
import {
  IUserPreferences,
  OwnCarNotificationCubit,
  OwnCarNotificationCubitToken,
  UserNotificationModule,
  UserPreferences,
} from '@modules/user';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';
import { BusinessReservationChange } from './business-reservation-change';

/**
 * The users-app module's app-wide rows, in their order: the shared travel services (shared links,
 * the user's preferences, geocoding, the location snackbar, the active notifications), then the
 * state holders of reservation changes, own-car notices and active notifications. Each comes
 * here with its service's code.
 */
export const services: readonly Injection[] = [
  (i) =>
    i.factory(
      IUserPreferences,
      () => new UserPreferences(i.get(IPreferences), i.get(ILocalStorageService)),
    ),
  ...placeServices,
  ...UserNotificationModule.services,
];

export const blocs: readonly Injection[] = [
  (i) => i.singleton(ReservationChangeCubitToken, new BusinessReservationChange()),
  (i) =>
    i.singleton(OwnCarNotificationCubitToken, new OwnCarNotificationCubit(i.get(IUserPreferences))),
  ...UserNotificationModule.blocs,
];
