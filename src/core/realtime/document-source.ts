import type { JsonMap } from '../graphql/response-result';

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
}
