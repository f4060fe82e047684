import { IPreferences } from '@core/storage/preferences';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import type { Injection } from '@core/locator';
import { BaseUrlsToken, isUrls } from '@core/env/base-urls';
import { IBaseService } from '@core/graphql/base-service';
import { UuidGenerator } from '@core/graphql/trace-id';
import { deferredService } from '@core/locator/deferred-service';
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
 * here with its service's code, but for the shared links, whose code comes with the first link.
 */
export const services: readonly Injection[] = [
  (i) =>
    i.factory(ISharedLinkService, () => {
      const urls = i.get(BaseUrlsToken);
      const base = i.get(IBaseService);
      const uuid = i.get(UuidGenerator);
      // A link is made only when the user shares: its code comes with the first one.
      return deferredService(
        async () =>
          new (await import('@modules/common/data/services/shared-link-service')).SharedLinkService(
            base,
            () => (isUrls(urls) ? urls.publicUrl : ''),
            uuid,
          ),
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
