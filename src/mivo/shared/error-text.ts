/**
 * The text form of anything thrown, as failure messages and error views carry it: an error's own
 * text ("TypeError: Failed to fetch"), or the message of an error-like object that has no text of
 * its own (a position error is not an `Error`, and `String` would give "[object …]").
 */
export function errorText(error: unknown): string {
  return isBareErrorLike(error) ? error.message : String(error);
}

function isBareErrorLike(value: unknown): value is { readonly message: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    value.toString === Object.prototype.toString &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}
