import { errorText } from '@kit/shared/error-text';
import { Observable } from 'rxjs';
import type { IFirebaseService } from '../firebase/firebase-service';
import { HttpFailure, NoDataFailure, type NetworkFailure } from '../graphql/network-failures';
import { responseResult, type JsonMap, type ResponseResult } from '../graphql/response-result';
import { token } from '../locator/token';
import { left, right, type Either } from '../shared/either';
import type { CollectionQuery, DocumentSource } from './document-source';
import { FirestoreDocumentSource } from './firestore-document-source';
import { localDocuments } from './local-document-store';

export type RealtimeAnswer = Either<NetworkFailure, ResponseResult<JsonMap>>;

/** A one-time read of a collection: every matching document's fields, in the query's order. */
export type CollectionAnswer = Either<NetworkFailure, readonly JsonMap[]>;

/** Back-end records that change while the user watches, answered like any gateway answer. */
export interface IRealtimeService {
  /**
   * Cold: each subscriber starts its own watch, ended by unsubscribing. A missing document gives
   * `NoDataFailure` until it exists; a database error gives one `HttpFailure` item.
   */
  document(collection: string, id: string): Observable<RealtimeAnswer>;

  /** Reads the matching documents once, with no watch left behind; a database error is `HttpFailure`. */
  collection(collection: string, query?: CollectionQuery): Promise<CollectionAnswer>;
}

export const IRealtimeService = token<IRealtimeService>('IRealtimeService');

export class RealtimeService implements IRealtimeService {
  constructor(
    private readonly firebase: Pick<IFirebaseService, 'app'>,
    private readonly source?: DocumentSource,
  ) {}

  document(collection: string, id: string): Observable<RealtimeAnswer> {
    return new Observable<RealtimeAnswer>((subscriber) =>
      this.#source().watch(
        collection,
        id,
        (fields) =>
          subscriber.next(
            fields === undefined ? left(new NoDataFailure()) : right(responseResult(fields)),
          ),
        (error) => subscriber.next(left(new HttpFailure(errorText(error)))),
      ),
    );
  }

  async collection(collection: string, query: CollectionQuery = {}): Promise<CollectionAnswer> {
    try {
      return right(await this.#source().query(collection, query));
    } catch (error) {
      return left(new HttpFailure(errorText(error)));
    }
  }

  /** Decided on each watch: the default app exists only once Firebase has started with options. */
  #source(): DocumentSource {
    if (this.source !== undefined) return this.source;
    const app = this.firebase.app;
    return app === undefined ? localDocuments : new FirestoreDocumentSource(app);
  }
}
