/*
 * Reads Cloud Firestore through its SDK, either following one document or reading a collection
 * once, and hands back plain field maps. Both paths load the SDK with a dynamic import, so this
 * import stays type-only, and both resolve the database from the app given at construction.
 */
import type { FirebaseApp } from 'firebase/app';
import type { JsonMap } from '../graphql/response-result';
import type { CollectionQuery, DocumentSource } from './document-source';

/** Cloud Firestore of the default app; its SDK is loaded on the first watch only. */
export class FirestoreDocumentSource implements DocumentSource {
  constructor(private readonly app: FirebaseApp) {}

  watch(
    collection: string,
    id: string,
    onChange: (fields: JsonMap | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void {
    // Watching can be stopped while the SDK is still loading, when there is no `unsubscribe` to
    // call yet. The flag then keeps the listener from being attached and silences a failed load.
    let stopped = false;
    let unsubscribe: (() => void) | undefined;
    import('firebase/firestore').then(
      ({ getFirestore, doc, onSnapshot }) => {
        if (stopped) return;
        unsubscribe = onSnapshot(
          doc(getFirestore(this.app), collection, id),
          (snapshot) => onChange(snapshot.data()),
          onError,
        );
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }

  async query(collection: string, query: CollectionQuery): Promise<readonly JsonMap[]> {
    const firestore = await import('firebase/firestore');
    const constraints = [
      ...(query.where === undefined
        ? []
        : [firestore.where(query.where.field, '==', query.where.value)]),
      ...(query.orderBy === undefined ? [] : [firestore.orderBy(query.orderBy)]),
    ];
    const snapshot = await firestore.getDocs(
      firestore.query(
        firestore.collection(firestore.getFirestore(this.app), collection),
        ...constraints,
      ),
    );
    return snapshot.docs.map((document) => document.data());
  }
}
