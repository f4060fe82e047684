/*
 * Passes the app's notifications to a local notifications client, adding the shared settings at
 * set-up and the one channel at each showing. It holds no state beyond the client.
 */
import { token } from '../locator/token';
import type { ILocalNotificationsClient } from './local-notifications-client';
import type { Notification } from './notification';
import { karvoNotificationChannel, notificationSettings } from './notification-channel';

export interface INotificationService {
  setupNotifications(): Promise<void>;
  showNotification(notification: Notification): Promise<void>;
}

export const INotificationService = token<INotificationService>('INotificationService');

export class NotificationService implements INotificationService {
  constructor(private readonly client: ILocalNotificationsClient) {}

  /**
   * A rejection reaches the caller; MessagingService.initialize turns it into a MessagingFailure.
   */
  setupNotifications(): Promise<void> {
    return this.client.initialize(notificationSettings);
  }

  /**
   * The payload getter makes the JSON here; empty data gives '{}'.
   */
  showNotification(notification: Notification): Promise<void> {
    return this.client.show(
      notification.id,
      notification.title,
      notification.body,
      karvoNotificationChannel,
      notification.payload,
    );
  }
}
