import type { FirebaseApp } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
import type * as MessagingSdkModule from 'firebase/messaging';
import { askNotificationPermission, hasNotificationPermission } from './browser-permission';
import type { MessagingAuthStatus } from './messaging-auth-status';
import type { IMessagingClient, Unsubscribe } from './messaging-client';
import { messagingWorker } from './messaging-worker';
import type { PushMessage } from './push-message';

type MessagingSdk = typeof MessagingSdkModule;

interface Loaded {
  readonly sdk: MessagingSdk;
  readonly messaging: Messaging;
}

/**
 * Firebase Cloud Messaging for the web. The SDK is loaded on first use; browsers without push
 * support get no token and no messages.
 */
export class FirebaseMessagingClient implements IMessagingClient {
  #loaded: Promise<Loaded | undefined> | undefined;
  #lastToken: string | undefined;

  constructor(private readonly app: FirebaseApp) {}

  requestPermission(): Promise<MessagingAuthStatus> {
    return askNotificationPermission();
  }

  async getToken(): Promise<string | undefined> {
    // Browsers give a push subscription only with the permission.
    if (!hasNotificationPermission()) return undefined;
    const loaded = await this.#load();
    const serviceWorkerRegistration = await messagingWorker();
    if (loaded === undefined || serviceWorkerRegistration === undefined) return undefined;
    const token = await loaded.sdk.getToken(loaded.messaging, { serviceWorkerRegistration });
    this.#lastToken = token === '' ? undefined : token;
    return this.#lastToken;
  }

  /** The web SDK renews tokens silently; a page coming back into view checks for a new one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const check = () => {
      if (document.visibilityState !== 'visible') return;
      const previous = this.#lastToken;
      this.getToken().then(
        (token) => {
          if (token !== undefined && token !== previous) listener(token);
        },
        () => undefined,
      );
    };
    document.addEventListener('visibilitychange', check);
    return () => document.removeEventListener('visibilitychange', check);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    let stopped = false;
    let stop: Unsubscribe | undefined;
    this.#load().then(
      (loaded) => {
        if (stopped || loaded === undefined) return;
        stop = loaded.sdk.onMessage(loaded.messaging, (payload) => listener(payload));
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  #load(): Promise<Loaded | undefined> {
    this.#loaded ??= import('firebase/messaging').then(async (sdk) =>
      (await sdk.isSupported()) ? { sdk, messaging: sdk.getMessaging(this.app) } : undefined,
    );
    return this.#loaded;
  }
}

const clients = new WeakMap<FirebaseApp, FirebaseMessagingClient>();

/** One client per app, so listeners set on it can be found and replaced. */
export function firebaseMessagingClient(app: FirebaseApp): FirebaseMessagingClient {
  const existing = clients.get(app);
  if (existing !== undefined) return existing;
  const client = new FirebaseMessagingClient(app);
  clients.set(app, client);
  return client;
}
