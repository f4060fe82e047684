import type { FirebaseApp } from 'firebase/app';
import type { JsonMap } from '../graphql/response-result';
import type { DocumentSource } from './document-source';

/** Cloud Firestore of the default app; its SDK is loaded on the first watch only. */
export class FirestoreDocumentSource implements DocumentSource {
  constructor(private readonly app: FirebaseApp) {}

  watch(
    collection: string,
    id: string,
    onChange: (fields: JsonMap | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void {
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
}
