import { IPreferences } from '@core/storage/preferences';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import type { Injection } from '@core/locator';
import { BaseUrlsToken, isUrls } from '@core/env/base-urls';
import { IBaseService } from '@core/graphql/base-service';
import { UuidGenerator } from '@core/graphql/trace-id';
import { SharedLinkService } from '@modules/common/data/services/shared-link-service';
import { ISharedLinkService } from '@modules/common/domain/services/shared-link-service';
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
    i.factory(ISharedLinkService, () => {
      const urls = i.get(BaseUrlsToken);
      return new SharedLinkService(
        i.get(IBaseService),
        () => (isUrls(urls) ? urls.publicUrl : ''),
        i.get(UuidGenerator),
      );
    }),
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
