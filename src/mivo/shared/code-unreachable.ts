const unreachable =
  /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/**
 * Whether a thrown value (or the text it left) is a failed download of the app's own code: the
 * browsers' words for a module script that could not be fetched, and the build's for a style sheet
 * it could not preload. Offline, or on a line that dropped, that is what a dynamic import rejects
 * with.
 */
export function isCodeUnreachable(error: unknown): boolean {
  const text = error instanceof Error ? error.message : error;
  return typeof text === 'string' && unreachable.test(text);
}
