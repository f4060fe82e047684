/*
 * Defines the event and the state of the notification bloc. The status separates a list that was
 * read, `loaded`, from one not read yet or not readable, `initial`, so an empty list means "no
 * notifications" only under `loaded`.
 */
import type { ActiveNotification } from '../domain/entities/active-notification';

export const ActiveNotificationStatus = { initial: 'initial', loaded: 'loaded' } as const;
export type ActiveNotificationStatus =
  (typeof ActiveNotificationStatus)[keyof typeof ActiveNotificationStatus];

export interface ActiveNotificationState {
  readonly status: ActiveNotificationStatus;
  readonly notifications: readonly ActiveNotification[];
}

export const initialActiveNotificationState: ActiveNotificationState = {
  status: ActiveNotificationStatus.initial,
  notifications: [],
};

export type ActiveNotificationEvent = { readonly type: 'ActiveNotificationInitialized' };

export const ActiveNotificationInitialized = (): ActiveNotificationEvent => ({
  type: 'ActiveNotificationInitialized',
});
