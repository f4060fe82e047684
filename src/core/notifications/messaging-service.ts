import { errorText } from '@kit/shared/error-text';
import type { FirebaseApp } from 'firebase/app';
import type { IFirebaseService } from '../firebase/firebase-service';
import { token } from '../locator/token';
import { left, right, unit, type Either, type Unit } from '../shared/either';
import type { IDeviceInfoRepository } from './device-info-repository';
import { firebaseMessagingClient } from './firebase-messaging-client';
import { localMessaging } from './local-messaging-client';
import type { IMessagingClient, Unsubscribe } from './messaging-client';
import { MessagingFailure } from './messaging-failure';
import { NotificationMapper } from './notification-mapper';
import type { INotificationService } from './notification-service';

export interface IMessagingService {
  /** Permission, device registration, and the listeners that show incoming messages. */
  initialize(): Promise<Either<MessagingFailure, Unit>>;
}

export const IMessagingService = token<IMessagingService>('IMessagingService');

function defaultClient(app: FirebaseApp | undefined): IMessagingClient {
  return app === undefined ? localMessaging : firebaseMessagingClient(app);
}

type Listening = { tokens?: Unsubscribe; messages?: Unsubscribe };

/**
 * The app's listeners on each messaging client. The client lives as long as the page, while
 * sign-ins come and go: a new initialisation replaces the earlier listeners instead of adding
 * to them, so a message is shown once and a token registered once.
 */
const listening = new WeakMap<IMessagingClient, Listening>();

function replaceListener(
  client: IMessagingClient,
  kind: keyof Listening,
  unsubscribe: Unsubscribe,
): void {
  const current = listening.get(client) ?? {};
  current[kind]?.();
  listening.set(client, { ...current, [kind]: unsubscribe });
}

/** Started and not waited for: the outcome is not read, and must not surface as an error. */
function start(task: () => Promise<unknown>): void {
  task().catch(() => undefined);
}

export class MessagingService implements IMessagingService {
  constructor(
    private readonly notifications: INotificationService,
    private readonly firebase: Pick<IFirebaseService, 'app'>,
    private readonly deviceInfo: IDeviceInfoRepository,
    private readonly clientOf: (app: FirebaseApp | undefined) => IMessagingClient = defaultClient,
  ) {}

  async initialize(): Promise<Either<MessagingFailure, Unit>> {
    try {
      const client = this.clientOf(this.firebase.app);

      const status = await client.requestPermission();
      const pushToken = await client.getToken();
      start(() => this.deviceInfo.sendDeviceInfo(pushToken, status));
      replaceListener(
        client,
        'tokens',
        client.onTokenRefresh((next) => start(() => this.deviceInfo.sendDeviceInfo(next, status))),
      );

      await this.notifications.setupNotifications();

      this.#listenToMessages(client);
      return right(unit);
    } catch (error) {
      return left(new MessagingFailure(errorText(error)));
    }
  }

  /** Messages while no page is visible are shown by the messaging worker. */
  #listenToMessages(client: IMessagingClient): void {
    try {
      replaceListener(
        client,
        'messages',
        client.onMessage((message) => {
          const notification = NotificationMapper.remoteToNotification(message);
          if (notification !== undefined) {
            start(() => this.notifications.showNotification(notification));
          }
        }),
      );
    } catch {
      // Not being told of messages must not fail the set-up.
    }
  }
}
