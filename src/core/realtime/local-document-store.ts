import type { JsonMap } from '../graphql/response-result';
import type { DocumentSource } from './document-source';

type Listener = (fields: JsonMap | undefined) => void;

const keyOf = (collection: string, id: string) => `${collection}/${id}`;

/**
 * Live documents kept in memory, standing in for the document database in builds without Firebase
 * options. The app only reads; the fixtures write.
 */
export class LocalDocumentStore implements DocumentSource {
  readonly #documents = new Map<string, JsonMap>();
  readonly #listeners = new Map<string, Set<Listener>>();

  write(collection: string, id: string, fields: JsonMap): void {
    const key = keyOf(collection, id);
    this.#documents.set(key, structuredClone(fields));
    this.#notify(key);
  }

  remove(collection: string, id: string): void {
    const key = keyOf(collection, id);
    this.#documents.delete(key);
    this.#notify(key);
  }

  /** How many watchers a document has; a stopped watch leaves none behind. */
  watchers(collection: string, id: string): number {
    return this.#listeners.get(keyOf(collection, id))?.size ?? 0;
  }

  watch(collection: string, id: string, onChange: Listener): () => void {
    const key = keyOf(collection, id);
    const listeners = this.#listeners.get(key) ?? new Set<Listener>();
    this.#listeners.set(key, listeners);
    // Each watch needs its own entry, even for one callback given twice.
    const listener: Listener = (fields) => onChange(fields);
    listeners.add(listener);
    // Like the database, the current state arrives after the watch has started.
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(this.#read(key));
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.#listeners.delete(key);
    };
  }

  #read(key: string): JsonMap | undefined {
    const fields = this.#documents.get(key);
    return fields === undefined ? undefined : structuredClone(fields);
  }

  #notify(key: string): void {
    for (const listener of [...(this.#listeners.get(key) ?? [])]) listener(this.#read(key));
  }
}

export interface LiveDocumentsHook {
  write(collection: string, id: string, fields: JsonMap): void;
  remove(collection: string, id: string): void;
}

declare global {
  interface Window {
    /** Present in fixture builds only: lets journeys change a live document. */
    __karvoLiveDocuments?: LiveDocumentsHook;
  }
}

/** The process-wide store the local stand-in reads. */
export const localDocuments = new LocalDocumentStore();

if (__FIXTURES__ && typeof window !== 'undefined') {
  window.__karvoLiveDocuments = {
    write: (collection, id, fields) => localDocuments.write(collection, id, fields),
    remove: (collection, id) => localDocuments.remove(collection, id),
  };
}
