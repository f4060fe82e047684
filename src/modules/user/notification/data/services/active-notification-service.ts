/*
 * Holds the active notifications in one subject shared by all listeners, with a copy in local
 * storage under a single key. Subscribing to `get` reads the stored list into the subject and then
 * follows it. `create` and `delete` work on the subject's value, publish a changed copy and then
 * write that copy to storage. They don't read storage themselves, so the saved entries count only
 * once a `get` has been subscribed.
 */
import { BehaviorSubject, catchError, defer, map, of, type Observable } from 'rxjs';
import { errorText } from '@kit/shared/error-text';
import { left, right, unit, type Either, type Unit } from '@core/shared/either';
import type { ILocalStorageService } from '@core/storage/local-storage-service';
import { StorageKeys } from '@core/storage/storage-keys';
import type { ActiveNotification } from '@modules/user/notification/domain/entities/active-notification';
import {
  NotificationDeleteFailure,
  NotificationLoadFailure,
  NotificationSaveFailure,
  type UserNotificationFailure,
} from '@modules/user/notification/domain/failures/user-notification-failure';
import type { IActiveNotificationService } from '@modules/user/notification/domain/services/active-notification-service';
import { ActiveNotificationListModel } from '../models/active-notification-model';

type NotificationList = readonly ActiveNotification[];

/** The kept notifications: one list for the app's life, published to every listener, stored. */
export class ActiveNotificationService implements IActiveNotificationService {
  readonly #current = new BehaviorSubject<NotificationList>([]);

  constructor(private readonly storage: ILocalStorageService) {}

  get(): Observable<Either<UserNotificationFailure, NotificationList>> {
    // Deferred so that storage is read at each subscription, not when `get` is called. A later
    // subscriber therefore reloads the list for the earlier ones too, as they share the subject.
    return defer(() => {
      // Runs before the subject is handed over, so the first value a new subscriber sees is the
      // loaded list.
      this.#current.next(this.#load());
      return this.#current.pipe(
        map((list) => right(list)),
        catchError((error: unknown) => of(left(new NotificationLoadFailure(errorText(error))))),
      );
    }).pipe(
      catchError((error: unknown) => of(left(new NotificationLoadFailure(errorText(error))))),
    );
  }

  async create(notification: ActiveNotification): Promise<Either<UserNotificationFailure, Unit>> {
    let next: NotificationList;
    try {
      // A copy, because listeners may still hold the published array and it must not change under
      // them.
      const list = [...this.#current.value];
      const index = list.findIndex((n) => n.id === notification.id);
      // Replaces in place, so the order stays: with ids a, b, c, a new b gives a, new b, c.
      if (index >= 0) list[index] = notification;
      else list.push(notification);
      next = list;
      this.#current.next(next);
    } catch (error) {
      return left(new NotificationSaveFailure(errorText(error)));
    }
    await this.#store(next);
    return right(unit);
  }

  async delete(id: string): Promise<Either<UserNotificationFailure, Unit>> {
    // Stays undefined when no entry has the id, and then nothing is published or written.
    let next: NotificationList | undefined;
    try {
      const list = [...this.#current.value];
      const index = list.findIndex((n) => n.id === id);
      if (index >= 0) {
        list.splice(index, 1);
        next = list;
        this.#current.next(next);
      }
    } catch (error) {
      return left(new NotificationDeleteFailure(errorText(error)));
    }
    if (next !== undefined) await this.#store(next);
    return right(unit);
  }

  /**
   * The stored list; none when nothing (or no JSON object) is stored. A stored value whose list
   * cannot be read is replaced by an empty one, so it is not met again.
   */
  #load(): NotificationList {
    const stored = this.storage.getJson(StorageKeys.activeNotification);
    if (stored.tag === 'left') return [];
    try {
      return ActiveNotificationListModel.fromJson(stored.value).toEntities();
    } catch {
      // Not awaited, since loading is synchronous and the empty list can be returned at once.
      void this.#store([]);
      return [];
    }
  }

  /** Published before it is stored; a write that fails only loses the list at the next start. */
  async #store(list: NotificationList): Promise<void> {
    await this.storage.saveJson(
      ActiveNotificationListModel.fromEntities(list).toJson(),
      StorageKeys.activeNotification,
    );
  }
}
