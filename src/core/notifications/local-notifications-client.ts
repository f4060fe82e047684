import { token } from '../locator/token';
import { hasNotificationPermission } from './browser-permission';
import type { NotificationChannel, NotificationSettings } from './notification-channel';
import { messagingWorker } from './messaging-worker';

/** The device's notification display. */
export interface ILocalNotificationsClient {
  initialize(settings: NotificationSettings): Promise<void>;
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    channel: NotificationChannel,
    payload: string,
  ): Promise<void>;
}

export const ILocalNotificationsClient = token<ILocalNotificationsClient>(
  'ILocalNotificationsClient',
);

/**
 * Notifications through the Notification API. They are shown by the messaging worker when it is
 * active (phones allow no other way), else by the page. Without the user's permission nothing shows.
 */
export class BrowserNotificationsClient implements ILocalNotificationsClient {
  #settings: NotificationSettings | undefined;

  async initialize(settings: NotificationSettings): Promise<void> {
    this.#settings = settings;
    await messagingWorker();
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    channel: NotificationChannel,
    payload: string,
  ): Promise<void> {
    const api = globalThis.Notification;
    if (api === undefined || !hasNotificationPermission()) return;
    const options: NotificationOptions = {
      ...(body === undefined ? {} : { body }),
      ...(this.#settings === undefined ? {} : { icon: this.#settings.defaultIcon }),
      // A tag of its own: a later notification never replaces this one.
      tag: `${channel.id}:${id}`,
      data: { channelId: channel.id, payload },
    };
    const registration = await messagingWorker();
    if (registration?.active) {
      await registration.showNotification(title ?? '', options);
      return;
    }
    new api(title ?? '', options);
  }
}

/** The one display client of the page. */
export const localNotificationsPlugin: ILocalNotificationsClient = new BrowserNotificationsClient();
