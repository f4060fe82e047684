export { ILocalNotificationsClient, localNotificationsPlugin } from './local-notifications-client';
export { NotificationService, INotificationService } from './notification-service';

export { DeviceInfoDatasource, IDeviceInfoDatasource } from './device-info-datasource';
export { DeviceInfoRepository, IDeviceInfoRepository } from './device-info-repository';
export { MessagingService, IMessagingService } from './messaging-service';
export { InitializeNotification, IInitializeNotification } from './initialize-notification';
