import { z } from 'zod/mini';
import type { JsonObject } from '@core/storage/local-storage-service';
import type { ActiveNotification } from '@modules/user/notification/domain/entities/active-notification';

// Absent and null both stand for "none"; a value of another kind is not a kept list at all.
const schema = z.object({
  notifications: z.nullish(z.array(z.object({ id: z.nullish(z.string()) }))),
});

export class ActiveNotificationModel {
  constructor(readonly id: string | undefined) {}

  toJson(): JsonObject {
    return { id: this.id };
  }

  /** Undefined for a stored entry without an id. */
  toEntity(): ActiveNotification | undefined {
    return this.id === undefined ? undefined : { id: this.id };
  }

  static fromEntity(notification: ActiveNotification): ActiveNotificationModel {
    return new ActiveNotificationModel(notification.id);
  }
}

/** The kept list as the device stores it: {"notifications": [{"id": ...}, ...]}. */
export class ActiveNotificationListModel {
  constructor(readonly notifications: readonly ActiveNotificationModel[]) {}

  /** Throws when "notifications" is not a list of objects or an "id" is not a text. */
  static fromJson(json: unknown): ActiveNotificationListModel {
    const list = schema.parse(json).notifications ?? [];
    return new ActiveNotificationListModel(
      list.map((entry) => new ActiveNotificationModel(entry.id ?? undefined)),
    );
  }

  static fromEntities(list: readonly ActiveNotification[]): ActiveNotificationListModel {
    return new ActiveNotificationListModel(list.map(ActiveNotificationModel.fromEntity));
  }

  toJson(): JsonObject {
    return { notifications: this.notifications.map((n) => n.toJson()) };
  }

  /** Entries without an id are dropped. */
  toEntities(): ActiveNotification[] {
    return this.notifications
      .map((n) => n.toEntity())
      .filter((n): n is ActiveNotification => n !== undefined);
  }
}
