import type { MessagingAuthStatus } from './messaging-auth-status';

/** Asks the browser for the permission to show notifications; only a "default" answer leaves it open. */
export async function askNotificationPermission(): Promise<MessagingAuthStatus> {
  const api = globalThis.Notification;
  if (api === undefined) return 'notDetermined';
  switch (await api.requestPermission()) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export function hasNotificationPermission(): boolean {
  return globalThis.Notification?.permission === 'granted';
}
