import type { MessagingAuthStatus } from './messaging-auth-status';
import type { PushMessage } from './push-message';

export type Unsubscribe = () => void;

/** What the app needs of the cloud messaging client. */
export interface IMessagingClient {
  requestPermission(): Promise<MessagingAuthStatus>;
  /** Undefined when this device can receive no push messages. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while a page of the app is visible. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
