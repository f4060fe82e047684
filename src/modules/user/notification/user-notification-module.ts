import { CoreModule } from '@core/module/core-module';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import { ActiveNotificationService } from './data/services/active-notification-service';
import { IActiveNotificationService } from './domain/services/active-notification-service';
import { GetNotification, IGetNotification } from './domain/usecases/get-notification';
import {
  ActiveNotificationBloc,
  ActiveNotificationBlocToken,
} from './presentation/active-notification-bloc';

/** The notifications kept on the device; the users-app module takes its rows into its own. */
export const UserNotificationModule = new CoreModule({
  typeName: 'UserNotificationModule',
  services: [
    (i) =>
      i.singleton(
        IActiveNotificationService,
        new ActiveNotificationService(i.get(ILocalStorageService)),
      ),
    (i) =>
      i.factory(IGetNotification, () => new GetNotification(i.get(IActiveNotificationService))),
  ],
  blocs: [
    (i) =>
      i.singleton(ActiveNotificationBlocToken, new ActiveNotificationBloc(i.get(IGetNotification))),
  ],
});
