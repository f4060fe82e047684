import { Notification } from './notification';
import type { PushMessage } from './push-message';

/** A 31-bit identifier of its own, so a notification never replaces an earlier one. */
function newNotificationId(): number {
  return (globalThis.crypto.getRandomValues(new Uint32Array(1))[0] ?? 0) >>> 1;
}

export const NotificationMapper = {
  /** Data-only messages show nothing. */
  remoteToNotification(message: PushMessage): Notification | undefined {
    const part = message.notification;
    if (part === undefined) return undefined;
    return new Notification(newNotificationId(), part.title, part.body, { ...message.data });
  },
};
