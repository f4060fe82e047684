import type { JsonMap } from '../graphql/response-result';
import type { CollectionQuery, DocumentSource } from './document-source';

type Listener = (fields: JsonMap | undefined) => void;

const keyOf = (collection: string, id: string) => `${collection}/${id}`;

/** A field's place in an ordering: timestamps by their instant, numbers and texts as they are. */
function orderValue(value: unknown): number | string | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && 'seconds' in value) {
    const { seconds, nanoseconds } = value as { seconds: unknown; nanoseconds?: unknown };
    if (typeof seconds === 'number') {
      return seconds * 1e9 + (typeof nanoseconds === 'number' ? nanoseconds : 0);
    }
  }
  return undefined;
}

function compare(a: number | string, b: number | string): number {
  if (typeof a === typeof b) return a < b ? -1 : a > b ? 1 : 0;
  // Numbers sort before texts, as the database orders mixed types.
  return typeof a === 'number' ? -1 : 1;
}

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

  query(collection: string, query: CollectionQuery): Promise<readonly JsonMap[]> {
    const prefix = `${collection}/`;
    const { where, orderBy } = query;
    let found = [...this.#documents.entries()]
      .filter(([key]) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
      .map(([, fields]) => fields)
      .filter((fields) => where === undefined || fields[where.field] === where.value);
    if (orderBy !== undefined) {
      const ranked = found.flatMap((fields) => {
        const value = orderValue(fields[orderBy]);
        return value === undefined ? [] : [{ fields, value }];
      });
      ranked.sort((a, b) => compare(a.value, b.value));
      found = ranked.map((r) => r.fields);
    }
    return Promise.resolve(found.map((fields) => structuredClone(fields)));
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
