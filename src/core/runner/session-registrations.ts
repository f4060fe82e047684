import { PackageInfo } from '../env/version-info';
import { IEnvironment } from '../env/environment';
import { BaseUrlsToken } from '../env/base-urls';
import { IFirebaseService } from '../firebase';
import { IBaseService } from '../graphql';
import { IHttpService } from '../http';
import {
  BrowserInAppReview,
  GetLocation,
  IGetLocation,
  IInAppReviewClient,
  IListenLocation,
  ILocationService,
  IRunAppReview,
  ListenLocation,
  LocationService,
  RunAppReview,
} from '../device';
import { IImageService } from '../image/i-image-service';
import { ILoadBase64Image, LoadBase64Image } from '../image/load-base64-image';
import { deferredService } from '../locator/deferred-service';
import { CodeUnreachableFailure } from '../graphql/network-failures';
import { left } from '../shared/either';
import {
  DeviceInfoDatasource,
  DeviceInfoRepository,
  IDeviceInfoDatasource,
  IDeviceInfoRepository,
  IInitializeNotification,
  ILocalNotificationsClient,
  IMessagingService,
  INotificationService,
  InitializeNotification,
  MessagingService,
  NotificationService,
  localNotificationsPlugin,
} from '../notifications';
import { IRealtimeService, RealtimeService } from '../realtime';
import type { Injection } from '../locator';
import { noRegistrations } from '../module/module-registrations';

/**
 * The app core's services that only a signed-in session uses (the device, notifications,
 * realtime documents, pictures): the sign-in page is drawn without them, and they are in before
 * the splash (see `AppCoreModule`).
 */
export const services: readonly Injection[] = [
  (i) => i.factory(ILocalNotificationsClient, () => localNotificationsPlugin),
  (i) => i.singleton(IInAppReviewClient, new BrowserInAppReview()),
  (i) => i.lazySingleton(IRealtimeService, () => new RealtimeService(i.get(IFirebaseService))),
  (i) =>
    i.factory(IImageService, () => {
      const http = i.get(IHttpService);
      const urls = i.get(BaseUrlsToken);
      // Pictures are sent and read on later screens: their code comes with the first call. A
      // call made while it cannot be fetched fails as a lost connection, and the next one fetches.
      return deferredService(
        async () => new (await import('../image/image-service')).ImageService(http, urls),
        { unreachable: () => left(new CodeUnreachableFailure()) },
      );
    }),
  (i) => i.factory(IDeviceInfoDatasource, () => new DeviceInfoDatasource(i.get(IBaseService))),
  (i) =>
    i.factory(
      IDeviceInfoRepository,
      () =>
        new DeviceInfoRepository(
          i.get(IDeviceInfoDatasource),
          i.get(IEnvironment),
          i.get(PackageInfo),
        ),
    ),
  (i) =>
    i.lazySingleton(
      INotificationService,
      () => new NotificationService(i.get(ILocalNotificationsClient)),
    ),
  (i) =>
    i.lazySingleton(
      IMessagingService,
      () =>
        new MessagingService(
          i.get(INotificationService),
          i.get(IFirebaseService),
          i.get(IDeviceInfoRepository),
        ),
    ),
  (i) => i.factory(ILocationService, () => new LocationService(i.get(IEnvironment))),
  (i) =>
    i.factory(IInitializeNotification, () => new InitializeNotification(i.get(IMessagingService))),
  (i) => i.factory(IGetLocation, () => new GetLocation(i.get(ILocationService))),
  (i) => i.factory(IListenLocation, () => new ListenLocation()),
  (i) => i.factory(ILoadBase64Image, () => new LoadBase64Image(i.get(IImageService))),
  (i) => i.factory(IRunAppReview, () => new RunAppReview(i.get(IInAppReviewClient))),
];

/** No state holders of its own. */
export const blocs = noRegistrations;
