export type { DocumentSource } from './document-source';
export { LocalDocumentStore, localDocuments, type LiveDocumentsHook } from './local-document-store';
export { FirestoreDocumentSource } from './firestore-document-source';
export { RealtimeService, IRealtimeService, type RealtimeAnswer } from './realtime-service';
