import { askNotificationPermission } from './browser-permission';
import type { MessagingAuthStatus } from './messaging-auth-status';
import type { IMessagingClient, Unsubscribe } from './messaging-client';
import type { PushMessage } from './push-message';

// getRandomValues, unlike randomUUID, also works on pages served without TLS.
function newToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return `local-push-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Messaging in builds without Firebase options: a token of this page, and messages that the
 * fixtures push instead of a cloud service.
 */
export class LocalMessagingClient implements IMessagingClient {
  #token = newToken();
  readonly #tokenListeners = new Set<(token: string) => void>();
  readonly #messageListeners = new Set<(message: PushMessage) => void>();

  constructor(
    private readonly askPermission: () => Promise<MessagingAuthStatus> = askNotificationPermission,
  ) {}

  requestPermission(): Promise<MessagingAuthStatus> {
    return this.askPermission();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.#token);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const own = (token: string) => listener(token);
    this.#tokenListeners.add(own);
    return () => this.#tokenListeners.delete(own);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const own = (message: PushMessage) => listener(message);
    this.#messageListeners.add(own);
    return () => this.#messageListeners.delete(own);
  }

  /** Delivers a message as the cloud service would to a visible page. */
  push(message: PushMessage): void {
    for (const listener of [...this.#messageListeners]) listener(message);
  }

  /** Gives the page a new token, as the cloud service does now and then. */
  rotateToken(): string {
    this.#token = newToken();
    for (const listener of [...this.#tokenListeners]) listener(this.#token);
    return this.#token;
  }
}

declare global {
  interface Window {
    /** Present in fixture builds only: delivers a push message to the page. */
    __karvoPush?: (message: PushMessage) => void;
  }
}

/** The page's one local client. */
export const localMessaging = new LocalMessagingClient();

if (__FIXTURES__ && typeof window !== 'undefined') {
  window.__karvoPush = (message) => localMessaging.push(message);
}
