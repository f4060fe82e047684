import type { JsonMap } from '../graphql/response-result';

/** A one-time read of a collection: documents whose field equals a value, in a field's order. */
export interface CollectionQuery {
  /** Keeps the documents whose `field` equals `value`. */
  readonly where?: { readonly field: string; readonly value: string };
  /** Sorts ascending by this field; documents without it are left out, as the database does. */
  readonly orderBy?: string;
}

/** Something that reports one document's fields as they change. */
export interface DocumentSource {
  /**
   * Reports the current fields first, then every change; `undefined` while the document does not
   * exist. Returns the function that stops watching.
   */
  watch(
    collection: string,
    id: string,
    onChange: (fields: JsonMap | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void;

  /** The fields of every matching document as they are now; rejects on a database error. */
  query(collection: string, query: CollectionQuery): Promise<readonly JsonMap[]>;
}
