/** The channel every notification of the app is shown on. */
export const karvoNotificationChannel = {
  id: 'karvo_notification_channel',
  name: 'Karvo notification channel',
  showBadge: true,
  /** The platform's default importance and priority. */
  importance: 3,
  priority: 0,
} as const;

export type NotificationChannel = typeof karvoNotificationChannel;

export interface NotificationSettings {
  /** The small icon of every notification. */
  readonly defaultIcon: string;
}

export const notificationSettings: NotificationSettings = {
  defaultIcon: '/packages/karvo_illustrations/assets/illustrations/logo/laranja.svg',
};
