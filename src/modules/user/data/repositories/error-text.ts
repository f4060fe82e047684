/** The text of an error raised while reading an answer, as a failure carries it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
