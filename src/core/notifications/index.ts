export {
  MessagingAuthStatus,
  messagingAuthStatusFromWire,
  messagingAuthStatusToWire,
} from './messaging-auth-status';
export { Notification } from './notification';
export type { PushMessage } from './push-message';
export { NotificationMapper } from './notification-mapper';
export {
  karvoNotificationChannel,
  notificationSettings,
  type NotificationChannel,
  type NotificationSettings,
} from './notification-channel';
export { messagingWorker, messagingWorkerUrl, messagingWorkerScope } from './messaging-worker';
export {
  BrowserNotificationsClient,
  ILocalNotificationsClient,
  localNotificationsPlugin,
} from './local-notifications-client';
export { NotificationService, INotificationService } from './notification-service';
export type { IMessagingClient, Unsubscribe } from './messaging-client';
export { LocalMessagingClient, localMessaging } from './local-messaging-client';
export { FirebaseMessagingClient, firebaseMessagingClient } from './firebase-messaging-client';
export { MessagingFailure } from './messaging-failure';
export { DeviceInfoFailure, DeviceInfoTokenFailure } from './device-info-failures';
export { DeviceInfoModel, type DeviceInfoJson } from './device-info-model';
export {
  AccountsDeviceInfoCreate,
  DeviceInfoDatasource,
  IDeviceInfoDatasource,
} from './device-info-datasource';
export { DeviceInfoRepository, IDeviceInfoRepository } from './device-info-repository';
export { MessagingService, IMessagingService } from './messaging-service';
export { InitializeNotification, IInitializeNotification } from './initialize-notification';
