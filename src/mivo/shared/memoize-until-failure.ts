/**
 * `load` started on the first call and shared by every caller while it runs and once it has
 * succeeded; after a failure (a download that did not arrive) the next call starts it again.
 */
export function memoizeUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
