/*
 * Checks what BrowserNotificationsClient passes to the page's Notification constructor, and that
 * without a granted permission nothing is passed. A stubbed global class records each construction
 * in an array the test compares. The client looks the global up on every show call, so the stub
 * has to be in place before show runs, not before the import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNotificationsClient } from './local-notifications-client';
import { karvoNotificationChannel, notificationSettings } from './notification-channel';

function fakeNotificationApi(permission: NotificationPermission) {
  const shown: { title: string; options: NotificationOptions | undefined }[] = [];
  class FakeNotification {
    /**
     * Static because the permission check reads it from the class itself, before any instance
     * exists.
     */
    static permission = permission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return shown;
}

afterEach(() => vi.unstubAllGlobals());

describe('BrowserNotificationsClient', () => {
  it('shows on the app channel with a tag of its own, the payload and the icon', async () => {
    const shown = fakeNotificationApi('granted');
    const client = new BrowserNotificationsClient();
    await client.initialize(notificationSettings);

    await client.show(7, 'Reembolso aprovado', 'R$ 120,00', karvoNotificationChannel, '{"id":"9"}');
    // A missing title becomes an empty string, since the constructor needs one, while a missing
    // body is left out of the options.
    await client.show(8, undefined, undefined, karvoNotificationChannel, '{}');

    expect(shown).toEqual([
      {
        title: 'Reembolso aprovado',
        options: {
          body: 'R$ 120,00',
          icon: notificationSettings.defaultIcon,
          tag: 'karvo_notification_channel:7',
          data: { channelId: 'karvo_notification_channel', payload: '{"id":"9"}' },
        },
      },
      {
        title: '',
        options: {
          icon: notificationSettings.defaultIcon,
          tag: 'karvo_notification_channel:8',
          data: { channelId: 'karvo_notification_channel', payload: '{}' },
        },
      },
    ]);
  });

  it.each<NotificationPermission>(['denied', 'default'])(
    'shows nothing while the permission is %s',
    async (permission) => {
      const shown = fakeNotificationApi(permission);
      // No initialize is needed here: show returns at the permission check, before it uses the
      // settings.
      await new BrowserNotificationsClient().show(1, 'x', 'y', karvoNotificationChannel, '{}');
      expect(shown).toEqual([]);
    },
  );
});
